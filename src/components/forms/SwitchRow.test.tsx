/*
 * Checks that a switch row names its switch by the title and passes on the flipped value, then
 * that its padding follows the inset and the window height. The window size comes from a mocked
 * hook, which the padding cases set before they render.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { space } from '../../theme';
import { SwitchRow } from './SwitchRow';

// Replaces the module behind react-native's `useWindowDimensions`; `__esModule` makes `default`
// the hook itself. The starting height of 844 counts as a tall window.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));
const windowSize = jest.mocked(useWindowDimensions);

/**
 * The style arrives as nested arrays with possible nulls; flattening gives the values in force,
 * where a later `paddingVertical` wins.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('row').props.style);

describe('SwitchRow', () => {
  it('names its switch by the title and hands the new value to the caller', async () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <SwitchRow title="Month" value={false} onValueChange={onValueChange} />,
    );
    await userEvent.press(screen.getByRole('switch', { name: 'Month', checked: false }));
    expect(onValueChange).toHaveBeenCalledWith(true);
    rerender(<SwitchRow title="Month" value onValueChange={onValueChange} />);
    expect(screen.getByRole('switch', { name: 'Month', checked: true })).toBeOnTheScreen();
    // The title is the switch's name only: the row itself is no second control.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The limit is 640 points, so 568 tightens a sheet row to `space.sm` and 844 leaves it at
  // `space.md`. A card ignores the height, and its style sets only horizontal padding, so its
  // vertical `space.md` has to come from `ListRow`.
  it.each([
    { inset: 'sheet', height: 844, vertical: space.md, horizontal: undefined },
    { inset: 'sheet', height: 568, vertical: space.sm, horizontal: undefined },
    { inset: 'card', height: 844, vertical: space.md, horizontal: space.lg },
    { inset: 'card', height: 568, vertical: space.md, horizontal: space.lg },
  ] as const)(
    'a $inset row on a $height-point window: $vertical pt above and below',
    ({ inset, height, vertical, horizontal }) => {
      windowSize.mockReturnValue({ width: 320, height, scale: 2, fontScale: 1 });
      render(
        <SwitchRow
          title="Date"
          value={false}
          onValueChange={jest.fn()}
          inset={inset}
          testID="row"
        />,
      );
      expect(rowStyle().paddingVertical).toBe(vertical);
      expect(rowStyle().paddingHorizontal).toBe(horizontal);
    },
  );
});
