// CountBadge: a small round counter.
//   count   the number shown
//   tone    'alert' (default): white on the alert red, as on the dashboard tiles;
//           'accent': primary on the pale accent, as beside a tab label
//   size    diameter in points, 24 by default; the badge widens for long numbers
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, space } from '../../theme';
import { AppText } from '../text/AppText';

export type CountBadgeProps = {
  count: number;
  tone?: 'alert' | 'accent';
  size?: number;
  style?: StyleProp<ViewStyle>;
};

export function CountBadge({ count, tone = 'alert', size = 24, style }: CountBadgeProps) {
  const alert = tone === 'alert';
  return (
    <View
      accessible
      accessibilityLabel={String(count)}
      style={[
        styles.badge,
        {
          minWidth: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: alert ? colors.alert : colors.grayTransparent,
        },
        style,
      ]}
    >
      <AppText
        variant={size >= 24 ? 'medium' : 'small'}
        tone={alert ? 'white' : 'primary'}
        style={{ lineHeight: size - 4 }}
      >
        {count}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
