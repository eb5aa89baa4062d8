// Where the screens get the organisation's records: the employee and the profile, the feed, the
// pending actions and recent services, the service request, the circulars, the calendar's events,
// the stars, the attendance balances, the media center's items, the tasks and the menu's tables.
// Without another source that is the built-in sample set, mapped from its wire form at once; a
// source that fetches its records stands behind the same hooks, and no screen changes. Tests hand
// a screen other records through `DataProvider` instead of replacing the data modules.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { toRecords } from './mapping';
import { wireSamples } from './samples';
import type {
  ActionItem,
  AttendanceRecords,
  CalendarRecords,
  Circular,
  DataSource,
  Employee,
  EmployeeProfile,
  MediaRecords,
  MenuRecords,
  NotificationItem,
  RequestSummary,
  ServiceItem,
  StarRecords,
  TaskRecords,
} from './types';
import type { ResourceName } from './wire';

export type {
  AttendanceRecords,
  CalendarRecords,
  DataSource,
  EmployeeProfile,
  MediaRecords,
  MenuRecords,
  PermissionRequest,
  StarRecords,
  TaskRecords,
} from './types';

/** The built-in sample set, as the screens draw it. */
const sample = <Name extends ResourceName>(name: Name): DataSource[Name] =>
  toRecords[name](wireSamples[name]);

/** The built-in sample records. */
export const sampleData: DataSource = {
  employee: sample('employee'),
  profile: sample('profile'),
  notifications: sample('notifications'),
  pendingActions: sample('pendingActions'),
  recentServices: sample('recentServices'),
  serviceRequest: sample('serviceRequest'),
  circulars: sample('circulars'),
  calendar: sample('calendar'),
  stars: sample('stars'),
  attendance: sample('attendance'),
  media: sample('media'),
  tasks: sample('tasks'),
  menu: sample('menu'),
};

/**
 * Reads one record set. The built-in source hands its records at once; a source that fetches them
 * suspends the screen until they are here and throws when they cannot be had (the screen's
 * boundary shows that). It is a hook, and the same function for the app's whole life.
 */
export type RecordReader = <Name extends keyof DataSource>(name: Name) => DataSource[Name];

const DataContext = createContext<{ useRecords: RecordReader }>({
  useRecords: (name) => sampleData[name],
});

/** Hands the screens inside it another source of records. Without one, they show the sample set. */
export function DataProvider({ source, children }: { source: DataSource; children?: ReactNode }) {
  const value = useMemo(
    () => ({ useRecords: <Name extends keyof DataSource>(name: Name) => source[name] }),
    [source],
  );
  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
}

/** Hands the screens inside it a reader of records that may have to wait for them. */
export function RecordReaderProvider({
  reader,
  children,
}: {
  reader: RecordReader;
  children?: ReactNode;
}) {
  const value = useMemo(() => ({ useRecords: reader }), [reader]);
  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
}

/** One record set, from whichever source the screens are given. */
function useRecordSet<Name extends keyof DataSource>(name: Name): DataSource[Name] {
  const { useRecords } = useContext(DataContext);
  return useRecords(name);
}

/** The signed-in employee. */
export const useEmployee = (): Employee => useRecordSet('employee');

/** The signed-in employee's profile entries. */
export const useEmployeeProfile = (): EmployeeProfile => useRecordSet('profile');

/** The employee's notifications, in the feed's order. */
export const useNotifications = (): readonly NotificationItem[] => useRecordSet('notifications');

/** The requests that wait for the employee. */
export const usePendingActions = (): readonly ActionItem[] => useRecordSet('pendingActions');

/** The services the employee used last. */
export const useRecentServices = (): readonly ServiceItem[] => useRecordSet('recentServices');

/** The employee's service request. */
export const useServiceRequest = (): RequestSummary => useRecordSet('serviceRequest');

/** The organisation's circulars, in the order they are listed. */
export const useCirculars = (): readonly Circular[] => useRecordSet('circulars');

/** The calendar's birthdays, events and pending camp requests. */
export const useCalendarRecords = (): CalendarRecords => useRecordSet('calendar');

/** The star requests the administrator reviews. */
export const useStarRecords = (): StarRecords => useRecordSet('stars');

/** The employee's leave balances, permission kinds and the request waiting for approval. */
export const useAttendance = (): AttendanceRecords => useRecordSet('attendance');

/** The media center's lists and articles. */
export const useMedia = (): MediaRecords => useRecordSet('media');

/** The employee's tasks. */
export const useTasks = (): TaskRecords => useRecordSet('tasks');

/** The about page, the favourite services and the user guides. */
export const useMenuRecords = (): MenuRecords => useRecordSet('menu');
