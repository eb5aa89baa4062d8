/*
 * Renders the home dashboard with navigation replaced by a mock, then checks what is on screen and
 * where each press leads. Tests go through `renderDashboard`, which waits for the later part of
 * the page, before they query or press. The `tiles` table drives the order, route and counter
 * checks, so a changed tile is edited there once.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { mockNavigation } from '../../testing/navigation';
import { colors } from '../../theme';
import { HomeScreen } from './HomeScreen';

// Jest hoists this call above the imports, so `HomeScreen` already loads the mock. The factory
// calls `require` because the imported bindings are not ready at that point.
jest.mock('../../navigation', () => require('../../testing/navigation'));

// `mockNavigation` is shared by all tests: without this reset, the call counts below would include
// presses from earlier tests.
beforeEach(() => jest.clearAllMocks());

/** A tile's button, whose spoken name carries its counter when it has one. */
const tile = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name}(, \\d+ new)?$`) });

/** The dashboard, once its part below the first heading has come, a frame after the first. */
async function renderDashboard() {
  render(<HomeScreen />);
  await screen.findByText('PENDING');
}

describe('dashboard tiles', () => {
  // name, route it opens (null: the tap does nothing), counter (null: none)
  const tiles: [string, string | null, number | null][] = [
    ['Payroll', 'PayrollScreen', 5],
    ['My Tasks', 'taskScreen', 6],
    ['Circulars', 'circularsScreen', null],
    ['Star of the Month', null, null],
    ['Calendar', 'CalendarScreen', null],
    ['Teams', null, null],
    ['Media Center', 'MediaCenterScreen', null],
    ['Neuron', null, null],
    ['ESAAD', null, null],
    ['FAZAA', null, null],
    ['Attendance', null, 2],
    ['Add More', 'PendingActions', null],
  ];

  it('shows the twelve tiles in order', async () => {
    await renderDashboard();
    const names = tiles.map(([name]) => name);
    // Buttons come in tree order. Cutting the counter turns "Payroll, 5 new" into "Payroll", and
    // the filter drops buttons outside the table, such as "Search". A tile drawn twice stays in
    // and fails the comparison.
    const shown = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .map((label) => label.replace(/, \d+ new$/, ''))
      .filter((label) => names.includes(label));
    expect(shown).toEqual(names);
  });

  it.each(tiles)('%s: a tap opens %s', async (name, route) => {
    await renderDashboard();
    fireEvent.press(tile(name));
    if (route) {
      // The count matters because `toHaveBeenCalledWith` alone would still pass if the tap also
      // opened a second page.
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
    } else {
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    }
  });

  it.each(tiles)('%s: counter %s', async (name, _route, counter) => {
    await renderDashboard();
    // `queryAllByText` gives an empty list where there is no counter, so "Teams" compares [] with
    // []. "Payroll" must give [5], a number: the string "5" would fail.
    const numbers = within(tile(name)).queryAllByText(/^\d+$/);
    expect(numbers.map((text) => text.props.children)).toEqual(counter === null ? [] : [counter]);
  });
});

describe('header', () => {
  it('has a search field that cannot be typed into and opens the search page', async () => {
    await renderDashboard();
    // One button drawn as a field: its placeholder is text, and no input lies inside it.
    const field = screen.getByRole('button', { name: 'Search' });
    expect(within(field).getByText('Search')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    fireEvent.press(field);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('searchScreen');
  });

  it.each([
    ['Profile', 'profileScreen'],
    ['Digital card', 'digitalCardScreen'],
    ['Star', null],
  ])('%s button opens %s', async (label, route) => {
    await renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Comparing the whole call list checks count and arguments together: [['profileScreen']] for
    // "Profile", [] for "Star".
    expect(mockNavigation.navigate.mock.calls).toEqual(route ? [[route]] : []);
  });

  it('shows the fixed employee, weather and prayer texts', async () => {
    await renderDashboard();
    for (const text of ['Senior Designer', '23', '°C Sunny', '03:35', 'PM Dhuhur']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});

describe('lower section', () => {
  it('lists the pending card and the recently used services, none of which navigates', async () => {
    await renderDashboard();
    expect(screen.getByText('PENDING')).toBeOnTheScreen();
    for (const name of [
      'Media Coverage Request, 10-Aug-2024, PENDING',
      'Media Coverage',
      'Installment Request',
      'Admin Services',
    ]) {
      // A string name must match in full, so "Media Coverage" does not also pick the "Media
      // Coverage Request" card.
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

it('paints the page in the page colour', async () => {
  await renderDashboard();
  expect(screen.getByTestId('dashboard')).toHaveStyle({ backgroundColor: colors.background });
});
