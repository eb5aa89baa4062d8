import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, radius, space, type ColorToken } from '../../theme';
import { AppText } from '../text/AppText';
import { Divider } from './Divider';

export type DataColumn<T> = {
  readonly key: keyof T & string;
  readonly title: string;
  readonly flex: number;
  readonly render?: (row: T) => ReactNode;
};

export type DataTableProps<T> = {
  /**
   * { key, title, flex, render? }[]: `key` is a field of the row (a misspelt one fails the type
   * check); `flex` is the column's share of the row's width (1.2 : 2.5 : 4 : 2.3); `render(row)`
   * draws a cell, else the row's field `key` as text.
   */
  columns: readonly DataColumn<T>[];
  /** The records, in order. */
  rows: readonly T[];
  /** A record's key (its id or name). */
  rowKey: (row: T, index: number) => string;
  /** The column titles' colour, `darkGray` by default. */
  titleTone?: ColorToken;
  /** The lines after the header row and after every row, `background` by default. */
  dividerColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function cellText<T>(row: T, key: keyof T): string {
  const field = row[key];
  return field === undefined || field === null ? '' : String(field);
}

/**
 * A table on white with rounded corners. Text cells take one line and end with an ellipsis when too
 * long.
 */
export function DataTable<T>({
  columns,
  rows,
  rowKey,
  titleTone = 'darkGray',
  dividerColor,
  style,
  testID,
}: DataTableProps<T>) {
  const styles = useStyles();
  return (
    <View style={[styles.table, style]} testID={testID}>
      <View style={styles.row} accessibilityRole="header">
        {columns.map((column) => (
          <View
            key={column.key}
            testID={`column-${column.key}`}
            style={[styles.cell, { flex: column.flex }]}
          >
            <AppText variant="normal-medium" tone={titleTone} numberOfLines={1}>
              {column.title}
            </AppText>
          </View>
        ))}
      </View>
      <Divider color={dividerColor} />
      {rows.map((row, index) => (
        <View key={rowKey(row, index)}>
          <View style={styles.row}>
            {columns.map((column) => (
              <View key={column.key} style={[styles.cell, { flex: column.flex }]}>
                {column.render ? (
                  column.render(row)
                ) : (
                  <AppText variant="normal" numberOfLines={1} ellipsizeMode="tail">
                    {cellText(row, column.key)}
                  </AppText>
                )}
              </View>
            ))}
          </View>
          <Divider color={dividerColor} />
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  table: {
    backgroundColor: theme.colors.white,
    borderRadius: radius.card,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.md,
  },
  cell: { paddingRight: space.xs, flexDirection: 'row', alignItems: 'center', gap: space.xs },
}));
