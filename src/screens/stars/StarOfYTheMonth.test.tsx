/*
 * Drives the whole star screen through its three tabs: the award form, the ranking and the admin
 * view. Helpers at the top press controls by accessible name and read the ranking back from the
 * tree, while expected names and records come from the sample data. The screen takes its random
 * source as a prop, so the ranking tests can pass a seeded one and count its calls. Dialogs are
 * closed in each way they offer, and the navigation mock is cleared before every test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { closeTopmostDialog } from '../../components';
import { statusColors } from '../../theme';
import { sampleData } from '../../data';
import { mockNavigation } from '../../testing/navigation';
import { chipTone, type RandomSource } from './rules';
import { StarOfYTheMonth } from './StarOfYTheMonth';
import { seededRandom } from '../../testing/seededRandom';

/**
 * The same records that the screen is expected to show, so most expectations follow the data when
 * it changes.
 */
const adminCardData = sampleData.stars.adminCards;
const starColleagues = sampleData.stars.colleagues;
const starRequestData = sampleData.stars.request;

// Replaces the navigation hooks with the module that also exports `mockNavigation`, so the test
// and the screen share one mock.
jest.mock('../../navigation', () => require('../../testing/navigation'));

beforeEach(() => jest.clearAllMocks());

/**
 * Throws unless exactly one button matches. A string must equal the whole name; a pattern serves
 * where part of the name varies.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const selectTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * A function and not a stored element, so that each use sees the button as it is after the latest
 * redraw.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });
const justification = () => screen.getByLabelText('Justification');
/** The star counts of the table on screen, top to bottom. */
const shownCounts = () =>
  screen
    .getAllByLabelText(/^\d+ stars$/)
    .map((cell) => parseInt(cell.props.accessibilityLabel, 10));
/**
 * Limited to the table and to ids from 900000 to 900099, so no other number on the screen is
 * picked up.
 */
const shownIds = () =>
  within(screen.getByTestId('ranking-table'))
    .getAllByText(/^9000\d\d$/)
    .map((cell) => cell.props.children as string);

/**
 * The picker's name includes its current value, as in "Give Star To: Select", so it is matched by
 * its beginning. The sheet has to be open before the colleague's own button exists.
 */
function chooseRecipient(name: string) {
  press(/^Give Star To: /);
  press(name);
}

describe('StarOfYTheMonth: Give Stars', () => {
  it('shows the month, the fixed balance and an empty form', () => {
    render(<StarOfYTheMonth />);
    expect(screen.getByText('Star of the February, 2024')).toBeOnTheScreen();
    expect(screen.getByText('Stars Left')).toBeOnTheScreen();
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Give Star To: Select' })).toBeOnTheScreen();
    expect(justification()).toHaveProp('value', '');
    expect(submit()).toBeDisabled();
  });

  it('lists the colleagues alphabetically; a tap chooses one and closes the sheet', () => {
    render(<StarOfYTheMonth />);
    press('Give Star To: Select');
    const names = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => starColleagues.includes(label));
    // Sorts a copy, because `sort` works in place and would reorder the shared sample data.
    expect(names).toEqual([...starColleagues].sort((a, b) => a.localeCompare(b)));
    // An empty or one-name list would pass the order check without proving anything.
    expect(names.length).toBeGreaterThan(1);

    press(starColleagues[1]);
    // With the sheet closed, the other colleague's button is gone; this could not be read from the
    // chosen name, which stays visible in the picker.
    expect(screen.queryByRole('button', { name: starColleagues[0] })).toBeNull();
    expect(
      screen.getByRole('button', { name: `Give Star To: ${starColleagues[1]}` }),
    ).toBeOnTheScreen();
  });

  // Both fields are needed, and the text is not trimmed: three spaces count as a justification
  // once a recipient is chosen.
  it.each([
    { chosen: false, text: '', enabled: false },
    { chosen: false, text: 'Great month', enabled: false },
    { chosen: false, text: '   ', enabled: false },
    { chosen: true, text: '', enabled: false },
    { chosen: true, text: 'Great month', enabled: true },
    { chosen: true, text: '   ', enabled: true },
  ])(
    '"Submit" with recipient chosen: $chosen, justification "$text" → enabled: $enabled',
    (row) => {
      render(<StarOfYTheMonth />);
      if (row.chosen) chooseRecipient(starColleagues[0]);
      fireEvent.changeText(justification(), row.text);
      if (row.enabled) {
        expect(submit()).toBeEnabled();
      } else {
        expect(submit()).toBeDisabled();
      }
    },
  );

  it('"Submit" once enabled changes nothing; "Reset" empties both fields', () => {
    render(<StarOfYTheMonth />);
    chooseRecipient(starColleagues[2]);
    fireEvent.changeText(justification(), 'Stayed late to ship the release.');
    fireEvent.press(submit());
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    expect(justification()).toHaveProp('value', 'Stayed late to ship the release.');
    expect(submit()).toBeEnabled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    press('Reset');
    expect(screen.getByRole('button', { name: 'Give Star To: Select' })).toBeOnTheScreen();
    expect(justification()).toHaveProp('value', '');
    expect(submit()).toBeDisabled();
  });

  it('keeps the form across the other tabs; the footer shows only on Give Stars', () => {
    render(<StarOfYTheMonth />);
    chooseRecipient(starColleagues[0]);
    fireEvent.changeText(justification(), 'Thanks');
    // Switching away removes the form from the screen, so the values found on return must have
    // been kept above the tab's content.
    selectTab('Ranking');
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
    selectTab('Admin View');
    selectTab('Give Stars');
    expect(
      screen.getByRole('button', { name: `Give Star To: ${starColleagues[0]}` }),
    ).toBeOnTheScreen();
    expect(justification()).toHaveProp('value', 'Thanks');
  });

  it('shows the seven criteria; "Done" keeps the sheet, Cancel, the dim layer and back close it', () => {
    render(<StarOfYTheMonth />);
    const open = () => press('Evaluation Criteria');
    // `queryByTestId` gives null for a closed sheet, where `getByTestId` would throw.
    const sheet = () => screen.queryByTestId('evaluation-criteria');

    open();
    // Searched inside the sheet, because the form's link carries the same words.
    expect(within(sheet()!).getByText('Evaluation Criteria')).toBeOnTheScreen();
    expect(screen.getByText(/receives a balance of 3 stars/)).toBeOnTheScreen();
    expect(screen.getByText(/^Section managers may not/)).toBeOnTheScreen();
    press('Done');
    expect(sheet()).toBeOnTheScreen();
    press('Cancel');
    expect(sheet()).toBeNull();

    open();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(sheet()).toBeNull();

    open();
    // This call does not go through `fireEvent`, so `act` is needed to apply the state change
    // before the next check. The `true` confirms that a dialog was there to close.
    act(() => {
      expect(closeTopmostDialog()).toBe(true);
    });
    expect(sheet()).toBeNull();
  });

  it('opens the summary from the star button', () => {
    render(<StarOfYTheMonth />);
    press('Star summary');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('StarSummaryScreen');
  });
});

