import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, radius, shadow, space } from '../../theme';
import { AppText } from '../text/AppText';

export type SectionCardProps = {
  /** An optional heading at the top (18 pt medium, main text colour). */
  title?: string;
  /** Drawn at the right end of the title row. */
  right?: ReactNode;
  /** Inner space of 16 pt (default true); false for cards whose rows bring their own. */
  padded?: boolean;
  /** A soft shadow under the card. */
  raised?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The card's content. */
  children?: ReactNode;
};

/** A white card with rounded corners. */
export function SectionCard({
  title,
  right,
  padded = true,
  raised = false,
  style,
  testID,
  children,
}: SectionCardProps) {
  const styles = useStyles();
  return (
    <View
      testID={testID}
      style={[styles.card, padded && styles.padded, raised && styles.raised, style]}
    >
      {title ? (
        <View style={[styles.titleRow, !padded && styles.titlePadded]}>
          <AppText variant="large-medium" accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
          {right}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: radius.card,
    overflow: 'hidden',
  },
  padded: { padding: space.lg },
  raised: { boxShadow: shadow.card },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: space.sm,
  },
  titlePadded: { paddingHorizontal: space.lg, paddingTop: space.lg },
  title: { flex: 1 },
}));
