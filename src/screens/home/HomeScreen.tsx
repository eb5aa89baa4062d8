/*
 * Puts the whole dashboard into one vertical scroll view, so the header scrolls away together with
 * the sheet of tiles and recent services. The background colour is applied inline to both the
 * scroll view and the sheet, because it comes from the theme hook and the static styles below
 * cannot read it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { HeaderSheet, ScreenStatusBar } from '../../components';
import { space, useTheme } from '../../theme';
import { Header } from './Header';
import { RecentlyUsedServices } from './RecentlyUsedServices';
import { ServiceTiles } from './ServiceTiles';

/** The dashboard: the employee's header, the service tiles and the recently used services. */
export function HomeScreen() {
  const { theme } = useTheme();

  return (
    <ScrollView
      testID="dashboard"
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.content}
    >
      <ScreenStatusBar style="dark" />
      <Header />
      <HeaderSheet overlap="window" style={[styles.body, { backgroundColor: theme.background }]}>
        <ServiceTiles />
        <RecentlyUsedServices />
      </HeaderSheet>
    </ScrollView>
  );
}

export default HomeScreen;

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
  },
  body: {
    flex: 0,
    flexGrow: 1,
    paddingTop: space.lg,
    paddingHorizontal: '2%',
  },
});
