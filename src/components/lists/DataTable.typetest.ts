// Checked by the type check only (never run): a column names a field of the table's rows.
import type { DataColumn } from './DataTable';

type Row = { readonly id: string; readonly name: string; readonly stars: number };

export const columns: readonly DataColumn<Row>[] = [
  { key: 'name', title: 'NAME', flex: 4 },
  { key: 'stars', title: 'STARS', flex: 2 },
  // @ts-expect-error a misspelt key draws blanks, so it fails here instead
  { key: 'nmae', title: 'NAME', flex: 4 },
];
