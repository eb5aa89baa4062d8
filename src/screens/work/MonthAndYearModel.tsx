import { useEffect, useRef, useState, type ComponentRef, type RefObject } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';

import { ActionSheet, AppText, Touchable, YearStepper } from '../../components';
import { months, type Month } from '../../data';
import { makeStyles, radius, space } from '../../theme';
import {
  FIRST_YEAR_PAGE,
  pageAfter,
  pageBefore,
  periodText,
  yearsOf,
  type YearPage,
} from './rules';

/** The month stage's arrows, larger than the year pages'. */
const MONTH_STAGE_ARROW = { width: 20, height: 20 } as const;

export type MonthAndYearModelProps = {
  onClose: () => void;
  /** Called by "Apply" with the period, for example "AUG-2024", just before `onClose`. */
  onApply: (period: string) => void;
};

/**
 * Asks for a month of a year in two steps: a year from a page of twelve, then a month of it, with
 * the year still steppable. Every opening starts on the years 2018 to 2029 and the current year.
 */
export function MonthAndYearModel({ onClose, onApply }: MonthAndYearModelProps) {
  const [stage, setStage] = useState<'year' | 'month'>('year');
  const [page, setPage] = useState<YearPage>(FIRST_YEAR_PAGE);
  const [year, setYear] = useState(() => new Date().getFullYear());
  const [month, setMonth] = useState<Month>();
  const monthGrid = useRef<ComponentRef<typeof View>>(null);
  // The year's cell goes with its step: the focus moves on to the months instead of being lost.
  const focusMonths = useRef(false);

  const chooseYear = (chosen: number) => {
    setYear(chosen);
    setStage('month');
    focusMonths.current = true;
  };

  useEffect(() => {
    if (stage !== 'month' || !focusMonths.current) return;
    focusMonths.current = false;
    focusFirstCell(monthGrid);
  }, [stage]);

  return (
    <ActionSheet
      heading={stage === 'year' ? 'Select Year' : 'Select Month'}
      action={{
        label: 'Apply',
        disabled: !month,
        onPress: () => {
          if (month) {
            onApply(periodText(month, year));
            onClose();
          }
        },
      }}
      textAction={{ label: 'Close', onPress: onClose }}
    >
      {stage === 'year' ? (
        <>
          <YearStepper
            size="roomy"
            shown={`${page.first} - ${page.last}`}
            previousLabel="Earlier years"
            onPrevious={() => setPage(pageBefore)}
            nextLabel="Later years"
            onNext={() => setPage(pageAfter)}
          />
          <Grid
            cells={yearsOf(page).map(String)}
            chosen={String(year)}
            onChoose={(cell) => chooseYear(Number(cell))}
          />
        </>
      ) : (
        <>
          <YearStepper
            size="roomy"
            shown={String(year)}
            onPrevious={() => setYear((shown) => shown - 1)}
            onNext={() => setYear((shown) => shown + 1)}
            arrow={MONTH_STAGE_ARROW}
          />
          <Grid
            cells={months}
            chosen={month}
            onChoose={(cell) => setMonth(cell as Month)}
            gridRef={monthGrid}
          />
        </>
      )}
    </ActionSheet>
  );
}

/**
 * Puts the focus on the grid's chosen cell, or its first: the keyboard's in the browser, a screen
 * reader's on a phone.
 */
function focusFirstCell(grid: RefObject<ComponentRef<typeof View> | null>) {
  const node: unknown = grid.current;
  if (!node) return;
  if (Platform.OS === 'web') {
    if (!(node instanceof HTMLElement)) return;
    const cell =
      node.querySelector<HTMLElement>('[role="radio"][aria-checked="true"]') ??
      node.querySelector<HTMLElement>('[role="radio"]');
    cell?.focus();
    return;
  }
  if (grid.current) AccessibilityInfo.sendAccessibilityEvent(grid.current, 'focus');
}

type GridProps = {
  cells: readonly string[];
  chosen?: string;
  onChoose: (cell: string) => void;
  gridRef?: RefObject<ComponentRef<typeof View> | null>;
};

/** Four cells a row, one choice among them; the chosen one filled. */
function Grid({ cells, chosen, onChoose, gridRef }: GridProps) {
  const styles = useStyles();
  return (
    <View ref={gridRef} style={styles.grid} accessibilityRole="radiogroup">
      {cells.map((cell) => {
        const isChosen = cell === chosen;
        return (
          <Touchable
            key={cell}
            accessibilityRole="radio"
            accessibilityLabel={cell}
            accessibilityState={{ checked: isChosen }}
            onPress={() => onChoose(cell)}
            style={[styles.cell, isChosen && styles.chosen]}
          >
            {/* Clear: what a high-contrast theme, which drops the fill, draws round the choice. */}
            {isChosen ? <View style={styles.chosenRing} pointerEvents="none" /> : null}
            <AppText variant="normal" tone={isChosen ? 'white' : 'secondary'}>
              {cell}
            </AppText>
          </Touchable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  chosenRing: {
    position: 'absolute',
    top: 1,
    right: 1,
    bottom: 1,
    left: 1,
    borderRadius: radius.tab,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: space.md,
  },
  cell: {
    width: '23%',
    height: 40,
    borderRadius: radius.tab,
    borderWidth: 1,
    borderColor: theme.colors.background,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: theme.colors.skyblue, borderColor: theme.colors.skyblue },
}));
