/*
 * Lays out one birthday record as a card, with the avatar in a circle on the left and the name,
 * email and contact buttons stacked beside it.
 */
import { View } from 'react-native';

import { UserAvatar } from '../../assets/icons';
import { AppText, ContactButtons, IconCircle } from '../../components';
import type { BirthdayCard as BirthdayRecord } from '../../data';
import { makeStyles, radius, space, useStyleTheme } from '../../theme';

/** A colleague with a birthday; the mail, call and chat buttons answer a touch and do nothing. */
export function BirthdayCard({ name, email, avatarWidth, avatarHeight }: BirthdayRecord) {
  // Needed beside the styles because `IconCircle` takes its fill as a prop. The circle stays at 44
  // while the avatar's size comes from the record.
  const theme = useStyleTheme();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <IconCircle size={44} color={theme.colors.primary}>
        <UserAvatar width={avatarWidth} height={avatarHeight} />
      </IconCircle>
      <View style={styles.texts}>
        <AppText variant="medium-medium">{name}</AppText>
        <AppText variant="normal" tone="darkGray">
          {email}
        </AppText>
        <ContactButtons style={styles.contacts} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the circle.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.md,
    padding: space.md,
    borderRadius: radius.card,
    backgroundColor: theme.colors.white,
  },
  texts: { flex: 1, gap: space.xxs },
  contacts: { marginTop: space.sm, justifyContent: 'flex-start' },
}));
