import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalenderModel } from '../components/date/CalenderModel';
import { TextButton } from '../components/buttons/TextButton';
import { CalendarComponent } from '../screens/calendar/CalendarComponent';

export const BENCH_MODES = ['dialog', 'screen'] as const;
export type BenchMode = (typeof BENCH_MODES)[number];

type BenchScope = { __ZORVIK_BENCH__?: number[] };

/** Every commit's render time, in milliseconds, for the benchmark script to read and clear. */
const recordCommit: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
  if (phase === 'mount') return;
  const scope = globalThis as BenchScope;
  (scope.__ZORVIK_BENCH__ ??= []).push(actualDuration);
};

/**
 * The single-day dialog's calendar or the calendar screen's, as they ship, under a React profiler
 * and filling the screen: the benchmark reads what React spends on a month change there, beside the
 * whole interaction it times on the calendar screen itself.
 */
export function CalendarBench({ mode, onExit }: { mode: BenchMode; onExit: () => void }) {
  return (
    <View style={styles.screen} testID={`calendar-bench-${mode}`}>
      <Profiler id={`calendar-${mode}`} onRender={recordCommit}>
        {mode === 'screen' ? (
          <CalendarComponent />
        ) : (
          <CalenderModel onClose={onExit} onSelectDate={() => undefined} />
        )}
      </Profiler>
      {mode === 'screen' ? <TextButton label="Close" onPress={onExit} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
