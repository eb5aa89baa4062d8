// The month calendars' day styles: the look of each day, built for the months around the one on
// screen whenever that month changes (never a table of every year).
import type { CalendarProps } from 'react-native-calendars/src/calendar';

// From the theme tables it needs, not the theme's index: the day styles stay plain functions
// that load without React Native (their tests run under plain Node).
import { calendarColors } from '../../theme/calendar';
import { fonts } from '../../theme/fonts';
import { clearOutline } from '../../theme/forcedColors';
import { addDays, addMonths, daysOfMonth, type DayString } from '../../lib/dates';

export type MarkedDates = NonNullable<CalendarProps['markedDates']>;
/**
 * A day's marking as the control takes it; `chosen` says that the look is the chosen day's, for a
 * screen reader (the look itself draws it).
 */
export type DayMarking = MarkedDates[string] & { readonly chosen?: boolean };

/** The month calendar's colours, as the calendar screen draws it. */
export const MONTH_THEME = {
  calendarBackground: calendarColors.ground,
  textSectionTitleColor: calendarColors.weekdayNames,
  dayTextColor: calendarColors.dayNumber,
  todayTextColor: calendarColors.todayNumber,
  selectedDayBackgroundColor: calendarColors.selectedFill,
  selectedDayTextColor: calendarColors.selectedText,
} as const satisfies CalendarProps['theme'];

/** The years whose days carry the single-day calendar's own look; others keep the control's. */
export const FIRST_STYLED_DAY = '2000-01-01';
export const LAST_STYLED_DAY = '2050-12-31';

/** The four looks of a single-day calendar's days, on circles `size` points across. */
export type DayLooks = {
  readonly other: DayMarking;
  readonly chosen: DayMarking;
  readonly today: DayMarking;
  readonly past: DayMarking;
};

function looksOf(size: number): DayLooks {
  const circle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  const number = {
    fontSize: fonts.fontSize.large,
    fontWeight: '600',
    lineHeight: fonts.lineHeight.day,
    letterSpacing: 0.5,
  } as const;
  return {
    other: {
      customStyles: {
        container: { ...circle, backgroundColor: 'transparent' },
        text: { ...number, color: calendarColors.markText },
      },
    },
    // The ring marks the chosen day where a high-contrast theme drops the fill.
    chosen: {
      chosen: true,
      customStyles: {
        container: { ...circle, backgroundColor: calendarColors.chosenFill, ...clearOutline(2) },
        text: { ...number, color: calendarColors.chosenText },
      },
    },
    today: {
      customStyles: {
        container: { ...circle, backgroundColor: calendarColors.todayFill },
        text: {
          ...number,
          color: calendarColors.todayText,
          fontSize: fonts.oneOffSize.today,
          fontWeight: 'bold',
        },
      },
    },
    // A day before today. A custom text colour would cover the control's disabled colour, so the
    // disabled look is part of the style, and the day refuses touches itself.
    past: {
      disabled: true,
      disableTouchEvent: true,
      customStyles: {
        container: { ...circle, backgroundColor: 'transparent' },
        text: { ...number, color: calendarColors.disabledDay },
      },
    },
  };
}

/** How many points across a day's circle is, at full size and in a compact dialog. */
export const DAY_SIZE = 44;
export const COMPACT_DAY_SIZE = 36;

/** The days' looks on their 44-point circles. */
export const DAY_LOOKS = looksOf(DAY_SIZE);
/**
 * The same looks on 36-point circles, for a date dialog on a short window, where six weeks of
 * 44-point circles would not fit above "Apply" and "Close" (and would overlap on a narrow one).
 */
export const COMPACT_DAY_LOOKS = looksOf(COMPACT_DAY_SIZE);

export const OTHER_DAY = DAY_LOOKS.other;
export const CHOSEN_DAY = DAY_LOOKS.chosen;
export const TODAY = DAY_LOOKS.today;
export const PAST_DAY = DAY_LOOKS.past;

/** Whether the day is one of 2000–2050, whose days carry the single-day calendar's own look. */
export function isStyledDay(day: DayString): boolean {
  return day >= FIRST_STYLED_DAY && day <= LAST_STYLED_DAY;
}

/**
 * The style a day of 2000–2050 carries before a selection or today is laid over it; undefined for
 * the days of other years, which keep the control's plain look.
 */
export function dayStyle(day: DayString, looks: DayLooks = DAY_LOOKS): DayMarking | undefined {
  return isStyledDay(day) ? looks.other : undefined;
}

/** The days the control can show around `visibleDay`'s month: that month and the one on each side. */
export function daysAround(visibleDay: DayString): DayString[] {
  return [-1, 0, 1].flatMap((step) => daysOfMonth(addMonths(visibleDay, step)));
}

/**
 * The marks of the months around the one shown (about ninety days), with the days before today
 * drawn disabled. `today` undefined: no day is disabled. They change only when the month or today
 * does, not at a tap.
 */
export function marksAround(
  visibleDay: DayString,
  today?: DayString,
  looks: DayLooks = DAY_LOOKS,
): MarkedDates {
  const marks: MarkedDates = {};
  for (const day of daysAround(visibleDay)) {
    const style = dayStyle(day, looks);
    if (style) {
      marks[day] = today !== undefined && day < today ? looks.past : style;
    }
  }
  return marks;
}

/**
 * `around` with the chosen day laid over it, then today, whose look wins whether or not it is
 * chosen. A tap so copies about ninety entries.
 *
 * Days outside 2000–2050 keep the control's plain look, chosen or not: a choice there shows none.
 */
export function withChoice(
  around: MarkedDates,
  today: DayString,
  chosen: DayString | undefined,
  looks: DayLooks = DAY_LOOKS,
): MarkedDates {
  const marks = { ...around };
  if (chosen && isStyledDay(chosen)) {
    marks[chosen] = looks.chosen;
  }
  if (isStyledDay(today)) {
    marks[today] = looks.today;
  }
  return marks;
}

export const PERIOD_FILL = calendarColors.periodFill;

/** Each day of a period is ringed where a high-contrast theme drops the band's fill. */
export const PERIOD_RING = clearOutline(1);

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
  const band = { color: PERIOD_FILL, textColor, customContainerStyle: PERIOD_RING };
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
