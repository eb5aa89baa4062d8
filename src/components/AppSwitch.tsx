/*
 * Draws a two-state control that keeps no state of its own. `value` picks the track's colours and
 * the thumb's end, and a tap only reports the opposite value, so the picture changes once the
 * caller renders again with it.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { Touchable } from './Touchable';

export type AppSwitchProps = {
  value: boolean;
  /**
   * Gets the value wanted after the tap: with `value` false it is called with true.
   */
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
};

/** The app's switch: pale track when off, blue when on, white thumb. A tap flips it. */
export function AppSwitch({ value, onValueChange, accessibilityLabel }: AppSwitchProps) {
  return (
    <Touchable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange(!value)}
      activeOpacity={0.7}
      hitSlop={6}
      style={[styles.track, value ? styles.trackOn : styles.trackOff]}
    >
      <View style={[styles.thumb, value ? styles.thumbOn : null]} />
    </Touchable>
  );
}

/**
 * Both track states carry a 1 pt border, so a flip changes no size. Height 30 less borders and
 * padding leaves 24, exactly the thumb; width 50 leaves 44, so the thumb travels 20.
 */
const styles = StyleSheet.create({
  track: {
    width: 50,
    height: 30,
    borderRadius: 15,
    padding: 2,
    justifyContent: 'center',
  },
  trackOff: { backgroundColor: colors.background, borderWidth: 1, borderColor: colors.grey },
  trackOn: { backgroundColor: colors.primary, borderWidth: 1, borderColor: colors.primary },
  thumb: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.25)',
  },
  thumbOn: { alignSelf: 'flex-end' },
});
