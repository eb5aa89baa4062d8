import { useCallback, useMemo, useState } from 'react';
import type { CalendarProps } from 'react-native-calendars/src/calendar';

import { calendarColors } from '../../theme';
import { DatePickerFrame, pickerStyles } from './DatePickerFrame';
import { MonthCalendar } from './MonthCalendar';
import { localToday, type DayString } from '../../lib/dates';
import {
  COMPACT_DAY_LOOKS,
  COMPACT_DAY_SIZE,
  DAY_LOOKS,
  DAY_SIZE,
  marksAround,
  withChoice,
} from './dayStyles';
import { COMPACT_WEEK_MARGIN, sixWeekGrid, useCompactPicker } from './pickerSize';

export type CalenderModelProps = {
  onClose: () => void;
  /** Called by "Apply" with the chosen day, "yyyy-MM-dd"; the caller hides the dialog. */
  onSelectDate: (day: DayString) => void;
};

export const SINGLE_DAY_THEME: CalendarProps['theme'] = {
  calendarBackground: calendarColors.ground,
  textSectionTitleColor: calendarColors.weekdayNames,
  dayTextColor: calendarColors.dayNumber,
  textDisabledColor: calendarColors.disabledDay,
  todayTextColor: calendarColors.todayNumber,
  selectedDayBackgroundColor: calendarColors.selectedFill,
  selectedDayTextColor: calendarColors.selectedText,
};

/** How the single-day calendar is set up, whatever its marks: shared with the benchmark's copy. */
/** The single-day calendar's colours, its weeks closer together in a compact dialog. */
const COMPACT_THEME: CalendarProps['theme'] = {
  ...SINGLE_DAY_THEME,
  weekVerticalMargin: COMPACT_WEEK_MARGIN,
};

/** In the dialog, every month's grid is six weeks high: the month arrows stay where they are. */
const DIALOG_THEME = sixWeekGrid(SINGLE_DAY_THEME, DAY_SIZE);
const COMPACT_DIALOG_THEME = sixWeekGrid(COMPACT_THEME, COMPACT_DAY_SIZE);

export const SINGLE_DAY_CALENDAR = {
  testID: 'single-day-calendar',
  style: pickerStyles.calendar,
  theme: SINGLE_DAY_THEME,
  disableAllTouchEventsForDisabledDays: true,
  hideExtraDays: true,
  markingType: 'custom',
} as const satisfies CalendarProps;

/**
 * The single-day calendar's state: today (fixed when the dialog opens), the month shown and the
 * chosen day, with the day and month handlers of the control. A tap before today is ignored.
 * Shared by the dialog and the benchmark's reference calendars.
 */
export function useDayChoice() {
  const [today] = useState(localToday);
  const [shownMonth, setShownMonth] = useState(today);
  const [chosen, setChosen] = useState<DayString>();

  const onDayPress = useCallback(
    (day: DayString) => {
      if (day >= today) {
        setChosen(day);
      }
    },
    [today],
  );
  const onMonthChange = useCallback((day: DayString) => setShownMonth(day), []);

  return { today, shownMonth, chosen, onDayPress, onMonthChange };
}

/** Asks for one day, today or later. Put it in a `Dialog`. */
export function CalenderModel({ onClose, onSelectDate }: CalenderModelProps) {
  const { today, shownMonth, chosen, onDayPress, onMonthChange } = useDayChoice();
  const compact = useCompactPicker();
  const looks = compact ? COMPACT_DAY_LOOKS : DAY_LOOKS;

  const around = useMemo(() => marksAround(shownMonth, today, looks), [shownMonth, today, looks]);
  // A chosen day outside the styled years keeps the plain look; "Apply" still hands it back.
  const markedDates = useMemo(
    () => withChoice(around, today, chosen, looks),
    [around, today, chosen, looks],
  );

  return (
    <DatePickerFrame
      heading="Select Date"
      compact={compact}
      onClose={onClose}
      onApply={() => {
        if (chosen) {
          onSelectDate(chosen);
        }
      }}
    >
      <MonthCalendar
        {...SINGLE_DAY_CALENDAR}
        theme={compact ? COMPACT_DIALOG_THEME : DIALOG_THEME}
        current={today}
        minDate={today}
        markedDates={markedDates}
        onDayPress={onDayPress}
        onMonthChange={onMonthChange}
      />
    </DatePickerFrame>
  );
}
