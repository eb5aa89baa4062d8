import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type TouchableProps = Omit<PressableProps, 'style' | 'accessibilityLabel'> & {
  /** What a screen reader says for this control. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** Opacity while pressed: the dimming every touchable of the app answers a touch with. */
  activeOpacity?: number;
};

/**
 * A control that dims while pressed. Without `onPress` it still answers a touch with the dimming and
 * does nothing else, which is how the app's inert controls behave.
 *
 * The checked, selected and expanded states are also handed over as `aria-*` props: react-native-web
 * ignores `accessibilityState`, and this keeps a browser's accessibility tree in step with the phones'.
 */
export function Touchable({
  accessibilityRole = 'button',
  activeOpacity = 0.2,
  style,
  disabled,
  accessibilityState,
  children,
  ...rest
}: TouchableProps) {
  const state = disabled ? { ...accessibilityState, disabled: true } : accessibilityState;
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityState={state}
      aria-checked={state?.checked}
      aria-selected={state?.selected}
      aria-expanded={state?.expanded}
      disabled={disabled}
      style={({ pressed }) => [style, pressed && !disabled ? { opacity: activeOpacity } : null]}
      {...rest}
    >
      {children}
    </Pressable>
  );
}