describe('StarOfYTheMonth: Ranking', () => {
  it('draws the counts as the tab is selected, keeps them through other redraws, draws anew on reselection', () => {
    // The seed makes the draws repeatable, and the `jest.fn` wrapper counts them.
    const source = jest.fn<number, []>(seededRandom(42));
    render(<StarOfYTheMonth random={source as RandomSource} />);
    // The screen opens on "Give Stars", so nothing may be drawn yet.
    expect(source).not.toHaveBeenCalled();

    selectTab('Ranking');
    expect(screen.getByText('Top Stars Ranking')).toBeOnTheScreen();
    const first = shownCounts();
    expect(first).toHaveLength(25);
    // Compared with a sorted copy, highest count first; equal counts may stand next to each other.
    expect(first).toEqual([...first].sort((a, b) => b - a));
    // The ids run from 900000 to 900024 in row order whatever was drawn, so the random part is the
    // counts alone.
    expect(shownIds()).toEqual(Array.from({ length: 25 }, (_, i) => String(900000 + i)));

    // Typing in the search box, and tapping the selected tab again, redraw the screen only.
    fireEvent.changeText(screen.getByLabelText('Search Employees'), 'Employee 3');
    selectTab('Ranking');
    expect(shownCounts()).toEqual(first);
    expect(screen.getByText('Employee 25')).toBeOnTheScreen();
    // One draw for each of the 25 rows; a second draw on a redraw would make it 50.
    expect(source).toHaveBeenCalledTimes(25);

    // The menu, the dialogs and the form do not draw either.
    selectTab('Admin View');
    press('Request filters');
    press('Close menu');
    // Admin rows end their spoken label with the status, so this finds the approved ones; the
    // pattern is case-sensitive and passes over a button named "Approve".
    fireEvent.press(screen.getAllByRole('button', { name: /APPROVE$/ })[0]);
    press('Close');
    selectTab('Give Stars');
    fireEvent.changeText(justification(), 'x');
    expect(source).toHaveBeenCalledTimes(25);

    selectTab('Ranking');
    // Coming back from another tab draws again: 25 + 25 = 50.
    expect(source).toHaveBeenCalledTimes(50);
    const second = shownCounts();
    // Safe to assert because the seed fixes both sets; with a free random source they could
    // coincide.
    expect(second).not.toEqual(first);
    expect(second).toEqual([...second].sort((a, b) => b - a));
    expect(shownIds()).toEqual(Array.from({ length: 25 }, (_, i) => String(900000 + i)));
  });

  it('keeps the search text while the tab stays selected; focus borders the whole box', () => {
    render(<StarOfYTheMonth random={seededRandom(1)} />);
    selectTab('Ranking');
    // Looked up anew each time, since the border is read before and after focus changes.
    const box = () => screen.getByTestId('search-employees');
    expect(box()).toHaveStyle({ borderColor: 'transparent' });
    fireEvent(screen.getByLabelText('Search Employees'), 'focus');
    expect(box()).toHaveStyle({ borderColor: '#177DB7' });
    fireEvent(screen.getByLabelText('Search Employees'), 'blur');
    expect(box()).toHaveStyle({ borderColor: 'transparent' });
    fireEvent.changeText(screen.getByLabelText('Search Employees'), 'Noura');
    // Pressing the tab that is already selected must not rebuild its content, or the typed text
    // would be lost.
    fireEvent.press(screen.getByRole('tab', { name: 'Ranking' }));
    expect(screen.getByLabelText('Search Employees')).toHaveDisplayValue('Noura');
    expect(shownCounts()).toHaveLength(25);
    selectTab('Give Stars');
    expect(screen.queryByLabelText('Search Employees')).toBeNull();
  });
});

