import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Group, SortIcon } from '../../assets/icons';
import { Dialog, ScreenStatusBar, Touchable, WhiteHeader } from '../../components';
import { useAppNavigation } from '../../navigation';
import { colors } from '../../theme';
import { HistoryFilterModel } from './HistoryFilterModel';
import { RequestRow } from './RequestRow';

/** The four past requests; only the first leads on, to the listing. */
const HISTORY = ['1', '2', '3', '4'] as const;

/** The employee's past service requests, with a filter sheet that changes nothing. */
export function ServiceHistoryScreen() {
  const navigation = useAppNavigation();
  const [filterOpen, setFilterOpen] = useState(false);
  const closeFilter = () => setFilterOpen(false);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <ScreenStatusBar style="dark" hidden={false} />
      <WhiteHeader
        title="History"
        right={
          <Touchable accessibilityLabel="Filter" onPress={() => setFilterOpen(true)} hitSlop={10}>
            <SortIcon width={24} height={24} />
          </Touchable>
        }
      />
      <ScrollView style={styles.list}>
        {HISTORY.map((id, index) => (
          <RequestRow
            key={id}
            icon={<Group width={24} height={24} />}
            badgeColor={colors.background}
            name="Customer Happiness"
            date="10-Aug-2024"
            status="COMPLETED"
            tone="completed"
            lineColor={colors.background}
            onPress={index === 0 ? () => navigation.navigate('ServiceListing') : undefined}
          />
        ))}
      </ScrollView>
      <Dialog visible={filterOpen} onRequestClose={closeFilter}>
        <HistoryFilterModel onClose={closeFilter} />
      </Dialog>
    </SafeAreaView>
  );
}

export default ServiceHistoryScreen;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  list: {
    flex: 1,
  },
});
