import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  makeStyles,
  radius,
  shadow,
  space,
  systemColors,
  useForcedColors,
  useStyleTheme,
} from '../../theme';
import { AppText } from '../text/AppText';
import { ForcedRing } from './ForcedRing';
import { Touchable } from './Touchable';

export type RoundedButtonVariant = 'gradient' | 'outlined' | 'black';

export type RoundedButtonProps = {
  /** The label, and what a screen reader says. */
  label: string;
  /** Without it the button dims on a tap and does nothing else. */
  onPress?: () => void;
  /** Flat grey (any variant) and inert while true. */
  disabled?: boolean;
  /**
   * 'gradient' (default): sky blue to dark blue, white 20 pt label; 'outlined': primary outline
   * and label on white; 'black': a black pill holding `children` (the wallet button).
   */
  variant?: RoundedButtonVariant;
  /** Drawn before the label in the gradient and outlined variants. */
  icon?: ReactNode;
  /** True (default): the gradient and the disabled pill cast a drop shadow; false: flat. */
  raised?: boolean;
  /** The content of a 'black' pill; other variants draw `label`. */
  children?: ReactNode;
  /**
   * Laid over the button's own layout: margins (20 pt above and below by default), width,
   * position.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const HEIGHT = 50;

/**
 * A screen's or a dialog's main action, a 50 pt pill across its container. Under forced colours (a
 * high-contrast theme drops fills and gradients) a ring marks the pill's edge, and a disabled
 * button's label and ring take the system's disabled colour.
 */
export function RoundedButton({
  label,
  onPress,
  disabled = false,
  variant = 'gradient',
  icon,
  raised = true,
  children,
  style,
  testID,
}: RoundedButtonProps) {
  const styles = useStyles();
  const theme = useStyleTheme();
  const forced = useForcedColors();
  let face: ReactNode;
  if (disabled || variant === 'gradient') {
    face = (
      <LinearGradient
        {...(disabled ? theme.gradients.disabled : theme.gradients.action)}
        style={styles.fill}
      >
        {icon}
        <AppText
          variant="xl-medium"
          tone="white"
          style={forced && disabled ? styles.disabledForced : undefined}
        >
          {label}
        </AppText>
        <ForcedRing radius={radius.pill} disabled={disabled} />
      </LinearGradient>
    );
  } else if (variant === 'outlined') {
    face = (
      <View style={[styles.fill, styles.outlined]}>
        {icon}
        <AppText variant="xl-medium" tone="primary">
          {label}
        </AppText>
      </View>
    );
  } else {
    face = (
      <View style={[styles.fill, styles.black]}>
        {children}
        <ForcedRing radius={radius.pill} />
      </View>
    );
  }
  return (
    <Touchable
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={0.7}
      testID={testID}
      style={[
        styles.button,
        raised && (variant === 'gradient' || disabled) ? styles.raised : null,
        style,
      ]}
    >
      {face}
    </Touchable>
  );
}

const useStyles = makeStyles((theme) => ({
  button: {
    alignSelf: 'stretch',
    height: HEIGHT,
    marginVertical: space.xl,
    borderRadius: HEIGHT / 2,
  },
  raised: { boxShadow: shadow.button },
  fill: {
    flex: 1,
    flexDirection: 'row',
    gap: space.sm,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: {
    borderWidth: 1,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.white,
  },
  black: { backgroundColor: theme.colors.black },
  disabledForced: { color: systemColors.disabled },
}));
