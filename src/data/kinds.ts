// The names a source uses: the record sets' names and the kinds their records carry. The app owns
// what each kind looks like (mapping.ts); the schemas (wire.ts) accept these and no others. Plain
// data without the schema library, so that the app's start-up code that maps the built-in sample
// set does not carry the schemas with it.
import type { DataSource } from './types';

/** The record sets, in the order a deployer reads them; each is served as `<name>.json`. */
export const resourceNames = [
  'employee',
  'profile',
  'notifications',
  'pendingActions',
  'recentServices',
  'serviceRequest',
  'circulars',
  'calendar',
  'stars',
  'attendance',
  'media',
  'tasks',
  'menu',
] as const satisfies readonly (keyof DataSource)[];

export type ResourceName = (typeof resourceNames)[number];

// The kinds a source names; the app owns what each looks like.

export const notificationKinds = ['news', 'finance', 'group', 'photo', 'video'] as const;
export type NotificationKind = (typeof notificationKinds)[number];

/** The services the dashboard lists as recently used. */
export const serviceKinds = ['mediaCoverage', 'installment', 'adminServices'] as const;
export type ServiceKind = (typeof serviceKinds)[number];

/** The requests that can wait for the employee's action. */
export const actionKinds = ['leave', 'permission', 'mediaCoverage'] as const;
export type ActionKind = (typeof actionKinds)[number];

/** A service request or a task: under way or done. */
export const progressKinds = ['inProgress', 'completed'] as const;
export type Progress = (typeof progressKinds)[number];

export const taskKinds = ['teamwork', 'media', 'purchase'] as const;
export type TaskKind = (typeof taskKinds)[number];

export const starDecisions = ['approved', 'pending', 'rejected'] as const;
export type StarDecision = (typeof starDecisions)[number];

/** The leave types, in the order of the leave request's options. */
export const leaveKinds = [
  'annual',
  'sick',
  'compassionate',
  'bereavement',
  'training',
  'study',
  'paternity',
  'maternity',
  'patientEscort',
  'authorizedUnpaid',
] as const;
export type LeaveKind = (typeof leaveKinds)[number];

export const permissionKinds = [
  'earlyOut',
  'comingInLate',
  'duringWorkHours',
  'workFromHome',
] as const;
export type PermissionKindName = (typeof permissionKinds)[number];

/** The services the menu's favourites page can list. */
export const favoriteKinds = [
  'payroll',
  'circulars',
  'myTasks',
  'starOfTheMonth',
  'calendar',
  'teams',
  'mediaCenter',
  'surveys',
  'neuron',
  'esaad',
  'oneDrive',
  'fazaa',
  'currencyExchange',
  'attendance',
] as const;
export type FavoriteKind = (typeof favoriteKinds)[number];
