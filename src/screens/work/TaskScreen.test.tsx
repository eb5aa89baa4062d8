/*
 * Checks the task list by its tabs, its filter sheet and the public profile opened from a card.
 * The screen is rendered whole with its real data, while the platform module is replaced so that
 * sharing has no effect outside the test. The filter and profile cases rely on the "Pending" tab
 * being the opening one, with three cards. Day texts depend on the clock fixed in August 2024.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { departments } from '../../data';
import { shareContactCard } from '../../platform';
import { TaskScreen } from './TaskScreen';
import { pickDay } from '../../testing/calendarDialogs';

// Jest lifts this call above the imports, so the screen and this test both receive the same mock
// function. The factory stands for the whole module: anything else imported from it would be
// `undefined`.
jest.mock('../../platform', () => ({ shareContactCard: jest.fn(() => Promise.resolve('shared')) }));

// The calendar opens on today's month; a fixed today keeps the days the same in every run.
beforeEach(() => {
  // Clears the recorded calls but keeps the implementation given to `jest.fn`, so a share still
  // resolves to "shared" and the count starts from zero.
  jest.clearAllMocks();
  // Months count from 0 in `Date`, so 7 is August; picking day "20" therefore gives "2024-08-20".
  jest.useFakeTimers({ now: new Date(2024, 7, 10, 9, 0) });
});
afterEach(() => jest.useRealTimers());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the card titles in drawing order by their last word. A task whose title ends otherwise
 * would be left out, so a new ending has to be added to the pattern.
 */
const titles = () =>
  screen
    .getAllByText(/Request$|Approval$|Onboarding$|Finalization$|Delivery$/)
    .map((t) => t.props.children);
/**
 * A function rather than a constant, so the button is looked up again after each change of the
 * sheet.
 */
const apply = () => screen.getByRole('button', { name: 'Apply' });
const dateSwitch = () => screen.getByRole('switch', { name: 'Date' });
const departmentSwitch = () => screen.getByRole('switch', { name: 'Department' });

