/*
 * Lists leave types with their balances or the kinds of permission, depending on the chosen tab,
 * and opens a request form over the list. Both lists are drawn with the same card, which is told
 * its icon, its title and what to call when pressed. Each list has its own dialog, and a card only
 * opens that dialog without passing on its type, so the form doesn't know which row was tapped.
 * Closing goes back through the `hide` function handed to the form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarClockIcon, CompleteTask, InCompleteTask, RightArrow } from '../../assets/icons';
import {
  AppText,
  BlueFrame,
  Dialog,
  HeaderIconButton,
  IconCircle,
  SectionCard,
  Tabs,
  labelTabs,
  Touchable,
  useDialog,
} from '../../components';
import { useAttendance } from '../../data';
import { space, useWindowScale } from '../../theme';
import { LeaveModal, PermissionModel } from './RequestModel';

/**
 * The literal names give the `Tab` type below, so the comparison with "Leaves" in the screen is
 * checked by the compiler.
 */
const TAB_NAMES = ['Leaves', 'Permissions'] as const;
const TABS = labelTabs(TAB_NAMES);
type Tab = (typeof TAB_NAMES)[number];

/** Leave balances and the kinds of permission, each opening its request form. */
export function AttendanceScreen() {
  // The type names serve as React keys below, so they must be unique within each list.
  const { leaves: leavesData, permissions: permissionsData } = useAttendance();
  const { ofHeight } = useWindowScale();
  const [tab, setTab] = useState<Tab>('Leaves');
  // Two separate open states: the leave cards open the first and the permission cards the second,
  // whatever the number of cards.
  const leaveSheet = useDialog();
  const permissionSheet = useDialog();

  // A balance above 0 is passed on as text, so 6 becomes "6". At 0 or below, `count` is undefined
  // and the card shows no number and leaves it out of its name.
  return (
    <>
      <BlueFrame
        title="Attendance"
        right={
          <HeaderIconButton label="Attendance calendar">
            <CalendarClockIcon width={24} height={24} />
          </HeaderIconButton>
        }
        header={<Tabs variant="pill" items={TABS} selected={tab} onSelect={setTab} />}
      >
        <View style={{ gap: ofHeight.listGap }}>
          {tab === 'Leaves'
            ? leavesData.map((leave) => (
                <KindCard
                  key={leave.type}
                  icon="leave"
                  title={leave.type}
                  count={leave.count > 0 ? String(leave.count) : undefined}
                  onOpen={leaveSheet.show}
                />
              ))
            : permissionsData.map((permission) => (
                <KindCard
                  key={permission.type}
                  icon="permission"
                  title={permission.type}
                  onOpen={permissionSheet.show}
                />
              ))}
        </View>
      </BlueFrame>
      <Dialog {...leaveSheet.props}>
        <LeaveModal onClose={leaveSheet.hide} />
      </Dialog>
      <Dialog {...permissionSheet.props}>
        <PermissionModel onClose={permissionSheet.hide} />
      </Dialog>
    </>
  );
}

export default AttendanceScreen;

/**
 * What the card needs from either list; it holds no state of its own.
 */
type KindCardProps = {
  icon: 'leave' | 'permission';
  title: string;
  /**
   * Ready-made text, left out when there is no number to show. The card tests for truth, so the
   * text "0" would be shown.
   */
  count?: string;
  /**
   * Takes no arguments: a caller that needs the tapped type must bind it in the function it
   * passes.
   */
  onOpen: () => void;
};

/** A leave type or a permission kind; the arrow at its end is a touch target of its own, inert. */
function KindCard({ icon, title, count, onOpen }: KindCardProps) {
  const Icon = icon === 'leave' ? InCompleteTask : CompleteTask;
  // The two touchables stand side by side and not one inside the other, so a press on the arrow
  // doesn't reach `onOpen`. The first one's name joins title and count, as in "Annual Leave 6",
  // and the second one's adds "details" to keep the two apart.
  return (
    <SectionCard padded={false} style={styles.card}>
      <Touchable
        accessibilityLabel={count ? `${title} ${count}` : title}
        onPress={onOpen}
        style={styles.main}
      >
        <IconCircle size={40}>
          <Icon width={24} height={24} />
        </IconCircle>
        <AppText variant="medium-medium" style={styles.title}>
          {title}
        </AppText>
        {/* Spaced from the type, so that the row's text reads as its name does. */}
        {count ? (
          <AppText variant="medium-medium" tone="secondary">
            {` ${count}`}
          </AppText>
        ) : null}
      </Touchable>
      <Touchable accessibilityLabel={`${title} details`} style={styles.arrow}>
        <RightArrow width={12} height={20} />
      </Touchable>
    </SectionCard>
  );
}

/**
 * `main` takes all the width the arrow leaves, which makes nearly the whole card open the form.
 * The title's `flex: 1` pushes the count to the right, and the arrow's minimum size keeps its
 * touch area larger than its 12 by 20 icon.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
    paddingLeft: space.lg,
  },
  title: { flex: 1 },
  arrow: {
    minWidth: 40,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.sm,
  },
});
