import type { ComponentType } from 'react';
import { View } from 'react-native';

import { PrayerIcon, Sunny, type IconProps } from '../../assets/icons';
import { AppText } from '../../components';
import { clearOutline, makeStyles, radius, space, useWindowScale } from '../../theme';

const WEATHER = '23 °C Sunny';
const PRAYER = '03:35 PM Dhuhur';

/** The weather text reads big up to its degree sign, small from it on. */
export function splitWeather(text: string): [string, string] {
  const at = text.indexOf('°');
  if (at < 0) return [text, ''];
  return [text.slice(0, at).trim(), text.slice(at)];
}

/** The prayer text reads big up to its first space, small after it. */
export function splitPrayer(text: string): [string, string] {
  const at = text.indexOf(' ');
  if (at < 0) return [text, ''];
  return [text.slice(0, at), text.slice(at + 1)];
}

/** Today's weather and the next prayer time, side by side under the search row. */
export function WeatherPrayer() {
  const styles = useStyles();
  const { ofWidth } = useWindowScale();
  const pillWidth = ofWidth.weatherPill;
  return (
    <View style={styles.strip}>
      <Pill icon={Sunny} parts={splitWeather(WEATHER)} width={pillWidth} />
      <Pill icon={PrayerIcon} parts={splitPrayer(PRAYER)} width={pillWidth} />
    </View>
  );
}

function Pill({
  icon: Icon,
  parts: [big, small],
  width,
}: {
  icon: ComponentType<IconProps>;
  parts: [string, string];
  width: number;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.pill, { width }]}>
      <Icon />
      <AppText variant="xl-medium" tone="white" style={styles.big}>
        {big}
      </AppText>
      <AppText variant="normal" tone="white" numberOfLines={1} style={styles.small}>
        {small}
      </AppText>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: space.lg,
  },
  // Where the pill is too narrow for its line (a 320-point window), the small text goes whole onto
  // a line of its own, never broken between its words.
  pill: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'center',
    backgroundColor: theme.shades.onBlue,
    borderRadius: radius.card,
    paddingVertical: space.sm,
    paddingHorizontal: space.sm2,
    // The pill's edge where a high-contrast theme drops its fill.
    ...clearOutline(1),
  },
  big: {
    marginLeft: space.sm,
  },
  small: {
    marginLeft: space.xs,
    flexShrink: 0,
  },
}));
