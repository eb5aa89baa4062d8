/*
 * Lets the user tap one month label in a wrapping grid and hands it to the caller only on "Apply".
 * The year and the chosen label are local state: a pill replaces the label, the stepper's arrows
 * move the year, and neither change reports anything by itself. The frame gets "Apply" as disabled
 * until a label is chosen, and the handler checks the choice again before it calls `onApply` and
 * then `onClose`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { View } from 'react-native';

import { makeStyles, space, useStyleTheme, useWindowScale } from '../../theme';
import { AppText } from '../text/AppText';
import { DatePickerFrame } from './DatePickerFrame';
import { ForcedRing } from '../buttons/ForcedRing';
import { Touchable } from '../buttons/Touchable';
import { YearStepper } from './YearStepper';

export type MonthPickerModelProps<Month extends string = string> = {
  /** The month labels offered, in their order, four to a row ("JAN" … "DEC"). */
  months: readonly Month[];
  onClose: () => void;
  /** Called by "Apply" with the chosen label, just before `onClose`. */
  onApply?: (month: Month) => void;
};

/** Asks for a month, shown against a year that steps without bounds. Put it in a `Dialog`. */
export function MonthPickerModel<Month extends string>({
  months,
  onClose,
  onApply,
}: MonthPickerModelProps<Month>) {
  const styles = useStyles();
  const { ofWidth } = useWindowScale();
  const theme = useStyleTheme();
  // The clock is read once, on mount. The year is kept as text because `YearStepper` shows a
  // string.
  const [year, setYear] = useState(() => String(new Date().getFullYear()));
  const [month, setMonth] = useState<Month>();
  // Works from the latest state, so two quick taps both count: "2024" becomes "2025", then "2026".
  // Without `Number`, adding 1 would join the text into "20241".
  const stepYear = (step: number) => setYear((shown) => String(Number(shown) + step));
  const pillSize = { width: ofWidth.monthPill, height: 40 };

  return (
    <DatePickerFrame
      heading="Select Month"
      onClose={onClose}
      applyDisabled={!month}
      onApply={() => {
        // Narrows `month` from undefined to a label. With no `onApply` given, the dialog still
        // closes.
        if (month) {
          onApply?.(month);
          onClose();
        }
      }}
    >
      <YearStepper shown={year} onPrevious={() => stepYear(-1)} onNext={() => stepYear(1)} />
      <View style={styles.grid}>
        {months.map((label) => {
          // The choice is matched by label, which is also the React key, so labels must be unique:
          // two equal ones would both be drawn as chosen.
          const isChosen = label === month;
          return (
            <Touchable
              key={label}
              accessibilityLabel={label}
              accessibilityState={{ selected: isChosen }}
              onPress={() => setMonth(label)}
              style={[styles.pill, pillSize]}
            >
              {isChosen ? (
                <LinearGradient {...theme.gradients.action} style={styles.pillFill}>
                  <AppText variant="normal-bold" tone="white">
                    {label}
                  </AppText>
                  {/* Thicker than the other pills' outline, where the gradient is dropped. */}
                  <ForcedRing radius={20} width={2} />
                </LinearGradient>
              ) : (
                <View style={[styles.pillFill, styles.pillPlain]}>
                  <AppText variant="normal" tone="secondary">
                    {label}
                  </AppText>
                </View>
              )}
            </Touchable>
          );
        })}
      </View>
    </DatePickerFrame>
  );
}

/**
 * `space-between` makes the column gaps from the width left over, so a last row of two pills would
 * sit at the two edges.
 */
const useStyles = makeStyles((theme) => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: space.md,
  },
  pill: { borderRadius: 20 },
  pillFill: {
    flex: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillPlain: {
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.background,
  },
}));
