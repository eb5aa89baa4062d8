import { StyleSheet, View } from 'react-native';

import { colors, shadow } from '../../theme';
import { ToggleBase } from './ToggleBase';

export type AppSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  disabled?: boolean;
};

/**
 * The app's switch: pale track when off, blue when on, white thumb. A tap flips it. The thumb's
 * clear border and the dot inside it when on show nothing, but a high-contrast theme, which drops
 * the fills, draws them: there the thumb is a ring, and a ring with a dot when the switch is on.
 */
export function AppSwitch({ value, onValueChange, accessibilityLabel, disabled }: AppSwitchProps) {
  return (
    <ToggleBase
      role="switch"
      label={accessibilityLabel}
      checked={value}
      onToggle={onValueChange}
      disabled={disabled}
      activeOpacity={0.7}
      hitSlop={6}
      style={[styles.track, value ? styles.trackOn : styles.trackOff]}
    >
      <View style={[styles.thumb, value ? styles.thumbOn : null]}>
        <View style={styles.thumbRing} />
        {value ? <View style={styles.onMark} /> : null}
      </View>
    </ToggleBase>
  );
}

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
    boxShadow: shadow.thumb,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Clear borders on views of no fill of their own draw nothing at all, until a theme draws them.
  thumbRing: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  onMark: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 5,
    borderColor: 'transparent',
  },
  thumbOn: { alignSelf: 'flex-end' },
});
