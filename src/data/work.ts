// Tables of the work screens: the employee's tasks, the circulars and the sample permission request.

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

export const inProgressTasks: readonly Task[] = [
  {
    id: 1,
    title: 'HR Visa Request',
    cardBadge: 'Procurement',
    code: 'SC-240507-0012',
    status: 'IN-PROGRESS',
    icon: 'Group',
    iconWrapperColor: '#883BA91A',
  },
  {
    id: 2,
    title: 'Procurement Request',
    cardBadge: 'Procurement',
    code: 'SC-240507-0013',
    status: 'IN-PROGRESS',
    icon: 'Group',
    iconWrapperColor: '#883BA91A',
  },
  {
    id: 3,
    title: 'Budget Approval',
    cardBadge: 'Procurement',
    code: 'SC-240507-0014',
    status: 'IN-PROGRESS',
    icon: 'Group',
    iconWrapperColor: '#883BA91A',
  },
];

export const completedTasks: readonly Task[] = [
  {
    id: 4,
    title: 'Employee Onboarding',
    cardBadge: 'Talent and Culture',
    code: 'SC-240507-0015',
    status: 'COMPLETED',
    icon: 'VideoLibrary',
    iconWrapperColor: '#F83E3E1A',
  },
  {
    id: 5,
    title: 'Contract Finalization',
    cardBadge: 'Talent and Culture',
    code: 'SC-240507-0016',
    status: 'COMPLETED',
    icon: 'StoreFront',
    iconWrapperColor: '#FBA7041A',
  },
  {
    id: 6,
    title: 'Project Delivery',
    cardBadge: 'Talent and Culture',
    code: 'SC-240507-0017',
    status: 'COMPLETED',
    icon: 'Group',
    iconWrapperColor: '#883BA91A',
  },
];

/** Every task: the ones in progress first. */
export const allTasks: readonly Task[] = [...inProgressTasks, ...completedTasks];

export type Circular = {
  readonly id: number;
  readonly title: string;
  readonly date: string;
};

/** The organisation's circulars, in the order they are listed. */
export const circulars: readonly Circular[] = [
  { id: 1, title: 'Lorem ipsum dolor sit amet consectetur adipiscing elit', date: '03-Mar-2024' },
  { id: 2, title: 'Sed do eiusmod tempor incididunt ut labore et dolore', date: '05-Mar-2024' },
  { id: 3, title: 'Ut enim ad minim veniam, quis nostrud exercitation', date: '07-Mar-2024' },
  { id: 4, title: 'Duis aute irure dolor in reprehenderit in voluptate', date: '10-Mar-2024' },
  { id: 5, title: 'Excepteur sint occaecat cupidatat non proident', date: '12-Mar-2024' },
];

/** The permission request shown for approval. */
export const permissionRequest = {
  type: 'Work From Home',
  startDate: '17-Aug-2024',
  endDate: '17-Aug-2024',
  duration: '4 Hours',
  remarks: 'In case of an emergency, please contact Hessa Al Murabbi.',
} as const;
