import type { HomeRoute } from '../../navigation';
import { MONTH_NAMES } from '../../lib/dates';

export const CALENDAR_TABS = [
  'My Calendar',
  'Company Events',
  'Camp Reservations',
  'Birthdays',
] as const;
export type CalendarTab = (typeof CALENDAR_TABS)[number];

/** An event card of a tab, and the page a tap on it opens (none: the card does nothing). */
export type CalendarEvent = {
  readonly time: string;
  readonly title: string;
  readonly subtitle: string;
  readonly opens?: HomeRoute;
};

/** What the right end of the header's title row holds on a tab. */
export type HeaderControl = 'none' | 'menu' | 'picker';

export type CalendarTabContent = {
  /** Whether the tab shows a month calendar above its day. */
  readonly monthCalendar: boolean;
  /** The day the tab's cards belong to, as headed. */
  readonly day: string;
  readonly events: readonly CalendarEvent[];
  readonly headerControl: HeaderControl;
};

export const calendarTabs: Readonly<Record<CalendarTab, CalendarTabContent>> = {
  'My Calendar': {
    monthCalendar: true,
    day: 'November 19, 2024',
    events: [
      {
        time: '3:PM',
        title: 'Zorvik Annual Social Gathering',
        subtitle: 'Team meeting',
        opens: 'CompanyEventDetail',
      },
      {
        time: '4:AM',
        title: 'Birthday’s Party',
        subtitle: 'Townhall',
        opens: 'CompanyEventDetail',
      },
    ],
    headerControl: 'none',
  },
  'Company Events': {
    monthCalendar: true,
    day: 'November 15, 2024',
    events: [{ time: '9:AM', title: 'Hiking Day', subtitle: 'Company event' }],
    headerControl: 'none',
  },
  'Camp Reservations': {
    monthCalendar: true,
    day: 'November 15, 2024',
    events: [
      {
        time: '7:AM',
        title: 'Camp Day',
        subtitle: 'Camp Reservations',
        opens: 'CampReservationsDetailScreen',
      },
    ],
    headerControl: 'menu',
  },
  Birthdays: {
    monthCalendar: false,
    day: 'November 15, 2024',
    events: [],
    headerControl: 'picker',
  },
};

const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** The weekday of a date written like "November 19, 2024", in full; undefined if it is no date. */
export function weekdayOf(heading: string): string | undefined {
  const match = /^([A-Z][a-z]+) (\d{1,2}), (\d{4})$/.exec(heading);
  if (!match) return undefined;
  const month = MONTH_NAMES.indexOf(match[1] as (typeof MONTH_NAMES)[number]);
  const date = Number(match[2]);
  const year = Number(match[3]);
  // A calendar date: built and read on the device's own calendar, so no time zone can move it.
  const day = new Date(year, month, date);
  if (month < 0 || day.getMonth() !== month || day.getDate() !== date) return undefined;
  return WEEKDAYS[day.getDay()];
}

/** The two lines of a time badge: before the first colon, and after it ("3:PM" → "3", "PM"). */
export function badgeLines(time: string): [string, string] {
  const colon = time.indexOf(':');
  return colon < 0 ? [time, ''] : [time.slice(0, colon), time.slice(colon + 1)];
}
