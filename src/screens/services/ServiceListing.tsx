/*
 * Shows the request listing in a white frame, with tabs in the header, a list in the body and a
 * button with a drafts label in the footer. The request's name, date and status come from the
 * `useServiceRequest` hook, and a press on its row navigates to `ServiceDetail`. The selected tab
 * is local state that goes to the tab bar alone, so a change of tab leaves the list as it is.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddIcon, WhiteAddIcon } from '../../assets/icons';
import { AppText, DividedList, RoundedButton, Tabs, WhiteFrame, labelTabs } from '../../components';
import { useServiceRequest } from '../../data';
import { useAppNavigation } from '../../navigation';
import { space, useStyleTheme } from '../../theme';
import { MediaRequestBadge } from './RequestBadge';
import { RequestRow } from './RequestRow';

/**
 * `as const` keeps the labels as literal types; without it `ListingTab` would widen to `string`.
 */
const TABS = ['All Requests', 'Requests for Approval', 'My Initiated Requests'] as const;
type ListingTab = (typeof TABS)[number];
/**
 * Built once as the module loads, so every render hands `Tabs` the same items.
 */
const TAB_ITEMS = labelTabs(TABS);

/** The employee's requests under three tabs; every tab lists the same request. */
export function ServiceListing() {
  const theme = useStyleTheme();
  const mediaRequest = useServiceRequest();
  const navigation = useAppNavigation();
  const [selectedTab, setSelectedTab] = useState<ListingTab>(TABS[0]);

  // The frame's own scrolling is off because the body brings a `ScrollView`, which fills the free
  // height through `flex: 1`.
  return (
    <WhiteFrame
      title="Services"
      titleColor={theme.colors.primaryBlack}
      pageColor="white"
      scroll={false}
      bodyPadding="none"
      right={
        <View style={styles.add}>
          <AddIcon width={24} height={24} />
        </View>
      }
      header={
        <Tabs
          variant="underline"
          items={TAB_ITEMS}
          selected={selectedTab}
          onSelect={setSelectedTab}
        />
      }
      footerFill="white"
      footer={
        <>
          <RoundedButton
            label="New Requests"
            icon={<WhiteAddIcon width={24} height={24} />}
            raised={false}
            style={styles.newRequest}
          />
          <AppText variant="medium-medium" tone="darkGray" style={styles.drafts}>
            Drafts
          </AppText>
        </>
      }
    >
      <ScrollView style={styles.list}>
        <DividedList dividers="after" dividerColor={theme.colors.grey}>
          <RequestRow
            badge={<MediaRequestBadge />}
            name={mediaRequest.name}
            date={mediaRequest.date}
            status={mediaRequest.status}
            tone="pending"
            onPress={() => navigation.navigate('ServiceDetail')}
          />
        </DividedList>
      </ScrollView>
    </WhiteFrame>
  );
}

export default ServiceListing;

const styles = StyleSheet.create({
  add: {
    width: 24,
    height: 24,
  },
  list: {
    flex: 1,
  },
  newRequest: {
    marginTop: space.lg,
    marginBottom: 0,
  },
  drafts: {
    alignSelf: 'center',
    paddingVertical: space.md,
  },
});
