import { useState } from 'react';
import { View } from 'react-native';

import { Dot, GraySearchIcon, icons } from '../../assets/icons';
import {
  AppText,
  HeaderIconButton,
  IconCircle,
  ListRow,
  ScrollArea,
  Tabs,
  WhiteFrame,
} from '../../components';
import { useNotifications, type NotificationItem } from '../../data';
import { useAppNavigation } from '../../navigation';
import {
  clearOutline,
  makeStyles,
  space,
  useStyleTheme,
  useWindowScale,
  type StyleTheme,
} from '../../theme';

const FEED_TABS = [
  { label: 'All', value: 'ALL' },
  { label: 'Unread', value: 'UNREAD' },
] as const;

export type FeedTab = (typeof FEED_TABS)[number]['value'];

/**
 * A row's fill: the unread mark first (the accent at about 5 %), then its own colour, then the
 * page background.
 */
export function rowFill(item: NotificationItem, theme: StyleTheme): string {
  if (item.isUnread) return theme.shades.accentFaint;
  return item.backgroundColor ?? theme.colors.background;
}

/** The icon circle's fill: its own colour, else the page background. */
export function iconFill(item: NotificationItem, theme: StyleTheme): string {
  return item.iconBackgroundColor ?? theme.colors.background;
}

/** The employee's notifications under "All" and "Unread". */
export function ActivityScreen() {
  const theme = useStyleTheme();
  const styles = useStyles();
  const navigation = useAppNavigation();
  const { ofHeight } = useWindowScale();
  // A tab screen stays built while the app runs, so the chosen tab is kept between visits.
  const [selected, setSelected] = useState<FeedTab>('ALL');
  const notifications = useNotifications();

  const unreadCount = notifications.filter((item) => item.isUnread).length;
  const shown = selected === 'ALL' ? notifications : notifications.filter((item) => item.isUnread);

  return (
    <WhiteFrame
      title="Notifications"
      titleColor={theme.colors.primaryBlack}
      pageColor="white"
      scroll={false}
      bodyPadding="none"
      right={
        <HeaderIconButton label="Search" onPress={() => navigation.navigate('searchScreen')}>
          <GraySearchIcon />
        </HeaderIconButton>
      }
      header={
        <Tabs
          variant="underline"
          labelVariant="large-medium"
          items={FEED_TABS.map(({ label, value }) => ({
            key: value,
            label,
            count: value === 'UNREAD' && unreadCount > 0 ? unreadCount : undefined,
          }))}
          selected={selected}
          onSelect={setSelected}
        />
      }
    >
      <ScrollArea
        label="Notifications"
        style={styles.list}
        contentContainerStyle={{ paddingBottom: ofHeight.headerBand }}
      >
        {shown.map((item) => (
          <NotificationRow key={item.id} item={item} />
        ))}
      </ScrollArea>
    </WhiteFrame>
  );
}

export default ActivityScreen;

function NotificationRow({ item }: { item: NotificationItem }) {
  const theme = useStyleTheme();
  const styles = useStyles();
  const Icon = icons[item.icon];
  return (
    <ListRow
      testID={`notification-${item.id}`}
      left={
        <IconCircle size={44} color={iconFill(item, theme)}>
          <Icon width={item.iconSize} height={item.iconSize} />
        </IconCircle>
      }
      title={
        <View>
          {/* Colour alone marks an unread row on screen; a screen reader says it. */}
          {item.isUnread ? <SpokenOnly text="Unread" /> : null}
          <AppText variant="large-medium">{item.title}</AppText>
        </View>
      }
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
      style={[
        styles.row,
        { backgroundColor: rowFill(item, theme) },
        item.isUnread && styles.unread,
      ]}
    />
  );
}

/** Text a screen reader says and the screen does not show: a 1-point clipped box. */
function SpokenOnly({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <AppText numberOfLines={1} style={styles.spokenOnly}>
      {text}
    </AppText>
  );
}

const useStyles = makeStyles((theme) => ({
  spokenOnly: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
  },
  list: {
    flex: 1,
    backgroundColor: theme.colors.background,
  },
  row: {
    paddingHorizontal: space.lg,
    paddingVertical: space.md2,
  },
  // Where a high-contrast theme drops the unread fill, an edge round the row marks it instead.
  unread: clearOutline(2),
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs2,
  },
}));
