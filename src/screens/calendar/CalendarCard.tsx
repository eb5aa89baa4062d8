import { View } from 'react-native';

import { AppText, Touchable } from '../../components';
import { makeStyles, radius, space } from '../../theme';
import { badgeLines } from './calendarTabs';

export type CalendarCardProps = {
  /** The start time as hour, colon and half of the day: "3:PM". */
  time: string;
  title: string;
  subtitle: string;
  /** Without it the card dims on a tap and does nothing else. */
  onPress?: () => void;
};

/** An event of the day: the time badge ("3" over "PM"), then the title over the subtitle. */
export function CalendarCard({ time, title, subtitle, onPress }: CalendarCardProps) {
  const styles = useStyles();
  const [hour, half] = badgeLines(time);
  return (
    <Touchable
      // Everything the card shows, in the order shown, so that what is read matches what is seen.
      accessibilityLabel={`${hour} ${half}, ${title}, ${subtitle}`}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.badge} testID="time-badge">
        <AppText variant="medium-medium" tone="primary" align="center">
          {hour}
        </AppText>
        <AppText variant="normal-medium" tone="primary" align="center">
          {half}
        </AppText>
      </View>
      <View style={styles.texts}>
        <AppText variant="medium-medium">{title}</AppText>
        <AppText variant="normal" tone="darkGray">
          {subtitle}
        </AppText>
      </View>
    </Touchable>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderRadius: radius.card,
    backgroundColor: theme.colors.white,
  },
  badge: {
    width: 50,
    height: 54,
    borderRadius: radius.md,
    backgroundColor: theme.colors.grayTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: space.xxs },
}));
