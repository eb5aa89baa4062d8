import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Dot, GraySearchIcon, icons } from '../../assets/icons';
import {
  IconCircle,
  ScreenStatusBar,
  Touchable,
  UnderlineTabs,
  WhiteHeader,
} from '../../components';
import { notifications, type NotificationItem } from '../../data';
import { useAppNavigation } from '../../navigation';
import { colors, fonts, shades } from '../../theme';

const FEED_TABS = [
  { label: 'All', value: 'ALL' },
  { label: 'Unread', value: 'UNREAD' },
] as const;

export type FeedTab = (typeof FEED_TABS)[number]['value'];

const TAB_LABELS = FEED_TABS.map((tab) => tab.label);

/** Fill of an unread row: the accent at about 5 %. */
export const UNREAD_FILL = shades.accentFaint;

/** A row's fill: the unread mark first, then its own colour, then the page background. */
export function rowFill(item: NotificationItem): string {
  if (item.isUnread) return UNREAD_FILL;
  return item.backgroundColor ?? colors.background;
}

/** The icon circle's fill: its own colour, else the page background. */
export function iconFill(item: NotificationItem): string {
  return item.iconBackgroundColor ?? colors.background;
}

/** The employee's notifications under "All" and "Unread". */
export function ActivityScreen() {
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  // A tab screen stays built while the app runs, so the chosen tab is kept between visits.
  const [selected, setSelected] = useState<FeedTab>('ALL');

  const unreadCount = notifications.filter((item) => item.isUnread).length;
  const shown = selected === 'ALL' ? notifications : notifications.filter((item) => item.isUnread);
  const selectedLabel = FEED_TABS.find((tab) => tab.value === selected)?.label ?? 'All';

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <ScreenStatusBar style="dark" />
      <WhiteHeader
        title="Notifications"
        right={
          <Touchable
            accessibilityLabel="Search"
            onPress={() => navigation.navigate('searchScreen')}
            hitSlop={10}
          >
            <GraySearchIcon />
          </Touchable>
        }
      />
      <UnderlineTabs
        tabs={TAB_LABELS}
        selected={selectedLabel}
        labelStyle={styles.tabLabel}
        onSelect={(label) => {
          const tab = FEED_TABS.find((candidate) => candidate.label === label);
          if (tab) setSelected(tab.value);
        }}
        renderBadge={(label) =>
          label === 'Unread' && unreadCount > 0 ? (
            <View style={styles.count}>
              <Text style={styles.countText}>{unreadCount}</Text>
            </View>
          ) : null
        }
      />
      <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: height * 0.1 }}>
        {shown.map((item) => (
          <NotificationRow key={item.id} item={item} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

export default ActivityScreen;

function NotificationRow({ item }: { item: NotificationItem }) {
  const Icon = icons[item.icon];
  return (
    <View
      style={[styles.row, { backgroundColor: rowFill(item) }]}
      testID={`notification-${item.id}`}
    >
      <IconCircle size={44} color={iconFill(item)}>
        <Icon width={item.iconSize} height={item.iconSize} />
      </IconCircle>
      <View style={styles.rowText}>
        <Text style={styles.title}>{item.title}</Text>
        <View style={styles.meta}>
          <Text style={styles.metaText}>{item.category}</Text>
          <Dot />
          <Text style={styles.metaText}>{item.date}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabLabel: { fontSize: fonts.fontSize.large },
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  count: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGrey,
  },
  countText: {
    fontSize: fonts.fontSize.normal,
    lineHeight: 18,
    fontFamily: fonts.fontFamily.medium,
    color: colors.white,
  },
  list: {
    flex: 1,
    backgroundColor: colors.background,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  rowText: {
    flex: 1,
    marginLeft: 12,
  },
  title: {
    fontSize: fonts.fontSize.large,
    fontFamily: fonts.fontFamily.medium,
    color: colors.primaryBlack,
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 2,
  },
  metaText: {
    fontSize: fonts.fontSize.normal,
    fontFamily: fonts.fontFamily.primary,
    color: colors.secondary,
  },
});
