import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { cardColors, colors, fonts, moreContrastCard, shadow, useContrast } from '../../theme';
import { Touchable } from '../buttons/Touchable';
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
  const { width } = useWindowDimensions();
  useDialogLabel(title);
  const more = useContrast() === 'more';
  return (
    <View style={styles.dim}>
      <View style={[styles.card, { width: width * 0.7 }]} accessibilityRole="alert">
        <View style={styles.body}>
          {icon}
          <Text style={styles.title}>{title}</Text>
          <Text style={[styles.message, more && { color: moreContrastCard.message }]}>
            {message}
          </Text>
        </View>
        <Touchable accessibilityLabel={buttonText} onPress={onPress} style={styles.button}>
          <Text style={[styles.buttonText, more && { color: moreContrastCard.button }]}>
            {buttonText}
          </Text>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: cardColors.fill,
    borderRadius: 14,
    overflow: 'hidden',
    boxShadow: shadow.dialog,
  },
  body: {
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 16,
    paddingHorizontal: 16,
    gap: 6,
  },
  title: {
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.primary,
    color: colors.black,
    textAlign: 'center',
  },
  message: {
    fontSize: fonts.fontSize.normal,
    fontFamily: fonts.fontFamily.primary,
    color: colors.secondary,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: cardColors.buttonLine,
  },
  buttonText: {
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.medium,
    color: colors.dotGrey,
  },
});
