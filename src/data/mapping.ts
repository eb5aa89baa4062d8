// From the records a source sends to what the screens draw: each kind gets its drawing and its
// colours, each ISO date the text the screens show, and the lists whose labels are the app's own
// get their labels here.
import { mediaBanner } from '../assets/images/pictures';
import { colors, tints } from '../theme/colors';
import { formatDay, formatDays, formatHours, formatTimeRange, labelValue } from './format';
import type { AdminStarStatus, DataSource, FavoriteService, IconName, TaskIconName } from './types';
import {
  leavesOptions,
  permissionOptions,
  type LeaveType,
  type PermissionType,
} from './vocabulary';
import {
  leaveKinds,
  permissionKinds,
  type ActionKind,
  type FavoriteKind,
  type LeaveKind,
  type NotificationKind,
  type PermissionKindName,
  type Progress,
  type ResourceName,
  type ServiceKind,
  type StarDecision,
  type TaskKind,
} from './kinds';
import type { Wire } from './wire';

/** How the feed draws each kind of notification; `badge` puts a round fill behind the icon. */
export const notificationLooks: {
  /**
   * Mapped over `NotificationKind`, so a kind added there without a row here does not compile, and
   * `toRecords.notifications` can look a kind up without a fallback.
   */
  readonly [Kind in NotificationKind]: {
    readonly icon: IconName;
    readonly iconSize: number;
    readonly category: string;
    readonly badge: boolean;
  };
} = {
  news: { icon: 'BreakingNews', iconSize: 28, category: 'News', badge: true },
  finance: { icon: 'Payroll', iconSize: 28, category: 'Finance', badge: true },
  group: { icon: 'UserAvatar', iconSize: 44, category: 'Group', badge: false },
  photo: { icon: 'ImageIcon', iconSize: 28, category: 'Photo', badge: true },
  video: { icon: 'Subscriptions', iconSize: 28, category: 'Video', badge: true },
};

/**
 * Only the kind picks the icon; the action's status plays no part in it.
 */
export const actionIcons: { readonly [Kind in ActionKind]: IconName } = {
  leave: 'InCompleteTask',
  permission: 'CompleteTask',
  mediaCoverage: 'VideoLibrary',
};

/**
 * `toRecords.recentServices` spreads an entry whole into its record, so the property names here
 * are the names the screens read, and a property added here reaches them too.
 */
export const serviceLooks: {
  readonly [Kind in ServiceKind]: { readonly icon: IconName; readonly backgroundColor: string };
} = {
  mediaCoverage: { icon: 'MediaCoverage', backgroundColor: tints.red },
  installment: { icon: 'Payroll', backgroundColor: tints.green },
  adminServices: { icon: 'AdminServices', backgroundColor: tints.purple },
};

/**
 * Spread whole into each task by `toRecords.tasks`, like the service looks above.
 */
export const taskLooks: {
  readonly [Kind in TaskKind]: { readonly icon: TaskIconName; readonly iconWrapperColor: string };
} = {
  teamwork: { icon: 'Group', iconWrapperColor: tints.purple },
  media: { icon: 'VideoLibrary', iconWrapperColor: tints.red },
  purchase: { icon: 'StoreFront', iconWrapperColor: tints.amber },
};

/** The status pill's text of a request or a task. */
export const progressLabels: { readonly [Kind in Progress]: string } = {
  inProgress: 'IN-PROGRESS',
  completed: 'COMPLETED',
};

/**
 * The star cards use status words of their own, not the wire's: "approved" is passed to the
 * screens as "APPROVE".
 */
export const starStatuses: { readonly [Decision in StarDecision]: AdminStarStatus } = {
  approved: 'APPROVE',
  pending: 'PENDING',
  rejected: 'REJECT',
};

/** Each leave kind's name in the app's list of leave types. */
export const leaveTypes = Object.fromEntries(
  leaveKinds.map((kind, index) => [kind, leavesOptions[index]]),
) as { readonly [Kind in LeaveKind]: LeaveType };

/** Each permission kind's name in the app's list of permission types. */
export const permissionTypes = Object.fromEntries(
  permissionKinds.map((kind, index) => [kind, permissionOptions[index]]),
) as { readonly [Kind in PermissionKindName]: PermissionType };

/**
 * Leaves out the two fields that depend on the record: `toRecords.menu` takes `label` from the
 * source and sets `stateKey` to the kind. Neuron is the one entry with an `iconSize`.
 */
