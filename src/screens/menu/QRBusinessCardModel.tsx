/*
 * Shows the signed-in employee's personal data as a QR code in a bottom sheet and offers to share
 * it as a contact. One record, `personalData`, feeds both the code and the list under it, so the
 * two show the same entries. The `expanded` flag ties the rest together: pressing the card's
 * header flips it, and the sheet's height, the header's icon and the list all follow from it.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ExpandMoreIcon, ShowLess } from '../../assets/icons';
import {
  ActionSheet,
  AppText,
  LabelValueList,
  SectionCard,
  Touchable,
  lastValueAsLink,
} from '../../components';
import { useEmployeeProfile } from '../../data';
import { shareContactCard } from '../../platform';
import { space } from '../../theme';
import { BusinessCardQR } from './BusinessCardQR';
import { PERSONAL_DATA_FREE_SPACE, qrSheetHeight } from './qrSheet';

export type QRBusinessCardModelProps = {
  /**
   * Called by "Cancel" alone; sharing leaves the sheet open, so the caller decides when it goes.
   */
  onClose: () => void;
};

/** The business card: its QR code, the personal data (folded at first) and the contact-card share. */
export function QRBusinessCardModel({ onClose }: QRBusinessCardModelProps) {
  const { personalData } = useEmployeeProfile();
  // Held here and not by the caller, so a newly mounted sheet starts folded.
  const [expanded, setExpanded] = useState(false);
  const window = useWindowDimensions();

  const onShare = () => {
    // The outcome needs nothing more here: a failure has been told in an alert, and the sheet stays.
    void shareContactCard();
  };

  // The sheet's height is `undefined` while folded, so the content sets it, and 0.9 once unfolded.
  // The margin under the data card is worked out from the window: at a height of 800 points it is
  // 800 × 0.18 = 144 points, folded or not.
  return (
    <ActionSheet
      backdrop={0.5}
      height={qrSheetHeight(expanded)}
      bodyStyle={styles.body}
      action={{ label: 'Share Contact Card', onPress: onShare }}
      textAction={{ label: 'Cancel', onPress: onClose }}
      testID="qr-business-card"
    >
      <SectionCard style={styles.codeCard}>
        <BusinessCardQR card={personalData} size={250} testID="business-card-qr" />
      </SectionCard>
      <SectionCard
        padded={false}
        style={{ marginBottom: window.height * PERSONAL_DATA_FREE_SPACE }}
      >
        <Touchable
          accessibilityLabel="Personal Data"
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((open) => !open)}
          style={styles.header}
        >
          <AppText variant="large-medium" style={styles.title}>
            Personal Data
          </AppText>
          {expanded ? <ShowLess /> : <ExpandMoreIcon />}
        </Touchable>
        {expanded ? (
          <View style={styles.entries}>
            <LabelValueList items={personalData} valueTone={lastValueAsLink} />
          </View>
        ) : null}
      </SectionCard>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.lg },
  codeCard: { alignItems: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.lg,
  },
  title: { flex: 1 },
  entries: { paddingHorizontal: space.lg, paddingBottom: space.sm },
});
