// What the screens draw: the records as the app shows them, after the mapping from the records a
// source sends (see wire.ts) has put in the app's icons, colours and date texts.
import type { ImageSourcePropType } from 'react-native';

import type { IconName as DrawingName } from '../assets/icons';
import type { LeaveType, PermissionType } from './vocabulary';

// Names of the drawings in the icon set. The icon set owns the full list; this union holds the
// names the records' kinds map to.
export type IconName =
  | 'AdminServices'
  | 'BreakingNews'
  | 'CallIcon'
  | 'ChatBubble'
  | 'CompleteTask'
  | 'ImageIcon'
  | 'InCompleteTask'
  | 'MailIcon'
  | 'MediaCoverage'
  | 'Payroll'
  | 'Subscriptions'
  | 'UserAvatar'
  | 'VideoLibrary';

/** A label over (or beside) its value: profile, business card, event pages, star request. */
export type LabelValue = {
  readonly label: string;
  readonly value: string;
};

export type ProfileSocialIcon = {
  readonly icon: IconName;
};

/** Request rows carry their status in lower case; readers draw it as they need. */
export type RequestStatus = 'pending';

/** A request waiting for the employee's action. */
export type ActionItem = {
  readonly id: string;
  readonly name: string;
  /** The second line: a duration or a date. */
  readonly designation: string;
  readonly status: RequestStatus;
  readonly icon: IconName;
};

/** A recently used service of the dashboard. */
export type ServiceItem = {
  readonly id: string;
  readonly name: string;
  readonly icon: IconName;
  /** Fill of the round badge behind the icon. */
  readonly backgroundColor: string;
};

/** A service request as its row and its detail show it. */
export type RequestSummary = {
  readonly name: string;
  readonly date: string;
  /** Drawn as it is, in the status pill. */
  readonly status: string;
  /** "SC-", six digits, "-", four digits. */
  readonly referenceCode: string;
};

export type AboutInfo = {
  readonly title: string;
  readonly description: string;
  readonly version: string;
  readonly lastUpdated: string;
};

export type NotificationItem = {
  readonly id: string;
  readonly icon: IconName;
  /** Width and height at which the icon is drawn. */
  readonly iconSize: number;
  readonly title: string;
  readonly category: string;
  readonly date: string;
  readonly isUnread: boolean;
  /** Fill of the round badge behind the icon; the feed supplies its own when missing. */
  readonly iconBackgroundColor?: string;
  /** Fill of the row; the feed supplies its own when missing. */
  readonly backgroundColor?: string;
};

export type BirthdayCard = {
  readonly name: string;
  readonly email: string;
  readonly avatarWidth: number;
  readonly avatarHeight: number;
};

export type AdminStarStatus = 'APPROVE' | 'PENDING' | 'REJECT';

export type AdminCard = {
  readonly id: string;
  readonly name: string;
  readonly date: string;
  readonly status: AdminStarStatus;
};

export type Criterion = {
  readonly id: number;
  readonly text: string;
};

export type PendingRequest = {
  readonly id: string;
  readonly name: string;
  /** The request's date. */
  readonly designation: string;
  readonly status: RequestStatus;
};

/** What the app knows of an employee: each field a text. */
export type Employee = {
  readonly name: string;
  readonly designation: string;
  readonly department: string;
  readonly email: string;
  readonly mobilePhone: string;
  readonly telephone: string;
  /** As shown: day, three-letter month, four-digit year. */
  readonly birthday: string;
  readonly location: string;
};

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
export type PermissionRequest = {
  readonly type: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly duration: string;
  readonly remarks: string;
};

export type LeaveBalance = {
  readonly type: LeaveType;
  /** Days left; the attendance list shows it only when above 0. */
  readonly count: number;
};

export type PermissionKind = {
  readonly type: PermissionType;
};

/** One card of the news, promotions or publications lists. */
export type MediaItem = {
  readonly id: string;
  /** Every item shows the one media picture, loaded once and reused. */
  readonly imageSource: ImageSourcePropType;
  readonly title: string;
  /** As shown: day, three-letter month, four-digit year. */
  readonly date: string;
};

/** The page behind a news or promotion card: the same whichever card opened it. */
export type MediaArticle = {
  readonly imageSource: ImageSourcePropType;
  readonly date: string;
  readonly title: string;
  readonly paragraphs: readonly string[];
};

/** The drawings the task cards show in their round frame. */
export type TaskIconName = 'Group' | 'VideoLibrary' | 'StoreFront';

/** A work item that concerns the employee. */
export type Task = {
  readonly id: number;
  readonly title: string;
  /** The department the task belongs to. */
  readonly cardBadge: string;
  /** The request code, "SC-" followed by six digits, a hyphen and four digits. */
  readonly code: string;
  /** "IN-PROGRESS" or "COMPLETED"; drawn as it is. */
  readonly status: string;
  readonly icon: TaskIconName;
  /** Fill of the round frame behind the icon. */
  readonly iconWrapperColor: string;
};

export type Circular = {
  readonly id: number;
  readonly title: string;
  readonly date: string;
};

export type FavoriteService = {
  readonly label: string;
  readonly icon: DrawingName;
  /** Drawing size when it is not 24 by 24. */
  readonly iconSize?: { readonly width: number; readonly height: number };
  /** Fill of the round frame behind the icon; light grey when left out. */
  readonly iconBgColor?: string;
  /** The row's key in the page's map of marks. */
  readonly stateKey: string;
};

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

/** Every record set the screens read, as they draw it. */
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
