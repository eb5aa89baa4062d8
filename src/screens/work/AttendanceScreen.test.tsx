/*
 * Drives the attendance screen through its two tabs and the request form that each one opens.
 * Small helpers press a button, choose an option or pick a day, and `steps` names the four
 * required fields so that the same checks can run in several orders and for both forms. Navigation
 * is replaced by a mock shared with the screen's code, which is how the tests see the move to the
 * next screen. Days are picked by number in the calendar's opening month, so they depend on the
 * fixed date.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { sampleData } from '../../data';
import { mockNavigation } from '../../testing/navigation';
import { AttendanceScreen } from './AttendanceScreen';
import { pickDay } from '../../testing/calendarDialogs';

/**
 * The same sample records that the permission rows are compared with, so the names aren't repeated
 * here.
 */
const permissionsData = sampleData.attendance.permissions;

// Jest lifts this call above the imports, so the factory has to `require` the module itself. It is
// the same module that `mockNavigation` is imported from, so calls made by the forms are recorded
// there.
jest.mock('../../navigation', () => require('../../testing/navigation'));

// The calendar opens on today's month; a fixed today keeps the days the same in every run.
beforeEach(() => {
  // Clears the recorded calls, so that `toHaveBeenCalledTimes(1)` counts one test's navigation
  // alone.
  jest.clearAllMocks();
  // Months count from 0: 7 is August, so picking day "20" gives 2024-08-20.
  jest.useFakeTimers({ now: new Date(2024, 7, 10, 9, 0) });
});
afterEach(() => jest.useRealTimers());

/**
 * `getByRole` throws when no button or more than one matches, so a press also checks that the name
 * is unique at that moment.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/** A button of the dialog drawn last, the picker over the sheet. */
const topmost = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

/**
 * A field's name is its label, a colon and its present value, as in "Leave type: Study Leave".
 * Matching the start alone finds the field whether it shows its placeholder or an earlier choice.
 */
function choose(field: string, option: string) {
  press(new RegExp(`^${field}: `));
  fireEvent.press(topmost(option));
}

type Step = 'type' | 'duration' | 'start' | 'end';

/**
 * Gives functions and not results, so a test decides when and in which order each field is set.
 */
const steps = (typeLabel: string, typeOption: string): Record<Step, () => void> => ({
  type: () => choose(typeLabel, typeOption),
  duration: () => choose('Absence Duration', 'Half Day'),
  // The end before the start: no rule relates them.
  start: () => pickDay('Start Date', '20'),
  end: () => pickDay('End Date', '12'),
});

/**
 * `row` is the card's full accessible name, balance included. `typeOption` differs from the tapped
 * row, so a chosen type can't be mistaken for one taken over from the row.
 */
const FORMS = [
  {
    tab: 'Leaves',
    row: 'Sick Leave 12',
    typeLabel: 'Leave type',
    typeOption: 'Annual Leave',
    placeholder: 'Select Leaves Type',
  },
  {
    tab: 'Permissions',
    row: 'Coming In Late',
    typeLabel: 'Permission type',
    typeOption: 'Work From Home',
    placeholder: 'Permission Type',
  },
] as const;

/**
 * Renders the screen itself, so call it once per test; to open the form again, press the row.
 */
function openForm(form: (typeof FORMS)[number]) {
  render(<AttendanceScreen />);
  fireEvent.press(screen.getByRole('tab', { name: form.tab }));
  press(form.row);
}

