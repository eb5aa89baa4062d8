import { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useEmployeeProfile } from '../../data';
import { QrDrawing } from './QrDrawing';
import { layoutQr, qrSymbol } from './qrLayout';
import { toVCard } from './vcard';

export type BusinessCardQRProps = {
  /** Width and height in points, the white margin included. */
  size: number;
  testID?: string;
};

/**
 * The employee's business card (a vCard) as a QR code that phones can scan from the screen: level L,
 * a quiet zone of four modules, every module whole device pixels.
 */
export function BusinessCardQR({ size, testID }: BusinessCardQRProps) {
  const { scale } = useWindowDimensions();
  const { personalData } = useEmployeeProfile();
  const symbol = useMemo(() => qrSymbol(toVCard(personalData)), [personalData]);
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
