import type { WireInput } from './wire';

export const attendance: WireInput<'attendance'> = {
  /** Leave balances of the employee, in days. */
  leaves: [
    { kind: 'annual', days: 6 },
    { kind: 'sick', days: 12 },
    { kind: 'compassionate', days: 12 },
    { kind: 'bereavement', days: 12 },
    { kind: 'training', days: 0 },
    { kind: 'study', days: 0 },
    { kind: 'paternity', days: 30 },
    { kind: 'maternity', days: 30 },
    { kind: 'patientEscort', days: 0 },
    { kind: 'authorizedUnpaid', days: 0 },
  ],
  /** Permission kinds listed on the attendance screen. */
  permissions: [
    { kind: 'earlyOut' },
    { kind: 'comingInLate' },
    { kind: 'duringWorkHours' },
    { kind: 'workFromHome' },
  ],
  /** The permission request shown for approval. */
  permissionRequest: {
    kind: 'workFromHome',
    startDate: '2024-08-17',
    endDate: '2024-08-17',
    hours: 4,
    remarks: 'In case of an emergency, please contact Hessa Al Murabbi.',
  },
};
