import { View } from 'react-native';

import { makeStyles, shadow, space } from '../../theme';
import { ToggleBase } from './ToggleBase';

export type AppSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  disabled?: boolean;
};

/** The app's switch: pale track when off, blue when on, white thumb. A tap flips it. */
export function AppSwitch({ value, onValueChange, accessibilityLabel, disabled }: AppSwitchProps) {
  const styles = useStyles();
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
      <View style={[styles.thumb, value ? styles.thumbOn : null]} />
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
  },
  thumbOn: { alignSelf: 'flex-end' },
}));
