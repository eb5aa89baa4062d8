/*
 * Shows the employee's card with a small QR code in a frame that scrolls only when its content
 * does not fit, and two footer buttons that each open a dialog. Each dialog has its own visibility
 * flag here: a button sets it, and the dialog's close request or its content's `onClose` clears
 * it. The name comes from the employee data, while the job title, ID and department lines are
 * fixed text. The card's code and the dialogs' contents get no employee data from this screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppleWalletIcon, AppleWalletText } from '../../assets/icons';
import { BlackLogo, Emblem } from '../../assets/images';
import { AppText, BlueFrame, Dialog, RoundedButton, SectionCard } from '../../components';
import { useEmployee } from '../../data';
import { space } from '../../theme';
import { BusinessCardQR } from './BusinessCardQR';
import { ProfileCardModel } from './ProfileCardModel';
import { QRBusinessCardModel } from './QRBusinessCardModel';

/** The employee's digital identity card, with the wallet-style profile card and the QR business card. */
export function DigitalCardScreen() {
  const employee = useEmployee();
  // The flags are independent, so closing one dialog leaves the other's state alone. Both start
  // false, and a new mount of the screen starts with both dialogs closed.
  const [profileCardVisible, setProfileCardVisible] = useState(false);
  const [businessCardVisible, setBusinessCardVisible] = useState(false);
  // One function serves both the dialog's `onRequestClose` and the content's `onClose`, so the
  // back action and the card's own button end in the same state.
  const closeProfileCard = () => setProfileCardVisible(false);
  const closeBusinessCard = () => setBusinessCardVisible(false);

  return (
    <BlueFrame
      title="Digital Card"
      scroll="fit"
      bodyTestID="digital-card-body"
      footer={
        <>
          <RoundedButton
            variant="black"
            title="Add to Wallet"
            onPress={() => setProfileCardVisible(true)}
            buttonStyle={styles.wallet}
          >
            <AppleWalletIcon width={32} height={24} />
            <AppleWalletText width={100} height={28} />
          </RoundedButton>
          <RoundedButton
            title="QR Business Card"
            onPress={() => setBusinessCardVisible(true)}
            buttonStyle={styles.qrButton}
          />
        </>
      }
    >
      <SectionCard raised style={styles.card}>
        <View style={styles.marks}>
          <Emblem width={48} height={48} />
          <BlackLogo width={112} height={36} />
        </View>
        <AppText variant="2xl-medium">{employee.name}</AppText>
        <AppText variant="large">Senior HR Manager</AppText>
        <View style={styles.details}>
          <View style={styles.lines}>
            <AppText variant="large" tone="primary">
              ID #548908
            </AppText>
            <AppText tone="darkGray">Talent Culture Department</AppText>
            <AppText tone="darkGray">Corporate Support Center</AppText>
          </View>
          <BusinessCardQR size={100} testID="digital-card-qr" />
        </View>
      </SectionCard>
      <Dialog visible={profileCardVisible} onRequestClose={closeProfileCard} label="Profile card">
        <ProfileCardModel onClose={closeProfileCard} />
      </Dialog>
      <Dialog
        visible={businessCardVisible}
        onRequestClose={closeBusinessCard}
        label="QR Business Card"
      >
        <QRBusinessCardModel onClose={closeBusinessCard} />
      </Dialog>
    </BlueFrame>
  );
}

export default DigitalCardScreen;

/**
 * In `details` the code keeps its 100 points and `lines`, with `flex: 1`, takes the width left
 * after the gap, so a long department name wraps and does not push the code off the card.
 * `flex-end` lines up the bottom of the code with the last line of text.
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