export const favoriteLooks: {
  readonly [Kind in FavoriteKind]: Omit<FavoriteService, 'label' | 'stateKey'>;
} = {
  payroll: { icon: 'Payroll', iconBgColor: tints.teal },
  circulars: { icon: 'Circulars', iconBgColor: tints.brown },
  myTasks: { icon: 'MyTasks', iconBgColor: tints.olive },
  starOfTheMonth: { icon: 'Stars', iconBgColor: tints.teal },
  calendar: { icon: 'Calendar', iconBgColor: tints.brown },
  teams: { icon: 'Teams', iconBgColor: tints.indigo },
  mediaCenter: { icon: 'MediaCenter', iconBgColor: tints.olive },
  surveys: { icon: 'Recipt', iconBgColor: tints.steel },
  neuron: { icon: 'Neuron', iconSize: { width: 43, height: 45 }, iconBgColor: colors.lightGrey },
  esaad: { icon: 'Esaad', iconBgColor: tints.esaad },
  oneDrive: { icon: 'CloudIcon', iconBgColor: colors.grayTransparent },
  fazaa: { icon: 'Fazaa', iconBgColor: tints.fazaa },
  currencyExchange: { icon: 'CurrencyExchange', iconBgColor: tints.teal },
  attendance: { icon: 'Attendance', iconBgColor: tints.olive },
};

/** The birthday cards draw every avatar at this size. */
const BIRTHDAY_AVATAR = 40;

/** One collator for the whole sort: `localeCompare` with a locale builds one at every comparison. */
const byName = new Intl.Collator('en');

/**
 * Ties each record set's wire type to the type the screens expect under the same name. A set
 * without a mapping, or a mapping that returns another set's shape, does not compile.
 */
type Mapping = { readonly [Name in ResourceName]: (wire: Wire<Name>) => DataSource[Name] };