describe('AttendanceScreen', () => {
  it('"Leaves" lists ten types, the four at 0 without a number; "Permissions" four', () => {
    render(<AttendanceScreen />);
    expect(screen.getByRole('tab', { name: 'Leaves' })).toBeSelected();
    // The pattern ends at "Leave" or at its number, which keeps out the arrows, named "Sick Leave
    // details" and the like.
    const rows = screen.getAllByRole('button', { name: /Leave( \d+)?$/ });
    // The name says what the row shows: the type, and its balance when above 0.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Annual Leave 6',
      'Sick Leave 12',
      'Compassionate Leave 12',
      'Bereavement Leave 12',
      'Training Leave',
      'Study Leave',
      'Paternity Leave 30',
      'Maternity Leave 30',
      'Patient Escort Leave',
      'Authorized Unpaid Leave',
    ]);
    expect(within(rows[0]).getByText('6')).toBeOnTheScreen();
    // Rows 4 and 9 are "Training Leave" and "Authorized Unpaid Leave", two of the four types
    // without a balance.
    expect(within(rows[4]).queryByText(/\d/)).toBeNull();
    expect(within(rows[9]).queryByText(/\d/)).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Permissions' }));
    // `getByRole` throws for a missing row, so these lines fail without a matcher.
    permissionsData.forEach(({ type }) => expect(screen.getByRole('button', { name: type })));
    expect(screen.queryByRole('button', { name: 'Annual Leave' })).toBeNull();
    expect(screen.getAllByRole('button', { name: / details$/ })).toHaveLength(4);
  });

  it('the arrow at a row’s end opens nothing', () => {
    render(<AttendanceScreen />);
    press('Sick Leave details');
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  describe.each(FORMS)('the $tab form', (form) => {
    // Three orders for two forms make six tests. The last field set is a different one in each
    // order, so no single field can enable the button by itself.
    const ORDERS: Step[][] = [
      ['type', 'duration', 'start', 'end'],
      ['end', 'start', 'duration', 'type'],
      ['start', 'type', 'end', 'duration'],
    ];

    // Jest spreads each inner array into four arguments, which fill the title's `%s` places and
    // are gathered again by `...order`.
    it.each(ORDERS)('enables "Continue" only once all four are set: %s, %s, %s, %s', (...order) => {
      openForm(form);
      const step = steps(form.typeLabel, form.typeOption);
      order.forEach((name) => {
        // Checked before every step, so the button is seen disabled with none, one, two and three
        // fields set.
        expect(continueButton()).toBeDisabled();
        step[name]();
      });
      expect(continueButton()).toBeEnabled();
      expect(screen.getByText('2024-08-20')).toBeOnTheScreen();
      expect(screen.getByText('2024-08-12')).toBeOnTheScreen();
    });

    it('opens on the placeholders whichever row was tapped; "Continue" closes and pushes the summary', () => {
      openForm(form);
      const typeField = `${form.typeLabel}: ${form.placeholder}`;
      // The "Leaves" form was opened from "Sick Leave 12", yet its type field still shows "Select
      // Leaves Type".
      expect(screen.getByRole('button', { name: typeField })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Absence Duration: Select Absence Hours' }));
      const step = steps(form.typeLabel, form.typeOption);
      (['type', 'duration', 'start', 'end'] as const).forEach((name) => step[name]());
      fireEvent.press(continueButton());
      expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigate).toHaveBeenCalledWith('PermissionScreen');
      // The mock doesn't leave the screen, so the tab underneath can still be checked.
      expect(screen.getByRole('tab', { name: form.tab })).toBeSelected();
    });

    it('the dim area closes the sheet and discards every field', () => {
      openForm(form);
      choose(form.typeLabel, form.typeOption);
      pickDay('Start Date', '15');
      press('Dismiss');
      expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
      // Opens the form a second time on the same mounted screen; values kept from the first
      // opening would show up here.
      press(form.row);
      expect(screen.queryByText('2024-08-15')).toBeNull();
      expect(
        screen.queryByRole('button', { name: `${form.typeLabel}: ${form.typeOption}` }),
      ).toBeNull();
    });

    it('"Close" in the date dialog leaves the field as it was', () => {
      openForm(form);
      pickDay('Start Date', '15');
      // The first pick sets the 15th. The second chooses the 22nd but leaves through "Close", so
      // the 15th must remain.
      pickDay('Start Date', '22', 'Close');
      expect(screen.queryByTestId('single-day-calendar')).toBeNull();
      expect(screen.getByText('2024-08-15')).toBeOnTheScreen();
    });
  });

  it('the leave form needs no salary advance answer, and its type never returns to the placeholder', () => {
    openForm(FORMS[0]);
    expect(
      screen.getByRole('button', { name: 'Need Leave Salary Advance?: Yes/No' }),
    ).toBeOnTheScreen();
    choose('Leave type', 'Study Leave');
    press('Leave type: Study Leave');
    // With the list of types open, the placeholder isn't offered as an option, so a chosen type
    // can be changed but not cleared.
    expect(screen.queryByRole('button', { name: 'Select Leaves Type' })).toBeNull();
    fireEvent.press(topmost('Maternity Leave'));
    expect(screen.getByRole('button', { name: 'Leave type: Maternity Leave' })).toBeOnTheScreen();
    // Only three steps follow, because the type is already "Maternity Leave". The salary question
    // stays at "Yes/No", and "Continue" is enabled all the same.
    const step = steps('Leave type', 'Annual Leave');
    step.duration();
    step.start();
    step.end();
    expect(continueButton()).toBeEnabled();
    expect(screen.getAllByText('2 days')).toHaveLength(2);
  });
});
