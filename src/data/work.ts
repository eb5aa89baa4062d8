// The work screens' records: the employee's tasks and the circulars.
import type { WireInput } from './wire';

/** The employee's tasks, those in progress first. */
export const tasks: WireInput<'tasks'> = [
  {
    id: 1,
    kind: 'teamwork',
    title: 'HR Visa Request',
    department: 'Procurement',
    code: 'SC-240507-0012',
    status: 'inProgress',
  },
  {
    id: 2,
    kind: 'teamwork',
    title: 'Procurement Request',
    department: 'Procurement',
    code: 'SC-240507-0013',
    status: 'inProgress',
  },
  {
    id: 3,
    kind: 'teamwork',
    title: 'Budget Approval',
    department: 'Procurement',
    code: 'SC-240507-0014',
    status: 'inProgress',
  },
  {
    id: 4,
    kind: 'media',
    title: 'Employee Onboarding',
    department: 'Talent and Culture',
    code: 'SC-240507-0015',
    status: 'completed',
  },
  {
    id: 5,
    kind: 'purchase',
    title: 'Contract Finalization',
    department: 'Talent and Culture',
    code: 'SC-240507-0016',
    status: 'completed',
  },
  {
    id: 6,
    kind: 'teamwork',
    title: 'Project Delivery',
    department: 'Talent and Culture',
    code: 'SC-240507-0017',
    status: 'completed',
  },
];

/** The organisation's circulars, in the order they are listed. */
export const circulars: WireInput<'circulars'> = [
  { id: 1, title: 'Lorem ipsum dolor sit amet consectetur adipiscing elit', date: '2024-03-03' },
  { id: 2, title: 'Sed do eiusmod tempor incididunt ut labore et dolore', date: '2024-03-05' },
  { id: 3, title: 'Ut enim ad minim veniam, quis nostrud exercitation', date: '2024-03-07' },
  { id: 4, title: 'Duis aute irure dolor in reprehenderit in voluptate', date: '2024-03-10' },
  { id: 5, title: 'Excepteur sint occaecat cupidatat non proident', date: '2024-03-12' },
];
