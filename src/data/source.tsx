// Where the screens get the organisation's records: the employee, the feed, the requests, the
// circulars. Today that is the built-in sample set; a real source (a server, a cache) would replace
// `sampleData` here, behind the same hooks, and no screen would change. Tests hand a screen other
// records through `DataProvider` instead of replacing the data modules.
import { createContext, useContext, type ReactNode } from 'react';

import { actionData, serviceData } from './home';
import { profileCardFields } from './menu';
import { notifications } from './notifications';
import { employee, type Employee } from './people';
import { description, personalData, personalInfo } from './profile';
import type { ActionItem, LabelValue, NotificationItem, ServiceItem } from './types';
import { circulars, type Circular } from './work';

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

export type DataSource = {
  employee: Employee;
  profile: EmployeeProfile;
  notifications: readonly NotificationItem[];
  pendingActions: readonly ActionItem[];
  recentServices: readonly ServiceItem[];
  circulars: readonly Circular[];
};

/** The built-in sample records. */
export const sampleData: DataSource = {
  employee,
  profile: { description, personalInfo, personalData, cardFields: profileCardFields },
  notifications,
  pendingActions: actionData,
  recentServices: serviceData,
  circulars,
};

const DataContext = createContext<DataSource>(sampleData);

/** Hands the screens inside it another source of records. Without one, they show the sample set. */
export function DataProvider({ source, children }: { source: DataSource; children?: ReactNode }) {
  return <DataContext.Provider value={source}>{children}</DataContext.Provider>;
}

/** The signed-in employee. */
export const useEmployee = (): Employee => useContext(DataContext).employee;

/** The signed-in employee's profile entries. */
export const useEmployeeProfile = (): EmployeeProfile => useContext(DataContext).profile;

/** The employee's notifications, in the feed's order. */
export const useNotifications = (): readonly NotificationItem[] =>
  useContext(DataContext).notifications;

/** The requests that wait for the employee. */
export const usePendingActions = (): readonly ActionItem[] =>
  useContext(DataContext).pendingActions;

/** The services the employee used last. */
export const useRecentServices = (): readonly ServiceItem[] =>
  useContext(DataContext).recentServices;

/** The organisation's circulars, in the order they are listed. */
export const useCirculars = (): readonly Circular[] => useContext(DataContext).circulars;
