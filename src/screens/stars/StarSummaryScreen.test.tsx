import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { drawSummary } from './rules';
import { StarSummaryScreen } from './StarSummaryScreen';
import { seededRandom } from '../../testing/seededRandom';

/**
 * The seed's value doesn't matter, as long as the mock and the expected counts both use it.
 */
const SEED = 11;
// The counts of this run come from the first opening of the summary.
const random = jest.spyOn(Math, 'random').mockImplementation(seededRandom(SEED));
/**
 * `drawSummary` takes one number per row, so the generator's first eight numbers become the counts
 * of rows 1 to 8.
 */
const expectedCounts = drawSummary(seededRandom(SEED)).map((row) => row.stars);

// Months count from 0, so this is 12 February 2024. The rows' date is a fixed text in the rules
// and doesn't follow this clock.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 1, 12, 9) }));
afterEach(() => jest.useRealTimers());
// The spy is set once for the whole file, so it is restored after the last test and not after each
// one.
afterAll(() => random.mockRestore());

/**
 * A function, so that the table is looked up afresh after each render or press.
 */
const table = () => within(screen.getByTestId('summary-table'));
const shownRows = () =>
  table()
    .getAllByText(/^Employee \d$/)
    .map((name) => name.props.children as string);
/**
 * `parseInt` stops at the first character that isn't a digit: "120 stars" gives 120.
 */
const shownCounts = () =>
  table()
    .getAllByLabelText(/^\d+ stars$/)
    .map((cell) => parseInt(cell.props.accessibilityLabel, 10));

describe('StarSummaryScreen', () => {
  it('shows eight rows drawn once for the run, the same at every opening', () => {
    const first = render(<StarSummaryScreen />);
    expect(shownRows()).toEqual(Array.from({ length: 8 }, (_, i) => `Employee ${i + 1}`));
    expect(table().getAllByText('12-Feb-2024')).toHaveLength(8);
    expect(shownCounts()).toEqual(expectedCounts);
    // The second opening must leave this number as it is, which shows that the rows were reused
    // and not merely drawn alike.
    const draws = random.mock.calls.length;
    // Unmounting drops the component's state, so equal counts afterwards must come from outside
    // the component.
    first.unmount();

    render(<StarSummaryScreen />);
    expect(shownCounts()).toEqual(expectedCounts);
    expect(random.mock.calls.length).toBe(draws);
  });

  it('moves the selection between the tabs; the rows stay the same', () => {
    render(<StarSummaryScreen />);
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Stars Received')).toBeSelected();
    expect(tab('Stars Given')).not.toBeSelected();
    fireEvent.press(tab('Stars Given'));
    expect(tab('Stars Given')).toBeSelected();
    expect(tab('Stars Received')).not.toBeSelected();
    expect(within(tab('Stars Given')).getByText('Stars Given')).toHaveStyle({ color: '#177DB7' });
    expect(within(tab('Stars Received')).getByText('Stars Received')).toHaveStyle({
      color: '#AEAEAE',
    });
    expect(shownCounts()).toEqual(expectedCounts);
  });

  it('opens the month picker without onApply: "Apply" only closes it, the table unchanged', () => {
    render(<StarSummaryScreen />);
    // `queryByRole` gives null when nothing matches, so one helper serves for the disabled button
    // and for the closed picker.
    const apply = () => screen.queryByRole('button', { name: 'Apply' });
    fireEvent.press(screen.getByRole('button', { name: 'Choose month' }));
    expect(screen.getByText('Select Month')).toBeOnTheScreen();
    expect(apply()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'AUG' }));
    fireEvent.press(apply()!);
    expect(apply()).toBeNull();
    expect(shownCounts()).toEqual(expectedCounts);

    // It opens again with nothing chosen; "Close" hides it too.
    fireEvent.press(screen.getByRole('button', { name: 'Choose month' }));
    expect(apply()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Select Month')).toBeNull();
  });
});
