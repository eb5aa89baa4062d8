import { useMemo } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useEmployeeProfile } from '../../data';
import { colors } from '../../theme';
import { toVCard } from './vcard';

/**
 * Margin of white around the code, as a share of its drawing size: at least the four modules a
 * scanner needs for the employee's card.
 */
const QUIET_ZONE = 0.06;

export type BusinessCardQRProps = {
  /** Width and height in points, the white margin included. */
  size: number;
  testID?: string;
};

/** The employee's business card (a vCard) as a QR code that phones can scan. */
export function BusinessCardQR({ size, testID }: BusinessCardQRProps) {
  const { personalData } = useEmployeeProfile();
  const card = useMemo(() => toVCard(personalData), [personalData]);
  return (
    <View
      accessible
      role="img"
      accessibilityLabel="QR code of the business card"
      style={{ width: size, height: size }}
      testID={testID}
    >
      <QRCode
        value={card}
        size={size}
        ecl="M"
        quietZone={Math.ceil(size * QUIET_ZONE)}
        color={colors.black}
        backgroundColor={colors.white}
      />
    </View>
  );
}
