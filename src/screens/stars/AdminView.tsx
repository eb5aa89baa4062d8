/*
 * Lists the admin cards from `useStarRecords` as pressable rows with an avatar, a name, a date and
 * a status pill. `chipTone` turns each card's status into the pill's tone. The open callback takes
 * no argument, so the parent is not told which row was pressed.
 */
import { View } from 'react-native';

import { UserAvatar } from '../../assets/icons';
import { IconCircle, ListRow, StatusPill } from '../../components';
import { useStarRecords } from '../../data';
import { makeStyles, radius, space, useStyleTheme } from '../../theme';
import { chipTone } from './rules';

/** The star requests as an administrator sees them; every row opens the request. */
export function AdminView({ onOpenRequest }: { onOpenRequest: () => void }) {
  const theme = useStyleTheme();
  const styles = useStyles();
  const { adminCards: adminCardData } = useStarRecords();
  // Each row is announced as one phrase, "name, date, status"; the screen's tests find the rows by
  // the date in it and by the status at its end.
  return (
    <View style={styles.list} testID="admin-requests">
      {adminCardData.map((card) => (
        <ListRow
          key={card.id}
          accessibilityLabel={`${card.name}, ${card.date}, ${card.status}`}
          onPress={onOpenRequest}
          left={
            <IconCircle size={44} color={theme.colors.primary}>
              <UserAvatar width={40} height={40} />
            </IconCircle>
          }
          title={card.name}
          subtitle={card.date}
          right={
            <StatusPill label={card.status} tone={chipTone(card.status)} style={styles.chip} />
          }
          style={styles.row}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  list: { gap: space.md },
  // Level with the avatar and the two lines beside it.
  chip: { alignSelf: 'center' },
  row: {
    backgroundColor: theme.colors.white,
    borderRadius: radius.card,
    paddingHorizontal: space.md,
  },
}));
