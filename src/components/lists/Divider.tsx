import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useForcedColors, useStyleTheme } from '../../theme';

export type DividerProps = {
  /** The line's colour, the page colour (`background`) by default. */
  color?: string;
  /** A vertical line instead of a horizontal one. */
  vertical?: boolean;
  /** Space left free at both ends, in points. */
  inset?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * A thin line between rows. It is a fill, which a high-contrast theme drops: there the line is an
 * edge of the same point instead, which the theme paints in its text colour.
 */
export function Divider({ color, vertical = false, inset = 0, style }: DividerProps) {
  const theme = useStyleTheme();
  const forced = useForcedColors();
  return (
    <View
      testID="divider"
      style={[
        vertical ? styles.vertical : styles.horizontal,
        { backgroundColor: color ?? theme.colors.background },
        forced ? (vertical ? styles.verticalEdge : styles.horizontalEdge) : null,
        vertical ? { marginVertical: inset } : { marginHorizontal: inset },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  horizontal: { height: 1, alignSelf: 'stretch' },
  vertical: { width: 1, alignSelf: 'stretch' },
  // The same point, as a clear edge: the box's size includes its border.
  horizontalEdge: { borderTopWidth: 1, borderTopColor: 'transparent' },
  verticalEdge: { borderLeftWidth: 1, borderLeftColor: 'transparent' },
});
