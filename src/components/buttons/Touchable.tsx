import { useCallback, useRef, type ComponentRef, type Ref } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { useWebKeys, type ArrowStep } from './webKeys';

export type TouchableProps = Omit<
  PressableProps,
  'style' | 'accessibilityLabel' | 'onPress' | 'onLongPress'
> & {
  /** Called on a tap, and in the browser on Enter or Space: no event, as a keyboard has none. */
  onPress?: () => void;
  onLongPress?: () => void;
  /** What a screen reader says for this control. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** Opacity while pressed: the dimming every touchable of the app answers a touch with. */
  activeOpacity?: number;
  /**
   * A tab's answer to the arrow keys, Home and End in the browser (Tabs passes it); a radio's to the
   * arrow keys (RadioGroup passes it).
   */
  onArrowKey?: (step: ArrowStep) => void;
  /** The control's view, for a caller that moves the keyboard's focus to it. */
  ref?: Ref<ComponentRef<typeof View>>;
};

/**
 * A control that dims while pressed. Without `onPress` it still answers a touch with the dimming and
 * does nothing else, which is how the app's inert controls behave.
 *
 * The checked, selected and expanded states are also handed over as `aria-*` props: react-native-web
 * ignores `accessibilityState`, and this keeps a browser's accessibility tree in step with the phones'.
 * A button may not be "selected" in a browser: a selected button is a toggle button there, pressed.
 * In the browser Enter activates every control and Space every button, checkbox, switch, radio and
 * tab.
 */
export function Touchable({
  accessibilityRole = 'button',
  activeOpacity = 0.2,
  style,
  disabled,
  accessibilityState,
  onArrowKey,
  onPress,
  onLongPress,
  children,
  ref,
  ...rest
}: TouchableProps) {
  const node = useRef<ComponentRef<typeof View>>(null);
  const setNode = useCallback(
    (view: ComponentRef<typeof View> | null) => {
      node.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  const state = disabled ? { ...accessibilityState, disabled: true } : accessibilityState;
  const toggle = accessibilityRole === 'button' && state?.selected !== undefined;
  const webToggle = toggle ? { 'aria-pressed': state.selected } : {};
  useWebKeys(node, {
    role: accessibilityRole,
    disabled,
    onActivate: onPress,
    onArrow: onArrowKey,
  });
  return (
    <Pressable
      ref={setNode}
      accessibilityRole={accessibilityRole}
      accessibilityState={state}
      aria-checked={state?.checked}
      aria-selected={toggle ? undefined : state?.selected}
      {...webToggle}
      aria-expanded={state?.expanded}
      disabled={disabled}
      style={({ pressed }) => [style, pressed && !disabled ? { opacity: activeOpacity } : null]}
      // The callbacks hear of the press alone, never of the event behind it.
      onPress={onPress ? () => onPress() : undefined}
      onLongPress={onLongPress ? () => onLongPress() : undefined}
      {...rest}
    >
      {children}
    </Pressable>
  );
}
