/*
 * Renders the label-value list, the row and the table, and checks what ends up on screen: lines
 * drawn, text colours, touch targets and column shares. Lines are counted by the `divider` test id
 * that Divider sets on itself, and column widths are read from the `column-…` ids of the table's
 * header cells. Where a row's props change, `rerender` updates the same tree, so both states are
 * checked in turn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme';
import { DataTable } from './DataTable';
import { LabelValueList, lastValueAsLink } from './LabelValueList';
import { ListRow } from './ListRow';

/**
 * The order and length matter: the line counts assume three pairs, and the link test needs the
 * email last.
 */
const INFO = [
  { label: 'Department', value: 'Information Technology' },
  { label: 'Mobile Phone', value: '+971 50 000 0000' },
  { label: 'Work Email', value: 'someone@zorvik.example' },
] as const;

describe('LabelValueList', () => {
  // With three pairs, 'between' draws a line while index < 2, so after indexes 0 and 1; 'after'
  // adds one below the last.
  it.each([
    ['between', 2],
    ['after', 3],
    ['none', 0],
  ] as const)('dividers %s draws %i lines for three pairs', (dividers, lines) => {
    render(<LabelValueList items={INFO} dividers={dividers} />);
    // The `queryAll` form gives an empty array when nothing matches, which the 'none' case needs;
    // `getAll` would throw.
    expect(screen.queryAllByTestId('divider')).toHaveLength(lines);
    expect(screen.getByText('Work Email')).toBeOnTheScreen();
  });

  it('can draw the last value as a link', () => {
    render(<LabelValueList items={INFO} valueTone={lastValueAsLink} />);
    // Flattening merges nested style arrays, so this reads the colour that wins.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('someone@zorvik.example')).toBe(colors.primary);
    expect(colour('Information Technology')).toBe(colors.primaryBlack);
  });
});

describe('ListRow', () => {
  it('is one touch target only when it has an action', () => {
    const { rerender } = render(<ListRow title="Circular" subtitle="03-Mar-2024" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<ListRow title="Circular" subtitle="03-Mar-2024" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Circular' })).toBeOnTheScreen();
  });

  it('hands its touch target the label, state and test id given, also to an inert row', () => {
    const onPress = jest.fn();
    // The title is a node, not a string, so without `accessibilityLabel` the row would be called
    // 'Open'.
    const { rerender } = render(
      <ListRow
        title={<Text>Social Media Links</Text>}
        accessibilityLabel="Social Media Links"
        accessibilityState={{ expanded: false }}
        onPress={onPress}
        testID="row"
      />,
    );
    const row = screen.getByRole('button', { name: 'Social Media Links', expanded: false });
    expect(row).toBe(screen.getByTestId('row'));
    // One touch target: nothing inside the row is a second one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);

    // No `onPress` here: `pressable` alone keeps the touch target, and its name falls back to the
    // string title.
    rerender(<ListRow title="Service Desk" pressable />);
    expect(screen.getByRole('button', { name: 'Service Desk' })).toBeEnabled();
  });

  it('hands a plain row the view props given, as it does a touch target', () => {
    render(
      <ListRow
        title="Annual Leave"
        accessibilityRole="summary"
        accessibilityHint="Two days left"
        nativeID="leave-row"
        testID="row"
      />,
    );
    const row = screen.getByTestId('row');
    // A partial match, since the view also carries its style and content.
    expect(row.props).toMatchObject({
      accessibilityRole: 'summary',
      accessibilityHint: 'Two days left',
      nativeID: 'leave-row',
    });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('DataTable', () => {
  it('shares the width by the columns’ ratios and draws a line after the header and every row', () => {
    const rows = [
      { rank: 1, id: '900000', name: 'Employee 1', stars: 12 },
      { rank: 2, id: '900001', name: 'Employee 2', stars: 250 },
    ];
    render(
      <DataTable
        rows={rows}
        rowKey={(row) => row.id}
        columns={[
          { key: 'rank', title: '#', flex: 1.2 },
          { key: 'id', title: 'ID #', flex: 2.5 },
          { key: 'name', title: 'NAME', flex: 4 },
          { key: 'stars', title: 'STARS', flex: 2.3, render: (row) => <Text>★ {row.stars}</Text> },
        ]}
      />,
    );
    // Body cells have no test id, so each key finds one header cell however many rows there are.
    const flexOf = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`column-${key}`).props.style).flex;
    expect(['rank', 'id', 'name', 'stars'].map(flexOf)).toEqual([1.2, 2.5, 4, 2.3]);
    expect(screen.getByText('NAME')).toBeOnTheScreen();
    expect(screen.getByText('Employee 2')).toBeOnTheScreen();
    expect(screen.getByText('★ 250')).toBeOnTheScreen();
    // One line after the header plus one for each of the two rows: 1 + 2 = 3.
    expect(screen.getAllByTestId('divider')).toHaveLength(3);
  });
});
