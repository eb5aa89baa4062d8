/*
 * Draws the employee's identity card and offers two dialogs from the footer: the wallet-style
 * profile card and the QR business card. The name comes from the employee record, while the other
 * lines are constants that feed both the printed text and the small code, so the two agree. Each
 * dialog has its own open state, which its footer button turns on and the model inside turns off
 * through `onClose`.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppleWalletIcon, AppleWalletText } from '../../assets/icons';
import { BlackLogo, Emblem } from '../../assets/images';
import {
  AppText,
  BlueFrame,
  Dialog,
  RoundedButton,
  SectionCard,
  useDialog,
} from '../../components';
import { useEmployee } from '../../data';
import { space } from '../../theme';
import { BusinessCardQR } from './BusinessCardQR';
import { ProfileCardModel } from './ProfileCardModel';
import { QRBusinessCardModel } from './QRBusinessCardModel';

/** The identity card's own lines under the name: printed on it, and held by its code. */
const CARD_LINES = {
  designation: 'Senior HR Manager',
  id: '548908',
  department: 'Talent Culture Department',
  businessUnit: 'Corporate Support Center',
} as const;

/** The employee's digital identity card, with the wallet-style profile card and the QR business card. */
export function DigitalCardScreen() {
  const employee = useEmployee();
  const profileCard = useDialog();
  const businessCard = useDialog();
  // The code component memoises its symbol on the identity of this array, so a fresh array at each
  // render would build the vCard and the QR symbol again every time. The name is the only
  // dependency because the other values are module constants. The labels matter too: the vCard is
  // made from these label and value pairs, and the business unit and department end up in its
  // organisation field.
  const card = useMemo(
    () => [
      { label: 'Name', value: employee.name },
      { label: 'Designation', value: CARD_LINES.designation },
      { label: 'ID Number', value: CARD_LINES.id },
      { label: 'Department', value: CARD_LINES.department },
      { label: 'Business Unit', value: CARD_LINES.businessUnit },
    ],
    [employee.name],
  );

  // The "fit" body scrolls only when the card is taller than the space it gets, as on a short
  // window. The footer is passed separately from the body, and both dialogs are driven by the
  // props of their own `useDialog`, so opening one leaves the state of the other alone.
  return (
    <BlueFrame
      title="Digital Card"
      scroll="fit"
      bodyTestID="digital-card-body"
      footer={
        <>
          <RoundedButton
            variant="black"
            label="Add to Wallet"
            onPress={profileCard.show}
            style={styles.wallet}
          >
            <AppleWalletIcon width={32} height={24} />
            <AppleWalletText width={100} height={28} />
          </RoundedButton>
          <RoundedButton
            label="QR Business Card"
            onPress={businessCard.show}
            style={styles.qrButton}
          />
        </>
      }
    >
      <SectionCard raised style={styles.card}>
        <View style={styles.marks}>
          <Emblem width={48} height={48} />
          <BlackLogo width={112} height={36} />
        </View>
        <AppText variant="2xl-medium" userText>
          {employee.name}
        </AppText>
        <AppText variant="large">{CARD_LINES.designation}</AppText>
        <View style={styles.details}>
          <View style={styles.lines}>
            <AppText variant="large" tone="primary">
              {`ID #${CARD_LINES.id}`}
            </AppText>
            <AppText tone="darkGray">{CARD_LINES.department}</AppText>
            <AppText tone="darkGray">{CARD_LINES.businessUnit}</AppText>
          </View>
          <BusinessCardQR card={card} size={100} testID="digital-card-qr" />
        </View>
      </SectionCard>
      <Dialog {...profileCard.props} label="Profile card">
        <ProfileCardModel onClose={profileCard.hide} />
      </Dialog>
      <Dialog {...businessCard.props} label="QR Business Card">
        <QRBusinessCardModel onClose={businessCard.hide} />
      </Dialog>
    </BlueFrame>
  );
}

export default DigitalCardScreen;

/**
 * In `details` the text column takes the width left beside the 100-point code, and both are
 * aligned at their bottom edges. Long lines therefore wrap within the column and do not push the
 * code off the card.
 */
const styles = StyleSheet.create({
  card: { gap: space.xs },
  marks: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: space.md,
  },
  details: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: space.sm,
    gap: space.md,
  },
  lines: { flex: 1, gap: space.xxs },
  wallet: { marginBottom: 0 },
  qrButton: { marginTop: space.md },
});
