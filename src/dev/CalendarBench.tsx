import { Profiler, useCallback, useMemo, useState, type ProfilerOnRenderCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { CalenderModel, SINGLE_DAY_CALENDAR, useDayChoice } from '../components/date/CalenderModel';
import { DatePickerFrame } from '../components/date/DatePickerFrame';
import { TextButton } from '../components/buttons/TextButton';
import { daysOfMonth, localToday, type DayString } from '../lib/dates';
import {
  CHOSEN_DAY,
  dayStyleTable,
  OTHER_DAY,
  PAST_DAY,
  TODAY,
  type MarkedDates,
} from '../lib/dayStyles';
import { CalendarComponent, SCREEN_CALENDAR } from '../screens/calendar/CalendarComponent';

export const BENCH_MODES = [
  'every-day',
  'one-month',
  'rebuilt',
  'screen',
  'screen-one-month',
] as const;
export type BenchMode = (typeof BENCH_MODES)[number];

type BenchScope = { __ZORVIK_BENCH__?: number[] };

/** Every commit's render time, in milliseconds, for the benchmark script to read and clear. */
const recordCommit: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
  if (phase === 'mount') return;
  const scope = globalThis as BenchScope;
  (scope.__ZORVIK_BENCH__ ??= []).push(actualDuration);
};

/** Only the month on screen marked, its marks rebuilt at every tap: the yardstick. */
function oneMonthMarks(shownMonth: DayString, today: DayString, chosen?: DayString) {
  const marks: MarkedDates = {};
  for (const day of daysOfMonth(shownMonth)) {
    marks[day] = day < today ? PAST_DAY : OTHER_DAY;
  }
  if (chosen) marks[chosen] = CHOSEN_DAY;
  marks[today] = TODAY;
  return marks;
}

/** Every day of the 51 years copied into a new object at every tap: what the speed work avoids. */
function rebuiltMarks(_shownMonth: DayString, today: DayString, chosen?: DayString) {
  const marks: MarkedDates = {};
  for (const [day, style] of Object.entries(dayStyleTable())) {
    marks[day] = day < today ? PAST_DAY : style;
  }
  if (chosen) marks[chosen] = CHOSEN_DAY;
  marks[today] = TODAY;
  return marks;
}

/** The same calendar control, set up alike, with marks made by `makeMarks`. */
function ReferenceCalendar({
  onClose,
  makeMarks,
}: {
  onClose: () => void;
  makeMarks: typeof oneMonthMarks;
}) {
  const { today, shownMonth, chosen, onDayPress, onMonthChange } = useDayChoice();

  const markedDates = useMemo(
    () => makeMarks(shownMonth, today, chosen),
    [makeMarks, shownMonth, today, chosen],
  );

  return (
    <DatePickerFrame heading="Select Date" onClose={onClose} onApply={() => undefined}>
      <Calendar
        {...SINGLE_DAY_CALENDAR}
        current={today}
        minDate={today}
        markedDates={markedDates}
        onDayPress={onDayPress}
        onMonthChange={onMonthChange}
      />
    </DatePickerFrame>
  );
}

/** The calendar screen's month calendar set up alike, only the month on screen marked: its yardstick. */
function ScreenReferenceCalendar() {
  const [today] = useState(localToday);
  const [shownMonth, setShownMonth] = useState(today);
  const [selected, setSelected] = useState<DayString>();
  const markedDates = useMemo(() => {
    const marks: MarkedDates = {};
    for (const day of daysOfMonth(shownMonth)) marks[day] = OTHER_DAY;
    if (selected) marks[selected] = CHOSEN_DAY;
    marks[today] = TODAY;
    return marks;
  }, [shownMonth, today, selected]);
  const onDayPress = useCallback(({ dateString }: DateData) => setSelected(dateString), []);
  const onMonthChange = useCallback(({ dateString }: DateData) => setShownMonth(dateString), []);
  return (
    <Calendar
      {...SCREEN_CALENDAR}
      current={today}
      markedDates={markedDates}
      onDayPress={onDayPress}
      onMonthChange={onMonthChange}
    />
  );
}

/** A calendar dialog under a React profiler, filling the screen, for the re-render benchmark. */
export function CalendarBench({ mode, onExit }: { mode: BenchMode; onExit: () => void }) {
  if (mode === 'screen' || mode === 'screen-one-month') {
    return (
      <View style={styles.screen} testID={`calendar-bench-${mode}`}>
        <Profiler id={`calendar-${mode}`} onRender={recordCommit}>
          {mode === 'screen' ? <CalendarComponent /> : <ScreenReferenceCalendar />}
        </Profiler>
        <TextButton label="Close" onPress={onExit} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID={`calendar-bench-${mode}`}>
      <Profiler id={`calendar-${mode}`} onRender={recordCommit}>
        {mode === 'every-day' ? (
          <CalenderModel onClose={onExit} onSelectDate={() => undefined} />
        ) : (
          <ReferenceCalendar
            onClose={onExit}
            makeMarks={mode === 'one-month' ? oneMonthMarks : rebuiltMarks}
          />
        )}
      </Profiler>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
