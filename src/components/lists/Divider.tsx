import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyleTheme } from '../../theme';

export type DividerProps = {
  /** The line's colour, the page colour (`background`) by default. */
  color?: string;
  /** A vertical line instead of a horizontal one. */
  vertical?: boolean;
  /** Space left free at both ends, in points. */
  inset?: number;
  style?: StyleProp<ViewStyle>;
};

/** A thin line between rows. */
export function Divider({ color, vertical = false, inset = 0, style }: DividerProps) {
  const theme = useStyleTheme();
  return (
    <View
      testID="divider"
      style={[
        vertical ? styles.vertical : styles.horizontal,
        { backgroundColor: color ?? theme.colors.background },
        vertical ? { marginVertical: inset } : { marginHorizontal: inset },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  horizontal: { height: 1, alignSelf: 'stretch' },
  vertical: { width: 1, alignSelf: 'stretch' },
});
