import { View, type StyleProp, type ViewStyle } from 'react-native';

import { clearOutline, makeStyles, radius, space, type StatusTone } from '../../theme';
import { AppText } from '../text/AppText';

export type StatusPillProps = {
  /** Drawn as given ("IN-PROGRESS", "PENDING"). */
  label: string;
  /** 'pending' (amber), 'completed' (green) or 'rejected' (red); see `statusColors`. */
  tone: StatusTone;
  style?: StyleProp<ViewStyle>;
};

/** The small rounded status label of requests and tasks. */
export function StatusPill({ label, tone, style }: StatusPillProps) {
  const styles = useStyles();
  return (
    <View accessible accessibilityLabel={label} style={[styles.pill, styles[tone], style]}>
      <AppText variant="small-medium" tone="inherit" style={styles[`${tone}Text`]}>
        {label}
      </AppText>
    </View>
  );
}

/** The pill's room above and below its text. */
const PILL_PADDING_Y = 3;

const useStyles = makeStyles((theme) => ({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: space.sm2,
    paddingVertical: PILL_PADDING_Y,
    borderRadius: radius.card,
    // The pill's edge where a high-contrast theme drops its fill.
    ...clearOutline(1),
  },
  pending: { backgroundColor: theme.status.pending.fill },
  completed: { backgroundColor: theme.status.completed.fill },
  rejected: { backgroundColor: theme.status.rejected.fill },
  pendingText: { color: theme.status.pending.text },
  completedText: { color: theme.status.completed.text },
  rejectedText: { color: theme.status.rejected.text },
}));
