import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Dot, GraySearchIcon, icons } from '../../assets/icons';
import {
  AppText,
  HeaderIconButton,
  IconCircle,
  ListRow,
  UnderlineTabs,
  WhiteFrame,
  variantStyle,
} from '../../components';
import { notifications, type NotificationItem } from '../../data';
import { useAppNavigation } from '../../navigation';
import { colors, radius, shades, space } from '../../theme';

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
    <WhiteFrame
      title="Notifications"
      pageColor="white"
      scroll={false}
      bodyStyle={styles.body}
      right={
        <HeaderIconButton label="Search" onPress={() => navigation.navigate('searchScreen')}>
          <GraySearchIcon />
        </HeaderIconButton>
      }
      header={
        <UnderlineTabs
          tabs={TAB_LABELS}
          selected={selectedLabel}
          labelStyle={styles.tabLabel}
          onSelect={(label) => {
            const tab = FEED_TABS.find((candidate) => candidate.label === label);
            if (tab) setSelected(tab.value);
          }}
          renderBadge={(label) =>
            label === 'Unread' && unreadCount > 0 ? <UnreadCount count={unreadCount} /> : null
          }
        />
      }
    >
      <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: height * 0.1 }}>
        {shown.map((item) => (
          <NotificationRow key={item.id} item={item} />
        ))}
      </ScrollView>
    </WhiteFrame>
  );
}

export default ActivityScreen;

/** The grey counter beside "Unread". */
function UnreadCount({ count }: { count: number }) {
  return (
    <View style={styles.count}>
      <AppText variant="normal-medium" tone="white" style={styles.countText}>
        {count}
      </AppText>
    </View>
  );
}

function NotificationRow({ item }: { item: NotificationItem }) {
  const Icon = icons[item.icon];
  return (
    <ListRow
      testID={`notification-${item.id}`}
      left={
        <IconCircle size={44} color={iconFill(item)}>
          <Icon width={item.iconSize} height={item.iconSize} />
        </IconCircle>
      }
      title={item.title}
      titleVariant="large-medium"
      subtitle={
        <View style={styles.meta}>
          <AppText variant="normal" tone="secondary">
            {item.category}
          </AppText>
          <Dot />
          <AppText variant="normal" tone="secondary">
            {item.date}
          </AppText>
        </View>
      }
      style={[styles.row, { backgroundColor: rowFill(item) }]}
    />
  );
}

const styles = StyleSheet.create({
  tabLabel: variantStyle('large-medium'),
  body: { padding: 0 },
  count: {
    width: 24,
    height: 24,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGrey,
  },
  countText: { lineHeight: 18 },
  list: {
    flex: 1,
    backgroundColor: colors.background,
  },
  row: {
    paddingHorizontal: space.lg,
    paddingVertical: 14,
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
});
