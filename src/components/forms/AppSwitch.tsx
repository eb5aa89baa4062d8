import { View } from 'react-native';

import { makeStyles, shadow, space } from '../../theme';
import { ToggleBase } from './ToggleBase';

export type AppSwitchProps = {
  /** Whether the switch is on; the caller holds it. */
  value: boolean;
  /** Called with the new value on a tap. */
  onValueChange: (value: boolean) => void;
  /** What a screen reader calls the switch. */
  accessibilityLabel: string;
  /** Inert and announced as such. */
  disabled?: boolean;
};

/**
 * The app's switch: pale track when off, blue when on, white thumb. A tap flips it. The thumb's
 * clear border and the dot inside it when on show nothing, but a high-contrast theme, which drops
 * the fills, draws them: there the thumb is a ring, and a ring with a dot when the switch is on.
 */
export function AppSwitch({ value, onValueChange, accessibilityLabel, disabled }: AppSwitchProps) {
  const styles = useStyles();
  return (
    <ToggleBase
      role="switch"
      label={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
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

const useStyles = makeStyles((theme) => ({
  track: {
    width: 50,
    height: 30,
    borderRadius: 15,
    padding: space.xxs,
    justifyContent: 'center',
  },
  trackOff: {
    backgroundColor: theme.colors.background,
    borderWidth: 1,
    borderColor: theme.colors.grey,
  },
  trackOn: {
    backgroundColor: theme.colors.primary,
    borderWidth: 1,
    borderColor: theme.colors.primary,
  },
  thumb: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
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
}));
