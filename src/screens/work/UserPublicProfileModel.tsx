/*
 * Draws a profile sheet from the rows of `useEmployeeProfile`. The same rows feed two places: the
 * "Name" row gives the name on the profile card and the business card, and the full set fills a
 * section that folds. Folding is the only state kept here; whether the sheet is open belongs to
 * the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpandMoreIcon, QRCode, ShowLess } from '../../assets/icons';
import {
  ActionSheet,
  AppText,
  LabelValueList,
  ProfileCard,
  SectionCard,
  Touchable,
  lastValueAsLink,
} from '../../components';
import { useEmployeeProfile } from '../../data';
import { shareContactCard } from '../../platform';
import { space, useWindowScale } from '../../theme';

export type UserPublicProfileModelProps = {
  /**
   * Called by "Cancel" only; sharing the contact card does not call it.
   */
  onClose: () => void;
};

/**
 * A fixed text shown on both cards, not read from the profile rows.
 */
const DESIGNATION = 'Head of Department';

/** The initiator's public profile: contacts, personal data and business card, to share. */
export function UserPublicProfileModel({ onClose }: UserPublicProfileModelProps) {
  const { personalData } = useEmployeeProfile();
  // The label must match "Name" exactly, and the first such row wins. Without one the name is an
  // empty text, so both cards still draw.
  const name = personalData.find((row) => row.label === 'Name')?.value ?? '';
  // The bottom padding follows the window, so it is added at render instead of sitting in the
  // static styles.
  const { ofHeight } = useWindowScale();
  // Starts unfolded. Folding removes the list from the tree, while the head stays and reports the
  // state to screen readers.
  const [expanded, setExpanded] = useState(true);

  return (
    <ActionSheet
      heading="Profile"
      backdrop={0.5}
      height={0.9}
      action={{ label: 'Share Contact Card', onPress: () => void shareContactCard() }}
      textAction={{ label: 'Cancel', onPress: onClose }}
      bodyStyle={[styles.body, { paddingBottom: ofHeight.profileEnd }]}
    >
      <ProfileCard name={name} designation={DESIGNATION} online />
      <SectionCard padded={false}>
        <Touchable
          accessibilityLabel="Personal Data"
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((was) => !was)}
          style={styles.cardHead}
        >
          <AppText variant="large-medium">Personal Data</AppText>
          {expanded ? (
            <ShowLess width={24} height={24} />
          ) : (
            <ExpandMoreIcon width={24} height={24} />
          )}
        </Touchable>
        {expanded ? (
          <LabelValueList
            items={personalData}
            valueTone={lastValueAsLink}
            style={styles.personal}
          />
        ) : null}
      </SectionCard>
      <SectionCard title="Business Card">
        <View style={styles.business}>
          <QRCode width={80} height={80} />
          <View style={styles.businessLines}>
            <AppText tone="primary">INFORMATION TECHNOLOGY</AppText>
            <AppText variant="xl">{name}</AppText>
            <AppText tone="darkGray">{DESIGNATION}</AppText>
          </View>
        </View>
      </SectionCard>
    </ActionSheet>
  );
}

/**
 * The personal data section is drawn with `padded={false}`, so `cardHead` and `personal` bring
 * their own padding; the head's padding is thereby part of the area that can be pressed.
 */
const styles = StyleSheet.create({
  body: { gap: space.lg },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space.lg,
  },
  personal: { paddingHorizontal: space.lg, paddingBottom: space.sm },
  business: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  businessLines: { flex: 1, gap: space.xxs },
});
