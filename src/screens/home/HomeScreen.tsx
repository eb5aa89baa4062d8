/*
 * Stacks the dashboard in one vertical scroll view: a dark status bar, the header, then a sheet
 * with the service tiles above the recently used services. It holds no state and hands no data
 * down, so a change to what a section shows belongs in that section.
 */
import { ScrollView } from 'react-native';

import { HeaderSheet, ScreenStatusBar } from '../../components';
import { makeStyles, space } from '../../theme';
import { Header } from './Header';
import { RecentlyUsedServices } from './RecentlyUsedServices';
import { ServiceTiles } from './ServiceTiles';

/** The dashboard: the employee's header, the service tiles and the recently used services. */
export function HomeScreen() {
  const styles = useStyles();

  return (
    <ScrollView
      testID="dashboard"
      showsVerticalScrollIndicator={false}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <ScreenStatusBar style="dark" />
      <Header />
      <HeaderSheet overlap="window" style={styles.body}>
        <ServiceTiles />
        <RecentlyUsedServices />
      </HeaderSheet>
    </ScrollView>
  );
}

export default HomeScreen;

/**
 * Both flexGrow entries let the content and the sheet fill a window taller than they are, while
 * longer content still scrolls.
 */
const useStyles = makeStyles((theme) => ({
  page: { backgroundColor: theme.colors.background },
  content: {
    flexGrow: 1,
  },
  body: {
    flex: 0,
    flexGrow: 1,
    paddingTop: space.lg,
    paddingHorizontal: '2%',
    backgroundColor: theme.colors.background,
  },
}));
