import { StyleSheet, View } from 'react-native';

import { AppText, DataTable, type DataColumn } from '../../components';
import { space } from '../../theme';
import type { RankingRow } from './rules';
import { StarCount } from './StarCount';

const COLUMNS: readonly DataColumn<RankingRow>[] = [
  { key: 'rank', title: '#', flex: 1.2 },
  { key: 'id', title: 'ID #', flex: 2.5 },
  { key: 'name', title: 'NAME', flex: 4 },
  { key: 'stars', title: 'STARS', flex: 2.3, render: (row) => <StarCount stars={row.stars} /> },
];

/** The employees with the most stars, rank 1 first. */
export function RankingTable({ rows }: { rows: readonly RankingRow[] }) {
  return (
    // The table takes the keyboard's focus, so that the arrow keys of a browser can scroll it.
    <View focusable role="group" aria-label="Top Stars Ranking" style={styles.section}>
      <AppText variant="large-medium" accessibilityRole="header">
        Top Stars Ranking
      </AppText>
      <DataTable columns={COLUMNS} rows={rows} rowKey={(row) => row.id} testID="ranking-table" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.md },
});
