import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts } from '../theme';

export const STATUS_TONES = ['pending', 'completed', 'rejected'] as const;
export type StatusTone = (typeof STATUS_TONES)[number];

/** Text and fill of each tone: in progress or pending, completed or approved, rejected. */
export const STATUS_COLORS: Record<StatusTone, { text: string; fill: string }> = {
  pending: { text: '#D78B33', fill: '#FFB35B1A' },
  completed: { text: '#279457', fill: '#41C1791A' },
  rejected: { text: '#E13D17', fill: '#FC493D1A' },
};

export type StatusPillProps = {
  /** Drawn as given. */
  label: string;
  tone: StatusTone;
  style?: StyleProp<ViewStyle>;
};

/** The small rounded status label of requests and tasks. */
export function StatusPill({ label, tone, style }: StatusPillProps) {
  const { text, fill } = STATUS_COLORS[tone];
  return (
    <View
      accessible
      accessibilityLabel={label}
      style={[styles.pill, { backgroundColor: fill }, style]}
    >
      <Text style={[styles.label, { color: text }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
  },
  label: {
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.medium,
  },
});
