import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ExpandMoreIcon } from '../../assets/icons';
import { AppText } from '../text/AppText';
import { Touchable } from '../buttons/Touchable';
import { FieldLabel } from './FormField';
import { useFieldStyles, usePlaceholderLook } from './fieldStyles';
import { space } from '../../theme';

export type TimeFieldProps = {
  /** Drawn above the box (red * when `required`). */
  label: string;
  required?: boolean;
  /** The time text; the placeholder shows in `lightGrey` while it is empty. */
  value?: string;
  /** E.g. "Start Time". */
  placeholder: string;
  /** Opens the time picker (the screen owns the picker). */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A labelled box showing a time; the whole block (label and box) is one touch target. */
export function TimeField({ label, required, value, placeholder, onPress, style }: TimeFieldProps) {
  const fieldStyles = useFieldStyles();
  const placeholderLook = usePlaceholderLook();
  // A placeholder that repeats the label is drawn but not said twice.
  const placeholderSaid = !value && !!placeholder && placeholder !== label;
  const spoken = value
    ? `${label}: ${value}`
    : placeholderSaid
      ? `${label}: ${placeholder}`
      : label;
  return (
    <Touchable accessibilityLabel={spoken} onPress={onPress} style={[styles.block, style]}>
      <FieldLabel label={label} required={required} />
      <View style={[fieldStyles.box, styles.box]}>
        <AppText
          aria-hidden={!value && !placeholderSaid}
          tone={value ? 'primaryBlack' : 'lightGrey'}
          style={[fieldStyles.value, value ? null : placeholderLook]}
          numberOfLines={1}
        >
          {value ? value : placeholder}
        </AppText>
        <ExpandMoreIcon width={24} height={24} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.xs2 },
  // The arrow's drawing has room of its own: its side of the box is narrower, so that a time with
  // its day half ("10:45 AM") fits whole in half the width of a 320-point window.
  box: { paddingRight: space.xs, gap: space.xs },
});
