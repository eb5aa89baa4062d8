import type { ReactNode } from 'react';
import { View } from 'react-native';

import { clearOutline, makeStyles, scrim, shadow, space, useWindowScale } from '../../theme';
import { Touchable } from '../buttons/Touchable';
import { AppText } from '../text/AppText';
import { useDialogLabel } from './Dialog';

export type ConfirmCardProps = {
  /** Drawn above the title, for example a 40 pt tick. */
  icon: ReactNode;
  title: string;
  message: string;
  buttonText: string;
  /** Called by the button row, the card's only touch target. */
  onPress: () => void;
};

/**
 * The centred confirmation card over black at 50 %. The dimmed area ignores taps: only the button row
 * at the foot of the card answers. Its title names the Dialog it is shown in.
 */
export function ConfirmCard({ icon, title, message, buttonText, onPress }: ConfirmCardProps) {
  const styles = useStyles();
  const { ofWidth } = useWindowScale();
  useDialogLabel(title);
  return (
    <View style={styles.dim}>
      <View style={[styles.card, { width: ofWidth.confirmCard }]} accessibilityRole="alert">
        <View style={styles.body}>
          {icon}
          <AppText variant="medium" tone="black" align="center">
            {title}
          </AppText>
          <AppText variant="normal" align="center" style={styles.message}>
            {message}
          </AppText>
        </View>
        <Touchable accessibilityLabel={buttonText} onPress={onPress} style={styles.button}>
          <AppText variant="medium-medium" style={styles.buttonText}>
            {buttonText}
          </AppText>
        </Touchable>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  dim: {
    flex: 1,
    backgroundColor: scrim(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: theme.card.fill,
    borderRadius: 14,
    overflow: 'hidden',
    boxShadow: shadow.dialog,
    // The card's edge where a high-contrast theme drops its fill and its shadow.
    ...clearOutline(1),
  },
  body: {
    alignItems: 'center',
    paddingTop: space.xl,
    paddingBottom: space.lg,
    paddingHorizontal: space.lg,
    gap: space.xs2,
  },
  message: { color: theme.card.message },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: space.md,
    borderTopWidth: 1,
    borderTopColor: theme.card.line,
  },
  buttonText: { color: theme.card.button },
}));
