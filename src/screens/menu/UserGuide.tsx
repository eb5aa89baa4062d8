/*
 * Lists the user guides on an information page, one card per record from `useMenuRecords`. The
 * rows are given no press handler, so they only display each guide's title.
 */
import { StyleSheet } from 'react-native';

import { GuideBookIcon } from '../../assets/icons';
import { IconCircle, ListRow, SectionCard } from '../../components';
import { useMenuRecords } from '../../data';
import { space, useStyleTheme } from '../../theme';
import { InfoPage } from './InfoPage';

/** The user guides: one card per guide (the guides themselves are not there yet). */
export function UserGuide() {
  const theme = useStyleTheme();
  const { userGuides } = useMenuRecords();
  return (
    <InfoPage title="User Guides">
      {userGuides.map((guide) => (
        <SectionCard key={guide.id} style={styles.card}>
          <ListRow
            style={styles.row}
            left={
              <IconCircle size={44} color={theme.colors.grayTransparent}>
                <GuideBookIcon />
              </IconCircle>
            }
            title={guide.text}
          />
        </SectionCard>
      ))}
    </InfoPage>
  );
}

export default UserGuide;

/**
 * The row gives up its own vertical padding, leaving the space above and below it to the card. The
 * bottom margin separates the cards and also follows the last one.
 */
const styles = StyleSheet.create({
  card: { marginBottom: space.md, paddingVertical: space.xs },
  row: { paddingVertical: 0 },
});
