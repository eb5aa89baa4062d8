import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '../theme';
import { Touchable } from './Touchable';

export type RoundedButtonProps = {
  title: string;
  /** Without it the button dims on a tap and does nothing else. */
  onPress?: () => void;
  /** Flat grey and inert while true. */
  disabled?: boolean;
  /** Laid over the button's own layout: margins, width, position. */
  buttonStyle?: StyleProp<ViewStyle>;
};

const ACTIVE_FILL = [colors.skyblue, colors.darkBlue] as const;
const DISABLED_FILL = [colors.lightGrey, colors.lightGrey] as const;

/** The main action of a screen or a dialog: a gradient pill across its container. */
export function RoundedButton({
  title,
  onPress,
  disabled = false,
  buttonStyle,
}: RoundedButtonProps) {
  return (
    <Touchable
      accessibilityLabel={title}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={0.7}
      style={[styles.button, buttonStyle]}
    >
      <LinearGradient
        colors={disabled ? DISABLED_FILL : ACTIVE_FILL}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      >
        <Text style={styles.label}>{title}</Text>
      </LinearGradient>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 50,
    marginVertical: 20,
    borderRadius: 25,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.16)',
  },
  fill: {
    flex: 1,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: colors.white,
    fontSize: fonts.fontSize.xl,
    fontFamily: fonts.fontFamily.medium,
  },
});
