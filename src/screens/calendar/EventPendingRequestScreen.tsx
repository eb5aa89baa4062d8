/*
 * Draws the calendar's pending requests as rows under a "List" band, with a status menu opened
 * from the header. The requests are read from the data layer and not changed here; the state the
 * screen holds is the menu's, which the header button opens and the menu's own close call hides. A
 * pressed row navigates by route name alone, so the preview is not told which request was pressed.
 */
import { View } from 'react-native';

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
  useDialog,
} from '../../components';
import { useCalendarRecords } from '../../data';
import { useAppNavigation } from '../../navigation';
import { makeStyles, space, useStyleTheme } from '../../theme';

/** The status entries of the menu: they answer a touch and neither filter nor close. */
const MENU_ITEMS: readonly MenuBoxItem[] = ['Pending', 'Approved', 'Rejected'].map((label) => ({
  label,
  icon: <CheckCircle width={20} height={20} />,
}));

/** The camp requests still waiting for a decision; each opens the event's preview. */
export function EventPendingRequestScreen() {
  const theme = useStyleTheme();
  const styles = useStyles();
  // The list is drawn as it comes, unfiltered and in the source's order. The pill shows each
  // record's own status in capitals but in a fixed tone, so the source has to supply pending
  // requests.
  const { pendingRequests: pendingReuestData } = useCalendarRecords();
  const navigation = useAppNavigation();
  const menu = useDialog();

  return (
    <>
      <WhiteFrame
        title="Camp Requests"
        titleColor={theme.colors.primaryBlack}
        right={
          <HeaderIconButton label="Menu" onPress={menu.show}>
            <MoreOptionsBlack width={24} height={24} />
          </HeaderIconButton>
        }
        bodyPadding="none"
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
      <MenuBox visible={menu.open} onClose={menu.hide} items={MENU_ITEMS} />
    </>
  );
}

export default EventPendingRequestScreen;

/**
 * The frame's body has no side padding, so the band and the rows bring the same `space.lg` each:
 * their texts line up while the rows' white fill still runs edge to edge.
 */
const useStyles = makeStyles((theme) => ({
  body: { paddingBottom: space.lg },
  band: { paddingHorizontal: space.lg, paddingVertical: space.md },
  row: {
    backgroundColor: theme.colors.white,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
}));
