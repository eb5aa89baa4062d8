// StatusPill: the small rounded status label of requests and tasks.
//   label  drawn as given ("IN-PROGRESS", "PENDING")
//   tone   'pending' (amber), 'completed' (green) or 'rejected' (red); see `statusColors`
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, useStatusColors, type StatusTone } from '../../theme';
import { AppText } from '../text/AppText';

export type StatusPillProps = {
  label: string;
  tone: StatusTone;
  style?: StyleProp<ViewStyle>;
};

export function StatusPill({ label, tone, style }: StatusPillProps) {
  const { text, fill } = useStatusColors()[tone];
  return (
    <View
      accessible
      accessibilityLabel={label}
      style={[styles.pill, { backgroundColor: fill }, style]}
    >
      <AppText variant="small-medium" tone="inherit" style={{ color: text }}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: radius.card,
  },
});
