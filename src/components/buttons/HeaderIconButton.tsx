import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from './Touchable';

export type HeaderIconButtonProps = {
  /** What a screen reader says ("Filter", "Menu"). */
  label: string;
  /** Without it the icon dims on a tap and does nothing else. */
  onPress?: () => void;
  /** The icon drawing, usually 24 by 24. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** For a button that opens a menu: whether that menu is open (said to screen readers). */
  expanded?: boolean;
};

/**
 * An icon control of a header row (filter, menu, calendar, star, search). The touch box is at least
 * 24 by 24 points around the drawing, in the browser too.
 */
export function HeaderIconButton({
  label,
  onPress,
  children,
  style,
  testID,
  expanded,
}: HeaderIconButtonProps) {
  return (
    <Touchable
      accessibilityLabel={label}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      onPress={onPress}
      hitSlop={10}
      testID={testID}
      style={[styles.box, style]}
    >
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
