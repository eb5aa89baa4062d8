import { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { LabelValue } from '../../data';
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

/**
 * A card's business card (a vCard of what the card itself shows) as a QR code that phones can scan
 * from the screen: level L, a quiet zone of four modules, every module whole device pixels.
 */
export function BusinessCardQR({ card, size, testID }: BusinessCardQRProps) {
  const { scale } = useWindowDimensions();
  const symbol = useMemo(() => qrSymbol(toVCard(card)), [card]);
  const layout = useMemo(() => layoutQr(symbol, size, scale), [symbol, size, scale]);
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
