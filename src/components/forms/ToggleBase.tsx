// ToggleBase: the one press primitive of checkboxes, switches and radio buttons.
//   role      'checkbox' | 'switch' | 'radio': what a screen reader calls it
//   checked   whether it is on; handed to screen readers (and to the browser as aria-checked)
//   onToggle  called with the new value (!checked) on a tap; a radio that is on stays on
//   label     what a screen reader says
//   disabled  inert and announced as such
//   children  the drawing, as the caller wants it for `checked`
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Touchable } from '../buttons/Touchable';

export type ToggleRole = 'checkbox' | 'switch' | 'radio';

export type ToggleBaseProps = {
  role: ToggleRole;
  checked: boolean;
  onToggle?: (next: boolean) => void;
  label: string;
  disabled?: boolean;
  activeOpacity?: number;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function ToggleBase({
  role,
  checked,
  onToggle,
  label,
  disabled,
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
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      activeOpacity={activeOpacity}
      hitSlop={hitSlop}
      testID={testID}
      onPress={() => {
        if (role === 'radio' && checked) {
          // A chosen radio stays chosen; the caller still hears of the tap.
          onToggle?.(true);
          return;
        }
        onToggle?.(!checked);
      }}
      style={style}
    >
      {children}
    </Touchable>
  );
}