describe('StarOfYTheMonth: Admin View', () => {
  it('draws the seven chips in their colours, in the stored order', () => {
    render(<StarOfYTheMonth />);
    selectTab('Admin View');
    // Anchored at both ends, so it finds the chips and not the rows, whose labels hold the name
    // and date as well.
    const chips = screen.getAllByLabelText(/^(APPROVE|PENDING|REJECT)$/);
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual([
      'APPROVE',
      'PENDING',
      'REJECT',
      'APPROVE',
      'PENDING',
      'REJECT',
      'APPROVE',
    ]);
    // Literal colours, not theme values, so a change in the theme is noticed. The fills end in
    // `1A`, an alpha of 26/255, or about a tenth.
    const expected = {
      APPROVE: { text: '#279457', fill: '#41C1791A' },
      PENDING: { text: '#D78B33', fill: '#FFB35B1A' },
      REJECT: { text: '#E13D17', fill: '#FC493D1A' },
    } as const;
    // Pairs chip and card by index, which relies on the order checked just above.
    adminCardData.forEach((card, i) => {
      expect(chips[i]).toHaveStyle({ backgroundColor: expected[card.status].fill });
      expect(within(chips[i]).getByText(card.status)).toHaveStyle({
        color: expected[card.status].text,
      });
    });
    // A status the app does not know is drawn as a rejection.
    expect(statusColors[chipTone('WITHDRAWN')]).toEqual(expected.REJECT);
  });

  it('opens the same request from any row; the decisions are inert; Close and the dim layer close it', () => {
    render(<StarOfYTheMonth />);
    selectTab('Admin View');
    // The seven cards share this date, and the commas around it tie the match to the row labels.
    const rows = () => screen.getAllByRole('button', { name: /, 17-Feb-2024, / });
    expect(rows()).toHaveLength(7);
    const request = () => screen.queryByTestId('star-request');

    // One approved row and one rejected row: both must show the same pairs, and each closes the
    // sheet in a different way.
    for (const index of [0, 5]) {
      fireEvent.press(rows()[index]);
      for (const pair of starRequestData) {
        expect(within(request()!).getByText(pair.label)).toBeOnTheScreen();
        expect(within(request()!).getByText(pair.value)).toBeOnTheScreen();
      }
      // Neither decision may close the sheet; it has to be there still for the closing step below.
      press('Approve');
      press('Reject');
      expect(request()).toBeOnTheScreen();
      if (index === 0) press('Close');
      else fireEvent.press(screen.getByTestId('sheet-backdrop'));
      expect(request()).toBeNull();
    }
  });

  it('has the menu only here; its entries are inert and a tap outside closes it', () => {
    render(<StarOfYTheMonth />);
    expect(screen.queryByRole('button', { name: 'Request filters' })).toBeNull();
    selectTab('Admin View');
    press('Request filters');
    const entries = screen.getAllByRole('menuitem');
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Pending',
      'Approved',
      'Rejected',
    ]);
    fireEvent.press(entries[1]);
    // Choosing "Approved" leaves the menu open, and all seven rows remain, so the entry does not
    // filter the list.
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: /, 17-Feb-2024, / })).toHaveLength(7);
    press('Close menu');
    expect(screen.queryByRole('menuitem')).toBeNull();
    selectTab('Ranking');
    expect(screen.queryByRole('button', { name: 'Request filters' })).toBeNull();
  });
});
