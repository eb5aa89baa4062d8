/** Kinds of permission (short absence) that can be requested. */
export const permissionOptions = [
  'Early Out',
  'Coming In Late',
  'During Work Hours',
  'Work From Home',
] as const;

export type PermissionType = (typeof permissionOptions)[number];

/** Absence lengths offered by the leave and permission requests. */
export const hoursOptions = ['1 Hour', '2 Hours', '3 Hours', 'Half Day', 'Full Day'] as const;

export type AbsenceHours = (typeof hoursOptions)[number];

/** Leave types offered by the leave request, in the order of `leavesData`. */
export const leavesOptions = [
  'Annual Leave',
  'Sick Leave',
  'Compassionate Leave',
  'Bereavement Leave',
  'Training Leave',
  'Study Leave',
  'Paternity Leave',
  'Maternity Leave',
  'Patient Escort Leave',
  'Authorized Unpaid Leave',
] as const;

export type LeaveType = (typeof leavesOptions)[number];

export type LeaveBalance = {
  readonly type: LeaveType;
  /** Days left; the attendance list shows it only when above 0. */
  readonly count: number;
};

/** Leave balances of the employee. */
export const leavesData: readonly LeaveBalance[] = [
  { type: 'Annual Leave', count: 6 },
  { type: 'Sick Leave', count: 12 },
  { type: 'Compassionate Leave', count: 12 },
  { type: 'Bereavement Leave', count: 12 },
  { type: 'Training Leave', count: 0 },
  { type: 'Study Leave', count: 0 },
  { type: 'Paternity Leave', count: 30 },
  { type: 'Maternity Leave', count: 30 },
  { type: 'Patient Escort Leave', count: 0 },
  { type: 'Authorized Unpaid Leave', count: 0 },
];

export type PermissionKind = {
  readonly type: PermissionType;
};

/** Permission kinds listed on the attendance screen. */
export const permissionsData: readonly PermissionKind[] = [
  { type: 'Early Out' },
  { type: 'Coming In Late' },
  { type: 'During Work Hours' },
  { type: 'Work From Home' },
];
