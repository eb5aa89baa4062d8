import { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { AppText } from '../../components';
import type { LabelValue } from '../../data';
import { makeStyles, space } from '../../theme';
import { QrDrawing } from './QrDrawing';
import { layoutQr, qrSymbol } from './qrLayout';
import { toVCard } from './vcard';

export type BusinessCardQRProps = {
  /** What the card around the code shows, as label and value pairs (see `toVCard`). */
  card: readonly LabelValue[];
  /** Width and height in points, the white margin included. */
  size: number;
  testID?: string;
};

/** Shown in the code's place when the card holds more than a QR code can. */
export const CARD_TOO_LONG = 'This card holds too much to fit in a QR code.';

/** The card's code, or null when its vCard is longer than the largest QR code holds. */
function cardSymbol(card: readonly LabelValue[]) {
  try {
    return qrSymbol(toVCard(card));
  } catch {
    return null;
  }
}

/**
 * A card's business card (a vCard of what the card itself shows) as a QR code that phones can scan
 * from the screen: level L, a quiet zone of four modules, every module whole device pixels. A card
 * whose records are too long for any code gets a short note in the same square instead.
 */
export function BusinessCardQR({ card, size, testID }: BusinessCardQRProps) {
  const styles = useStyles();
  const { scale } = useWindowDimensions();
  const symbol = useMemo(() => cardSymbol(card), [card]);
  const layout = useMemo(
    () => (symbol ? layoutQr(symbol, size, scale) : null),
    [symbol, size, scale],
  );
  if (!layout) {
    return (
      <View style={[styles.note, { width: size, height: size }]} testID={testID}>
        <AppText variant="small" tone="darkGray" align="center">
          {CARD_TOO_LONG}
        </AppText>
      </View>
    );
  }
  return (
    <View
      accessible
      role="img"
      accessibilityLabel="QR code of the business card"
      style={{ width: size, height: size }}
      testID={testID}
    >
      <QrDrawing size={size} path={layout.path} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  note: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xs,
    backgroundColor: theme.colors.white,
  },
}));
