import type { ActionItem, ServiceItem } from './types';

/** Requests waiting for the employee's action. */
export const actionData: readonly ActionItem[] = [
  {
    id: '1',
    name: 'Annual Leave',
    designation: 'Duration: 5 days',
    status: 'pending',
    icon: 'InCompleteTask',
  },
  {
    id: '2',
    name: 'Work From Home',
    designation: '10-Aug-2024',
    status: 'pending',
    icon: 'CompleteTask',
  },
  {
    id: '3',
    name: 'Annual Leave',
    designation: 'Duration: 1 day',
    status: 'pending',
    icon: 'InCompleteTask',
  },
  {
    id: '4',
    name: 'Leave Early',
    designation: '10-Aug-2024',
    status: 'pending',
    icon: 'CompleteTask',
  },
  {
    id: '5',
    name: 'Media Coverage Request',
    designation: '10-Aug-2024',
    status: 'pending',
    icon: 'VideoLibrary',
  },
];

/** The recently used services of the dashboard. */
export const serviceData: readonly ServiceItem[] = [
  { id: '1', name: 'Media Coverage', icon: 'MediaCoverage', backgroundColor: '#F83E3E1A' },
  { id: '2', name: 'Installment Request', icon: 'Payroll', backgroundColor: '#8DC83A1A' },
  { id: '3', name: 'Admin Services', icon: 'AdminServices', backgroundColor: '#883BA91A' },
];
