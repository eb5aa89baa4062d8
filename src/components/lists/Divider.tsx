// Divider: a thin line between rows.
//   color     the line's colour, the page colour (`background`) by default
//   vertical  a vertical line instead of a horizontal one
//   inset     space left free at both ends, in points
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyleTheme } from '../../theme';

export type DividerProps = {
  color?: string;
  vertical?: boolean;
  inset?: number;
  style?: StyleProp<ViewStyle>;
};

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
