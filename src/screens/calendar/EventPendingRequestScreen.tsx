/*
 * Shows the waiting camp requests as a list, with a status menu laid over it. The rows come from
 * the shared calendar records; a touch on any of them goes to one and the same preview route, with
 * no request passed along. The one piece of local state is whether the menu is shown: the header
 * button sets it, and the menu's close callback clears it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckCircle, MoreOptionsBlack } from '../../assets/icons';
import {
  AppText,
  DividedList,
  HeaderIconButton,
  ListRow,
  MenuBox,
  StatusPill,
  WhiteFrame,
  type MenuBoxItem,
} from '../../components';
import { useCalendarRecords } from '../../data';
import { useAppNavigation } from '../../navigation';
import { colors, space } from '../../theme';

/** The status entries of the menu: they answer a touch and neither filter nor close. */
const MENU_ITEMS: readonly MenuBoxItem[] = ['Pending', 'Approved', 'Rejected'].map((label) => ({
  label,
  icon: <CheckCircle width={20} height={20} />,
}));

/** The camp requests still waiting for a decision; each opens the event's preview. */
export function EventPendingRequestScreen() {
  // An empty list leaves the frame and its "List" heading standing above no rows. Each request's
  // id is its row's key, so ids must differ from one another.
  const { pendingRequests: pendingReuestData } = useCalendarRecords();
  const navigation = useAppNavigation();
  const [menuShown, setMenuShown] = useState(false);
  // Handed to the menu box as its close callback. The entries carry no handler of their own, so a
  // touch on "Approved", say, never reaches this.
  const hideMenu = () => setMenuShown(false);

  return (
    <>
      <WhiteFrame
        title="Camp Requests"
        titleColor={colors.primaryBlack}
        right={
          <HeaderIconButton label="Menu" onPress={() => setMenuShown(true)}>
            <MoreOptionsBlack width={24} height={24} />
          </HeaderIconButton>
        }
        bodyStyle={styles.body}
      >
        <View style={styles.band}>
          <AppText variant="medium-medium" accessibilityRole="header">
            List
          </AppText>
        </View>
        <DividedList dividers="none">
          {pendingReuestData.map((request) => (
            <ListRow
              key={request.id}
              accessibilityLabel={`${request.name}, ${request.designation}, ${request.status.toUpperCase()}`}
              title={request.name}
              subtitle={request.designation}
              subtitleVariant="normal"
              subtitleTone="primaryBlack"
              right={<StatusPill label={request.status.toUpperCase()} tone="pending" />}
              onPress={() => navigation.navigate('EventDetailPreviewScreen')}
              style={styles.row}
            />
          ))}
        </DividedList>
      </WhiteFrame>
      <MenuBox visible={menuShown} onClose={hideMenu} items={MENU_ITEMS} />
    </>
  );
}

export default EventPendingRequestScreen;

/**
 * The body gives up its side padding so that the rows' white can reach its edges; the band and the
 * rows then add the same side padding themselves, which keeps the heading in line with the row
 * texts.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 0, paddingTop: 0 },
  band: { paddingHorizontal: space.lg, paddingVertical: space.md },
  row: { backgroundColor: colors.white, paddingHorizontal: space.lg, paddingVertical: space.md },
});
