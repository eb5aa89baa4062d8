// ToggleBase: the one press primitive of checkboxes, switches and radio buttons.
//   role      'checkbox' | 'switch' | 'radio': what a screen reader calls it
//   checked   whether it is on; handed to screen readers (and to the browser as aria-checked)
//   onToggle  called with the new value (!checked) on a tap; a radio that is on stays on
//   label     what a screen reader says
//   disabled  inert and announced as such
//   tabStop   false: no Tab stop of its own in the browser (a radio group's others, which the
//             arrow keys reach)
//   onArrowKey  a radio's answer to the arrow keys in the browser
//   children  the drawing, as the caller wants it for `checked`
import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '../buttons/Touchable';
import type { ArrowStep } from '../buttons/webKeys';

export type ToggleRole = 'checkbox' | 'switch' | 'radio';

export type ToggleBaseProps = {
  role: ToggleRole;
  checked: boolean;
  onToggle?: (next: boolean) => void;
  label: string;
  disabled?: boolean;
  tabStop?: boolean;
  onArrowKey?: (step: ArrowStep) => void;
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
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      tabIndex={Platform.OS === 'web' && !tabStop ? -1 : undefined}
      onArrowKey={onArrowKey}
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
