import { View } from 'react-native';

import { LeftArrow, RightArrow } from '../../assets/icons';
import { makeStyles, space } from '../../theme';
import { AppText } from '../text/AppText';
import { Touchable } from '../buttons/Touchable';

export type YearStepperProps = {
  /** The text between the arrows: a year, or a page of years ("2018 - 2029"). */
  shown: string;
  /** Called by the left arrow. */
  onPrevious: () => void;
  /** Called by the right arrow. */
  onNext: () => void;
  /** What a screen reader calls the left arrow. */
  previousLabel?: string;
  /** What a screen reader calls the right arrow. */
  nextLabel?: string;
  /** The arrows' drawing, 12 by 20 by default. */
  arrow?: { readonly width: number; readonly height: number };
  /**
   * 'compact' (default): a 24-point touch box round each arrow, reaching 12 points further on a
   * phone, the row inset from the sides; 'roomy': a 40-point box, the row from side to side.
   */
  size?: 'compact' | 'roomy';
};

const ARROW = { width: 12, height: 20 } as const;

/** A year (or a page of years) between a left and a right arrow that step it, without bounds. */
export function YearStepper({
  shown,
  onPrevious,
  onNext,
  previousLabel = 'Previous year',
  nextLabel = 'Next year',
  arrow = ARROW,
  size = 'compact',
}: YearStepperProps) {
  const styles = useStyles();
  const compact = size === 'compact';
  const hitSlop = compact ? 12 : undefined;
  const box = compact ? styles.compactArrow : styles.roomyArrow;
  return (
    <View style={[styles.row, compact && styles.inset]}>
      <Touchable
        accessibilityLabel={previousLabel}
        onPress={onPrevious}
        hitSlop={hitSlop}
        style={box}
      >
        <LeftArrow {...arrow} />
      </Touchable>
      <AppText variant="large-medium">{shown}</AppText>
      <Touchable accessibilityLabel={nextLabel} onPress={onNext} hitSlop={hitSlop} style={box}>
        <RightArrow {...arrow} />
      </Touchable>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space.lg,
  },
  inset: { paddingHorizontal: space.md },
  // A 24-point touch box around the 12 by 20 arrow (the browser ignores hitSlop).
  compactArrow: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  // The arrows are small drawings; the box around them is the touch target, in the browser too.
  roomyArrow: {
    minWidth: 40,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
