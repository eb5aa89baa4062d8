// Where the screens get the organisation's records: the employee and the profile, the feed, the
// pending actions and recent services, the service request, the circulars, the calendar's events,
// the stars, the attendance balances, the media center's items, the tasks and the menu's tables.
// Today that is the built-in sample set; a real source (a server, a cache) would replace
// `sampleData` here, behind the same hooks, and no screen would change. Tests hand a screen other
// records through `DataProvider` instead of replacing the data modules.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { aboutData } from './about';
import { leavesData, permissionsData, type LeaveBalance, type PermissionKind } from './attendance';
import { birthdayCardData, companyEventDetails, eventDetails, pendingReuestData } from './calendar';
import { actionData, serviceData } from './home';
import {
  newsArticle,
  newsItems,
  promotionArticle,
  promotionItems,
  publicationItems,
  type MediaArticle,
  type MediaItem,
} from './media';
import { favoriteServices, profileCardFields, userGuides, type FavoriteService } from './menu';
import { notifications } from './notifications';
import { employee, type Employee } from './people';
import { description, personalData, personalInfo } from './profile';
import { mediaRequest } from './requests';
import { starColleagues } from './starColleagues';
import { adminCardData, starRequestData } from './stars';
import type {
  AboutInfo,
  ActionItem,
  AdminCard,
  BirthdayCard,
  LabelValue,
  NotificationItem,
  PendingRequest,
  RequestSummary,
  ServiceItem,
} from './types';
import {
  allTasks,
  circulars,
  completedTasks,
  inProgressTasks,
  permissionRequest,
  type Circular,
  type Task,
} from './work';

/** The employee's profile as the profile, the cards and the business card show it. */
export type EmployeeProfile = {
  /** The self-introduction. */
  description: string;
  /** The short contact list of the profile. */
  personalInfo: readonly LabelValue[];
  /** The nine entries of the business card (and its QR code). */
  personalData: readonly LabelValue[];
  /** The four entries of the wallet-style profile card. */
  cardFields: readonly LabelValue[];
};

/** The permission request waiting for approval. */
export type PermissionRequest = { readonly [Field in keyof typeof permissionRequest]: string };

/** The calendar's records. */
export type CalendarRecords = {
  birthdays: readonly BirthdayCard[];
  /** The camp reservation, on its page and in the event preview. */
  campReservation: readonly LabelValue[];
  companyEvent: readonly LabelValue[];
  /** The camp requests waiting for a decision. */
  pendingRequests: readonly PendingRequest[];
};

/** The star-of-the-month records. */
export type StarRecords = {
  /** The requests as the administrator reviews them. */
  adminCards: readonly AdminCard[];
  /** The one request the administrator opens. */
  request: readonly LabelValue[];
  /** The colleagues a star can be given to. */
  colleagues: readonly string[];
};

/** The media center's lists and the article each list's cards open. */
export type MediaRecords = {
  news: readonly MediaItem[];
  promotions: readonly MediaItem[];
  publications: readonly MediaItem[];
  newsArticle: MediaArticle;
  promotionArticle: MediaArticle;
};

/** The employee's tasks: those in progress and those completed. */
export type TaskRecords = {
  inProgress: readonly Task[];
  completed: readonly Task[];
  all: readonly Task[];
};

/** What the menu's own pages show. */
export type MenuRecords = {
  about: AboutInfo;
  favorites: readonly FavoriteService[];
  userGuides: readonly { readonly id: string; readonly text: string }[];
};

/** The employee's attendance: the leave balances and the permission kinds with their counts. */
export type AttendanceRecords = {
  leaves: readonly LeaveBalance[];
  permissions: readonly PermissionKind[];
  permissionRequest: PermissionRequest;
};

export type DataSource = {
  employee: Employee;
  profile: EmployeeProfile;
  notifications: readonly NotificationItem[];
  pendingActions: readonly ActionItem[];
  recentServices: readonly ServiceItem[];
  /** The employee's service request, in the listing and on its detail page. */
  serviceRequest: RequestSummary;
  circulars: readonly Circular[];
  calendar: CalendarRecords;
  stars: StarRecords;
  attendance: AttendanceRecords;
  media: MediaRecords;
  tasks: TaskRecords;
  menu: MenuRecords;
};

/** The built-in sample records. */
export const sampleData: DataSource = {
  employee,
  profile: { description, personalInfo, personalData, cardFields: profileCardFields },
  notifications,
  pendingActions: actionData,
  recentServices: serviceData,
  serviceRequest: mediaRequest,
  circulars,
  calendar: {
    birthdays: birthdayCardData,
    campReservation: eventDetails,
    companyEvent: companyEventDetails,
    pendingRequests: pendingReuestData,
  },
  stars: { adminCards: adminCardData, request: starRequestData, colleagues: starColleagues },
  attendance: { leaves: leavesData, permissions: permissionsData, permissionRequest },
  media: {
    news: newsItems,
    promotions: promotionItems,
    publications: publicationItems,
    newsArticle,
    promotionArticle,
  },
  tasks: { inProgress: inProgressTasks, completed: completedTasks, all: allTasks },
  menu: { about: aboutData, favorites: favoriteServices, userGuides },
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
