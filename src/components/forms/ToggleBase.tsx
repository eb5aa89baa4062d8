import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '../buttons/Touchable';
import type { ArrowStep } from '../buttons/webKeys';

export type ToggleRole = 'checkbox' | 'switch' | 'radio';

export type ToggleBaseProps = {
  /** What a screen reader calls it. */
  role: ToggleRole;
  /** Whether it is on; handed to screen readers (and to the browser as `aria-checked`). */
  value: boolean;
  /** Called with the new value (`!value`) on a tap; a radio that is on stays on. */
  onValueChange?: (next: boolean) => void;
  /** What a screen reader says. */
  label: string;
  /** Inert and announced as such. */
  disabled?: boolean;
  /**
   * False: no Tab stop of its own in the browser (a radio group's others, which the arrow keys
   * reach).
   */
  tabStop?: boolean;
  /** A radio's answer to the arrow keys in the browser. */
  onArrowKey?: (step: ArrowStep) => void;
  activeOpacity?: number;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The drawing, as the caller wants it for `value`. */
  children?: ReactNode;
};

/** The one press primitive of checkboxes, switches and radio buttons. */
export function ToggleBase({
  role,
  value,
  onValueChange,
  label,
  disabled,
  tabStop = true,
  onArrowKey,
  activeOpacity,
  hitSlop,
  style,
  testID,
  children,
}: ToggleBaseProps) {
  return (
    <Touchable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      tabIndex={Platform.OS === 'web' && !tabStop ? -1 : undefined}
      onArrowKey={onArrowKey}
      activeOpacity={activeOpacity}
      hitSlop={hitSlop}
      testID={testID}
      onPress={() => {
        if (role === 'radio' && value) {
          // A chosen radio stays chosen; the caller still hears of the tap.
          onValueChange?.(true);
          return;
        }
        onValueChange?.(!value);
      }}
      style={style}
    >
      {children}
    </Touchable>
  );
}
