import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddIcon, WhiteAddIcon } from '../../assets/icons';
import { ScreenStatusBar, Touchable, UnderlineTabs, WhiteHeader } from '../../components';
import { useAppNavigation } from '../../navigation';
import { colors, fonts } from '../../theme';
import { RequestRow } from './RequestRow';
import { BottomBar, MEDIA_BADGE_COLOR, MediaRequestIcon, mediaRequest } from './mediaRequest';

const TABS = ['All Requests', 'Requests for Approval', 'My Initiated Requests'] as const;

const NEW_REQUEST_FILL = [colors.skyblue, colors.darkBlue] as const;

/** The employee's requests under three tabs; every tab lists the same request. */
export function ServiceListing() {
  const navigation = useAppNavigation();
  const [selectedTab, setSelectedTab] = useState<string>(TABS[0]);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <ScreenStatusBar style="dark" hidden={false} />
      <WhiteHeader
        title="Services"
        right={
          <View style={styles.add}>
            <AddIcon width={24} height={24} />
          </View>
        }
      />
      <UnderlineTabs
        tabs={TABS}
        selected={selectedTab}
        onSelect={setSelectedTab}
        scrollable
        style={styles.tabs}
      />
      <ScrollView style={styles.list}>
        <RequestRow
          icon={<MediaRequestIcon />}
          badgeColor={MEDIA_BADGE_COLOR}
          name={mediaRequest.name}
          date={mediaRequest.date}
          status={mediaRequest.status}
          tone="pending"
          lineColor={colors.grey}
          onPress={() => navigation.navigate('ServiceDetail')}
        />
      </ScrollView>
      <BottomBar>
        <Touchable accessibilityLabel="New Requests" activeOpacity={0.7} style={styles.newRequest}>
          <LinearGradient
            colors={NEW_REQUEST_FILL}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.newRequestFill}
          >
            <WhiteAddIcon width={24} height={24} />
            <Text style={styles.newRequestText}>New Requests</Text>
          </LinearGradient>
        </Touchable>
        <Text style={styles.drafts}>Drafts</Text>
      </BottomBar>
    </SafeAreaView>
  );
}

export default ServiceListing;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  add: {
    width: 24,
    height: 24,
  },
  tabs: {
    flexGrow: 0,
    flexShrink: 0,
  },
  list: {
    flex: 1,
  },
  newRequest: {
    height: 50,
    marginTop: 16,
    borderRadius: 25,
  },
  newRequestFill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 25,
  },
  newRequestText: {
    color: colors.white,
    fontSize: fonts.fontSize.xl,
    fontFamily: fonts.fontFamily.medium,
  },
  drafts: {
    alignSelf: 'center',
    paddingVertical: 12,
    color: colors.darkGray,
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.medium,
  },
});