describe('TaskScreen', () => {
  // The comparison is sensitive to order: "All Tasks" must give the three pending titles and then
  // the three completed ones, six in all.
  it.each([
    ['Pending', ['HR Visa Request', 'Procurement Request', 'Budget Approval']],
    ['Completed', ['Employee Onboarding', 'Contract Finalization', 'Project Delivery']],
    [
      'All Tasks',
      [
        'HR Visa Request',
        'Procurement Request',
        'Budget Approval',
        'Employee Onboarding',
        'Contract Finalization',
        'Project Delivery',
      ],
    ],
  ])('"%s" shows its cards in order', (tab, expected) => {
    render(<TaskScreen />);
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
    expect(titles()).toEqual(expected);
  });

  it('opens on "Pending", drawing statuses and departments as they are', () => {
    render(<TaskScreen />);
    expect(screen.getByRole('tab', { name: 'Pending' })).toBeSelected();
    // The counts match the three pending cards; `getByText` would throw here, as it accepts a
    // single match.
    expect(screen.getAllByText('IN-PROGRESS')).toHaveLength(3);
    expect(screen.getAllByText('Procurement')).toHaveLength(3);
    expect(screen.getByText('SC-240507-0012')).toBeOnTheScreen();
  });

  describe('the filter', () => {
    it('"Apply" is grey while both switches are off, and usable but inert once one is on', () => {
      render(<TaskScreen />);
      press('Filter');
      expect(apply()).toBeDisabled();
      fireEvent.press(departmentSwitch());
      expect(apply()).toBeEnabled();
      // Switching the same section off again must disable "Apply", which shows that it follows the
      // switches' present state and not an earlier touch.
      fireEvent.press(departmentSwitch());
      expect(apply()).toBeDisabled();
      fireEvent.press(dateSwitch());
      expect(apply()).toBeEnabled();
      fireEvent.press(apply());
      // The heading still being there proves that the sheet stayed open, and the three titles that
      // the list was not narrowed.
      expect(screen.getByText('Filters')).toBeOnTheScreen();
      expect(titles()).toHaveLength(3);
    });

    it('keeps dates and checks across switching off and on, until the sheet closes', () => {
      render(<TaskScreen />);
      press('Filter');
      fireEvent.press(dateSwitch());
      expect(screen.getByText('Select Start Date')).toBeOnTheScreen();
      // An end before the start is accepted.
      pickDay('Start Date', '20');
      pickDay('End Date', '12');
      fireEvent.press(departmentSwitch());
      // `getByRole` throws when a checkbox is missing, so the lookup itself is the check.
      departments.forEach((name) => expect(screen.getByRole('checkbox', { name })));
      fireEvent.press(screen.getByRole('checkbox', { name: 'Legal' }));
      // "All Departments" checks nothing else.
      fireEvent.press(screen.getByRole('checkbox', { name: 'All Departments' }));
      expect(screen.getByRole('checkbox', { name: 'Finance' })).not.toBeChecked();

      fireEvent.press(dateSwitch());
      fireEvent.press(departmentSwitch());
      // The date fields are gone while the switch is off, yet their values live in the sheet's own
      // state, so the same texts return once it is on.
      expect(screen.queryByText('2024-08-20')).toBeNull();
      fireEvent.press(dateSwitch());
      fireEvent.press(departmentSwitch());
      expect(screen.getByText('2024-08-20')).toBeOnTheScreen();
      expect(screen.getByText('2024-08-12')).toBeOnTheScreen();
      expect(screen.getByRole('checkbox', { name: 'Legal' })).toBeChecked();
      expect(screen.getByRole('checkbox', { name: 'All Departments' })).toBeChecked();

      press('Close');
      press('Filter');
      // Closing discards that state: the switch is off again, and both date fields are back to
      // their placeholders.
      expect(dateSwitch()).not.toBeChecked();
      fireEvent.press(dateSwitch());
      expect(screen.getByText('Select Start Date')).toBeOnTheScreen();
      expect(screen.getByText('Select End Date')).toBeOnTheScreen();
    });
  });

  describe('the public profile', () => {
    const openProfile = () => {
      render(<TaskScreen />);
      // Opens from the third card; a later case reopens from the first and expects the same
      // person's data.
      fireEvent.press(screen.getAllByRole('button', { name: "Initiator's profile" })[2]);
    };

    it('folds its personal data, shares the contact card and stays open', async () => {
      openProfile();
      expect(screen.getByText('Profile')).toBeOnTheScreen();
      expect(screen.getByText('Senior HR Manager')).toBeOnTheScreen();
      // The heading works as a toggle: the first press hides the job title, the second brings it
      // back.
      press('Personal Data');
      expect(screen.queryByText('Senior HR Manager')).toBeNull();
      press('Personal Data');
      expect(screen.getByText('Senior HR Manager')).toBeOnTheScreen();

      press('Share Contact Card');
      expect(shareContactCard).toHaveBeenCalledTimes(1);
      // Waiting here lets the mock's promise settle before the last check, so that check covers
      // the profile after the sharing has finished.
      await screen.findByText('Business Card');
      expect(screen.getByText('Profile')).toBeOnTheScreen();
    });

    // Index 1 takes the second `Modal` in the tree, the one whose closing makes "Business Card"
    // disappear.
    it.each([
      ['"Cancel"', () => press('Cancel')],
      ['the back action', () => fireEvent(screen.UNSAFE_getAllByType(Modal)[1], 'requestClose')],
    ])('%s closes it; it reopens expanded', (_how, close) => {
      openProfile();
      // Folds the section before leaving, so finding the job title after reopening proves that the
      // folded state was not carried over.
      press('Personal Data');
      close();
      expect(screen.queryByText('Business Card')).toBeNull();
      fireEvent.press(screen.getAllByRole('button', { name: "Initiator's profile" })[0]);
      expect(screen.getByText('Senior HR Manager')).toBeOnTheScreen();
    });
  });
});
