import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckCircle, MoreOption, WhiteCalender } from '../../assets/icons';
import {
  AppText,
  BlueFrame,
  CalenderModel,
  Dialog,
  HeaderIconButton,
  MenuBox,
  Tabs,
  labelTabs,
  type MenuBoxItem,
  useDialog,
} from '../../components';
import { useCalendarRecords } from '../../data';
import { useAppNavigation } from '../../navigation';
import { space } from '../../theme';
import { BirthdayCard } from './BirthdayCard';
import { CalendarCard } from './CalendarCard';
import { CalendarComponent } from './CalendarComponent';
import { CALENDAR_TABS, calendarTabs, weekdayOf, type CalendarTab } from './calendarTabs';

/**
 * Built once at load, since the tabs are the same for each render.
 */
const TAB_ITEMS = labelTabs(CALENDAR_TABS);

/**
 * The header's menu button and the drop-down it opens. It keeps whether the menu is open itself,
 * so that opening and closing it draws only the button and the menu, never the calendar and its
 * cards (a tab that has no menu drops it, closed).
 */
function CalendarMenu() {
  const navigation = useAppNavigation();
  const menu = useDialog();
  const items: readonly MenuBoxItem[] = [
    { label: 'New Request', target: 'CreateEventScreen' } as const,
    { label: 'Pending Requests', target: 'EventPendingRequestScreen' } as const,
  ].map(({ label, target }) => ({
    label,
    icon: <CheckCircle width={20} height={20} />,
    onPress: () => {
      menu.hide();
      navigation.navigate(target);
    },
  }));
  return (
    <>
      <HeaderIconButton label="Menu" expanded={menu.open} onPress={menu.show}>
        <MoreOption width={24} height={24} />
      </HeaderIconButton>
      {/* A dialog shows over the page wherever it is drawn. */}
      <MenuBox visible={menu.open} onClose={menu.hide} items={items} />
    </>
  );
}

/** The employee's agenda, company events, camp reservations and colleagues' birthdays. */
export function CalenderScreen() {
  const { birthdays: birthdayCardData } = useCalendarRecords();
  const navigation = useAppNavigation();
  const [tab, setTab] = useState<CalendarTab>('My Calendar');
  const picker = useDialog();
  const content = calendarTabs[tab];

  const right =
    content.headerControl === 'menu' ? (
      <CalendarMenu />
    ) : content.headerControl === 'picker' ? (
      <HeaderIconButton label="Choose date" onPress={picker.show}>
        <WhiteCalender width={24} height={24} />
      </HeaderIconButton>
    ) : undefined;

  return (
    <>
      <BlueFrame
        title="Calendar"
        right={right}
        header={<Tabs variant="pill" items={TAB_ITEMS} selected={tab} onSelect={setTab} />}
        bodyStyle={styles.body}
      >
        {/* Each tab has a calendar of its own: a tab change drops the selected day. */}
        {content.monthCalendar ? <CalendarComponent key={tab} /> : null}
        <View style={styles.heading}>
          <AppText variant="medium-medium" accessibilityRole="header">
            {content.day}
          </AppText>
          <AppText tone="darkGray">{weekdayOf(content.day)}</AppText>
        </View>
        {tab === 'Birthdays'
          ? birthdayCardData.map((person) => <BirthdayCard key={person.email} {...person} />)
          : content.events.map(({ time, title, subtitle, opens }) => (
              <CalendarCard
                key={title}
                time={time}
                title={title}
                subtitle={subtitle}
                onPress={opens ? () => navigation.navigate(opens) : undefined}
              />
            ))}
      </BlueFrame>
      <Dialog {...picker.props}>
        {/* The day picked here is not used. */}
        <CalenderModel onClose={picker.hide} onSelectDate={picker.hide} />
      </Dialog>
    </>
  );
}

export default CalenderScreen;

const styles = StyleSheet.create({
  body: { gap: space.md },
  heading: { flexDirection: 'row', alignItems: 'baseline', gap: space.sm, marginTop: space.xs },
});