/** Each record set's mapping from what arrives to what the screens draw. */
export const toRecords: Mapping = {
  // The spread must come first: placed after `birthday`, it would put the ISO date back over the
  // written one.
  employee: (employee) => ({ ...employee, birthday: formatDay(employee.birthday) }),

  // The three lists may mix dated and text rows; `labelValue` decides row by row, and the order of
  // the rows is kept.
  profile: ({ description, personalInfo, personalData, cardFields }) => ({
    description,
    personalInfo: personalInfo.map(labelValue),
    personalData: personalData.map(labelValue),
    cardFields: cardFields.map(labelValue),
  }),

  // The colours are added by spreading a condition: when it is false nothing is spread, so the key
  // is absent instead of undefined. An unread group row therefore gets neither colour key, and a
  // read photo row gets both. A date that `formatDay` refuses throws out of the whole mapping, so
  // no partial list is returned.
  notifications: (items) =>
    items.map(({ id, kind, title, date, isUnread }) => {
      const { icon, iconSize, category, badge } = notificationLooks[kind];
      // A read row stands out in white; an unread one keeps the feed's own fill. A badge is white
      // on an unread row and the app's background on a read one.
      return {
        id,
        icon,
        iconSize,
        title,
        category,
        date: formatDay(date),
        isUnread,
        ...(badge && { iconBackgroundColor: isUnread ? colors.white : colors.background }),
        ...(!isUnread && { backgroundColor: colors.white }),
      };
    }),

  // The action is kept whole instead of being destructured, because `days` exists only on leave
  // actions and `date` only on the others; the check on `kind` is what lets the compiler allow
  // each. Five days of leave become "Duration: 5 days", and the date "2024-08-10" becomes
  // "10-Aug-2024".
  pendingActions: (actions) =>
    actions.map((action) => ({
      id: action.id,
      name: action.title,
      designation:
        action.kind === 'leave' ? `Duration: ${formatDays(action.days)}` : formatDay(action.date),
      status: action.status,
      icon: actionIcons[action.kind],
    })),

  // The kind is used up here: the record carries its icon and colour instead.
  recentServices: (services) =>
    services.map(({ id, kind, name }) => ({ id, name, ...serviceLooks[kind] })),

  serviceRequest: ({ name, date, status, referenceCode }) => ({
    name,
    date: formatDay(date),
    status: progressLabels[status],
    referenceCode,
  }),

  circulars: (circulars) =>
    circulars.map(({ id, title, date }) => ({ id, title, date: formatDay(date) })),

  // `startsAt` feeds both the date and the time row, so it must hold a time of day or `formatTime`
  // throws. `endsAt` gives only its time: 2024-11-15T09:00 to 2024-11-15T10:30 yields
  // "15-Nov-2024" and "9:00 AM - 10:30 AM". The labels and the order of the rows are set here, not
  // by the source.
  calendar: ({ birthdays, campReservation: camp, companyEvent: event, pendingRequests }) => ({
    birthdays: birthdays.map(({ name, email }) => ({
      name,
      email,
      avatarWidth: BIRTHDAY_AVATAR,
      avatarHeight: BIRTHDAY_AVATAR,
    })),
    campReservation: [
      { label: 'Event Name', value: camp.name },
      { label: 'Description', value: camp.description },
      { label: 'Date', value: formatDay(camp.startsAt) },
      { label: 'Time', value: formatTimeRange(camp.startsAt, camp.endsAt) },
      { label: 'Reservation Type', value: camp.reservationType },
      { label: 'Location', value: camp.location },
      { label: 'Booking Type', value: camp.bookingType },
      { label: 'No. of Attendees', value: camp.attendees },
      { label: 'Audience', value: camp.audience },
    ],
    companyEvent: [
      { label: 'Event Name', value: event.name },
      { label: 'Date', value: formatDay(event.startsAt) },
      { label: 'Time', value: formatTimeRange(event.startsAt, event.endsAt) },
      { label: 'Location', value: event.location },
      { label: 'Description', value: event.description },
    ],
    pendingRequests: pendingRequests.map(({ id, name, date, status }) => ({
      id,
      name,
      designation: formatDay(date),
      status,
    })),
  }),

  // `sort` works in place, so the colleagues are copied first and the incoming array keeps its
  // order. The number of stars is turned into text like the other rows' values.
  stars: ({ adminCards, request, colleagues }) => ({
    adminCards: adminCards.map(({ id, name, date, decision }) => ({
      id,
      name,
      date: formatDay(date),
      status: starStatuses[decision],
    })),
    request: [
      { label: 'ID #', value: request.id },
      { label: 'Given By', value: request.givenBy },
      { label: 'Given To', value: request.givenTo },
      { label: 'Justification', value: request.justification },
      { label: 'Date', value: formatDay(request.date) },
      { label: 'Stars', value: String(request.stars) },
    ],
    // The star form offers them in alphabetical order, whatever order they come in.
    colleagues: [...colleagues].sort(byName.compare),
  }),

  // Kinds become the app's option texts through the two tables above. The days of a leave are
  // passed on as a number in `count`, while the hours of the request are written out, 1 as "1
  // Hour".
  attendance: ({ leaves, permissions, permissionRequest: request }) => ({
    leaves: leaves.map(({ kind, days }) => ({ type: leaveTypes[kind], count: days })),
    permissions: permissions.map(({ kind }) => ({ type: permissionTypes[kind] })),
    permissionRequest: {
      type: permissionTypes[request.kind],
      startDate: formatDay(request.startDate),
      endDate: formatDay(request.endDate),
      duration: formatHours(request.hours),
      remarks: request.remarks,
    },
  }),

  media: ({ news, promotions, publications, newsArticle, promotionArticle }) => {
    // Typed by the news list but used for all three, which compiles only while promotions and
    // publications share its item shape.
    const items = (list: Wire<'media'>['news']) =>
      list.map(({ id, title, date }) => ({
        id,
        imageSource: mediaBanner,
        title,
        date: formatDay(date),
      }));
    // Both articles go through this one function; the paragraphs are handed on as the same array,
    // not copied.
    const article = ({ title, date, paragraphs }: Wire<'media'>['newsArticle']) => ({
      imageSource: mediaBanner,
      date: formatDay(date),
      title,
      paragraphs,
    });
    return {
      news: items(news),
      promotions: items(promotions),
      publications: items(publications),
      newsArticle: article(newsArticle),
      promotionArticle: article(promotionArticle),
    };
  },

  tasks: (tasks) => {
    // The wire status is kept beside each task because the task's own `status` already holds the
    // pill's text, and the split below should not depend on a label.
    const cards = tasks.map(({ id, kind, title, department, code, status }) => ({
      progress: status,
      task: {
        id,
        title,
        cardBadge: department,
        code,
        status: progressLabels[status],
        ...taskLooks[kind],
      },
    }));
    // Filtering keeps the incoming order within each group. The two filters cover both values of
    // `Progress`; a third value would need a group of its own, or its tasks would be missing from
    // `all` as well.
    const inProgress = cards.filter((card) => card.progress === 'inProgress').map((c) => c.task);
    const completed = cards.filter((card) => card.progress === 'completed').map((c) => c.task);
    return { inProgress, completed, all: [...inProgress, ...completed] };
  },

  // `lastUpdated` follows the spread so that the written date replaces the ISO one. A favourite
  // such as payroll gets its label from the record, its icon and colour from `favoriteLooks`, and
  // "payroll" as its `stateKey`. The guides pass through unchanged.
  menu: ({ about, favorites, userGuides }) => ({
    about: { ...about, lastUpdated: formatDay(about.lastUpdated) },
    favorites: favorites.map(({ kind, label }) => ({
      label,
      ...favoriteLooks[kind],
      stateKey: kind,
    })),
    userGuides,
  }),
};
