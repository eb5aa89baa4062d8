import type { CalendarProps } from 'react-native-calendars';

import { calendarColors } from '../theme';
import { addDays, addMonths, daysOfMonth, type DayString } from './dates';

export type MarkedDates = NonNullable<CalendarProps['markedDates']>;
export type DayMarking = MarkedDates[string];

/** The years whose days carry the single-day calendar's own look; others keep the control's. */
export const FIRST_STYLED_DAY = '2000-01-01';
export const LAST_STYLED_DAY = '2050-12-31';

const circle = {
  width: 44,
  height: 44,
  borderRadius: 22,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const number = { fontSize: 18, fontWeight: '600', lineHeight: 24, letterSpacing: 0.5 } as const;

export const OTHER_DAY: DayMarking = {
  customStyles: {
    container: { ...circle, backgroundColor: 'transparent' },
    text: { ...number, color: calendarColors.markText },
  },
};

export const CHOSEN_DAY: DayMarking = {
  customStyles: {
    container: { ...circle, backgroundColor: calendarColors.chosenFill },
    text: { ...number, color: calendarColors.chosenText },
  },
};

export const TODAY: DayMarking = {
  customStyles: {
    container: { ...circle, backgroundColor: calendarColors.todayFill },
    text: { ...number, color: calendarColors.todayText, fontSize: 22, fontWeight: 'bold' },
  },
};

/**
 * A day before today. A custom text colour would cover the control's disabled colour, so the
 * disabled look is part of the style, and the day refuses touches itself.
 */
export const PAST_DAY: DayMarking = {
  disabled: true,
  disableTouchEvent: true,
  customStyles: {
    container: { ...circle, backgroundColor: 'transparent' },
    text: { ...number, color: calendarColors.disabledDay },
  },
};

let styleTable: Readonly<Record<DayString, DayMarking>> | undefined;

/**
 * The style of every day from 2000 to 2050 (18,628 days), built on first use and never again. It
 * holds no selection: the chosen day and today are laid over it when a month is drawn.
 */
export function dayStyleTable(): Readonly<Record<DayString, DayMarking>> {
  if (!styleTable) {
    const table: Record<DayString, DayMarking> = {};
    for (let month = FIRST_STYLED_DAY; month <= LAST_STYLED_DAY; month = addMonths(month, 1)) {
      for (const day of daysOfMonth(month)) {
        table[day] = OTHER_DAY;
      }
    }
    styleTable = Object.freeze(table);
  }
  return styleTable;
}

/** The days the control can show around `visibleDay`'s month: that month and the one on each side. */
export function daysAround(visibleDay: DayString): DayString[] {
  return [-1, 0, 1].flatMap((step) => daysOfMonth(addMonths(visibleDay, step)));
}

/**
 * The marks of the months around the one shown, from the table, with the days before today drawn
 * disabled. They change only when the month or today does, not at a tap.
 */
export function marksAround(visibleDay: DayString, today: DayString): MarkedDates {
  const table = dayStyleTable();
  const marks: MarkedDates = {};
  for (const day of daysAround(visibleDay)) {
    const style = table[day];
    if (style) {
      marks[day] = day < today ? PAST_DAY : style;
    }
  }
  return marks;
}

/**
 * `around` with the chosen day laid over it, then today, whose look wins whether or not it is
 * chosen. A tap so copies about ninety entries, whatever the size of the table.
 *
 * Days outside 2000–2050 keep the control's plain look. With `outside` 'marked' a chosen day
 * there still gets the chosen look, so that a choice the dialog would hand back is always seen.
 */
export function withChoice(
  around: MarkedDates,
  today: DayString,
  chosen: DayString | undefined,
  outside: 'plain' | 'marked' = 'plain',
): MarkedDates {
  const table = dayStyleTable();
  const marks = { ...around };
  if (chosen && (table[chosen] || outside === 'marked')) {
    marks[chosen] = CHOSEN_DAY;
  }
  if (table[today]) {
    marks[today] = TODAY;
  }
  return marks;
}

export const PERIOD_FILL = calendarColors.periodFill;

/**
 * Period marks from `start` to `end` (a one-day band while there is no end), and the days before
 * today around the month shown marked disabled.
 */
export function periodMarks(
  visibleDay: DayString,
  today: DayString,
  start: DayString | undefined,
  end: DayString | undefined,
  textColor: string,
): MarkedDates {
  const marks: MarkedDates = {};
  for (const day of daysAround(visibleDay)) {
    if (day < today) {
      marks[day] = { disabled: true };
    }
  }
  if (!start) {
    return marks;
  }
  const band = { color: PERIOD_FILL, textColor };
  if (!end) {
    marks[start] = { ...band, startingDay: true, endingDay: true };
    return marks;
  }
  if (start === end) {
    marks[end] = { ...band, endingDay: true };
    return marks;
  }
  marks[start] = { ...band, startingDay: true };
  for (let day = addDays(start, 1); day < end; day = addDays(day, 1)) {
    marks[day] = band;
  }
  marks[end] = { ...band, endingDay: true };
  return marks;
}
