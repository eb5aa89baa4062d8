// Names of the drawings in the icon set. The icon set owns the full list; this union holds the
// names the sample records point at, so the records stay plain data (no components, no files).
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
