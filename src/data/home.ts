import type { WireInput } from './wire';

/** Requests waiting for the employee's action. */
export const pendingActions: WireInput<'pendingActions'> = [
  { id: '1', kind: 'leave', title: 'Annual Leave', status: 'pending', days: 5 },
  { id: '2', kind: 'permission', title: 'Work From Home', status: 'pending', date: '2024-08-10' },
  { id: '3', kind: 'leave', title: 'Annual Leave', status: 'pending', days: 1 },
  { id: '4', kind: 'permission', title: 'Leave Early', status: 'pending', date: '2024-08-10' },
  {
    id: '5',
    kind: 'mediaCoverage',
    title: 'Media Coverage Request',
    status: 'pending',
    date: '2024-08-10',
  },
];

/** The recently used services of the dashboard. */
export const recentServices: WireInput<'recentServices'> = [
  { id: '1', kind: 'mediaCoverage', name: 'Media Coverage' },
  { id: '2', kind: 'installment', name: 'Installment Request' },
  { id: '3', kind: 'adminServices', name: 'Admin Services' },
];
