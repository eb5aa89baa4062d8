import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { radius, space, type ColorToken } from '../../theme';
import { AppText, type TextVariant } from '../text/AppText';
import { ForcedRing } from './ForcedRing';
import { Touchable } from './Touchable';

export type TextButtonProps = {
  /** The text, and what a screen reader says. */
  label: string;
  /** Without it the text dims on a tap and does nothing else. */
  onPress?: () => void;
  /** AppText variant, 'xl' (20 pt regular) by default. */
  variant?: TextVariant;
  /** Colour token, 'darkGray' by default. */
  tone?: ColorToken;
  /** 'center' (default) centres it in its row; 'start' keeps it at the left. */
  align?: 'center' | 'start';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A touchable line of text ("Close", "Cancel", "Reset", "Delete", "Evaluation Criteria"). Under
 * forced colours a ring round it shows that it is a button, not a line of text.
 */
export function TextButton({
  label,
  onPress,
  variant = 'xl',
  tone = 'darkGray',
  align = 'center',
  style,
  testID,
}: TextButtonProps) {
  return (
    <Touchable
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={[styles.button, align === 'center' ? styles.center : styles.start, style]}
    >
      <AppText variant={variant} tone={tone}>
        {label}
      </AppText>
      <ForcedRing radius={radius.md} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 24, paddingVertical: space.xs, justifyContent: 'center' },
  center: { alignSelf: 'center', paddingHorizontal: space.xxl },
  start: { alignSelf: 'flex-start' },
});
