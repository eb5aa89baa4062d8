import { View } from 'react-native';

import { Check, UnCheck } from '../../assets/icons';
import { clearOutline, makeStyles, radius, space } from '../../theme';
import { ToggleBase } from './ToggleBase';
import { AppText } from '../text/AppText';

export type CheckboxItemProps = {
  /** The text beside the box, and what a screen reader calls the checkbox. */
  label: string;
  /** Drawn checked while true; the caller flips it. */
  value: boolean;
  /** Called with the new value (`!value`) on a tap anywhere on the row. */
  onValueChange: (value: boolean) => void;
};

/** One labelled checkbox row; the whole row is the touch target. */
export function CheckboxItem({ label, value, onValueChange }: CheckboxItemProps) {
  const styles = useStyles();
  return (
    <ToggleBase
      role="checkbox"
      label={label}
      value={value}
      onValueChange={onValueChange}
      style={styles.row}
    >
      {value ? (
        <View style={styles.checked}>
          <Check width={12} height={12} />
        </View>
      ) : (
        <UnCheck width={16} height={16} />
      )}
      <AppText variant="large">{label}</AppText>
    </ToggleBase>
  );
}

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm2,
    paddingVertical: space.xs2,
  },
  checked: {
    width: 16,
    height: 16,
    borderRadius: radius.xs,
    backgroundColor: theme.colors.primary,
    // The box's edge where a high-contrast theme drops its fill.
    ...clearOutline(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
