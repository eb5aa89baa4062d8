import { View, type StyleProp, type ViewStyle } from 'react-native';

import { clearOutline, makeStyles, space, type ColorToken } from '../../theme';
import { AppText, type TextVariant } from '../text/AppText';

type Tone = 'alert' | 'accent' | 'muted';

const TONES: Record<Tone, { text: ColorToken }> = {
  alert: { text: 'white' },
  accent: { text: 'primary' },
  muted: { text: 'white' },
};

export type CountBadgeProps = {
  /** The number shown. */
  count: number;
  /**
   * 'alert' (default): white on the alert red, as on the dashboard tiles; 'accent': primary on the
   * pale accent, as beside a pill tab's label; 'muted': white on `lightGrey`, as beside an
   * underline tab's label.
   */
  tone?: Tone;
  /** Diameter in points, 24 by default; the badge widens for long numbers. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** A small round counter. */
export function CountBadge({ count, tone = 'alert', size = 24, style }: CountBadgeProps) {
  const styles = useStyles();
  const { text } = TONES[tone];
  const variant: TextVariant = tone === 'muted' ? 'normal-medium' : size >= 24 ? 'medium' : 'small';
  return (
    <View
      accessible
      accessibilityLabel={String(count)}
      style={[
        styles.badge,
        styles[tone],
        { minWidth: size, height: size, borderRadius: size / 2 },
        style,
      ]}
    >
      <AppText
        variant={variant}
        tone={text}
        style={{ lineHeight: tone === 'muted' ? size - 6 : size - 4 }}
      >
        {count}
      </AppText>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  badge: {
    paddingHorizontal: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
    // The disc's edge where a high-contrast theme drops its fill.
    ...clearOutline(1),
  },
  alert: { backgroundColor: theme.colors.alert },
  accent: { backgroundColor: theme.colors.grayTransparent },
  muted: { backgroundColor: theme.colors.lightGrey },
}));
