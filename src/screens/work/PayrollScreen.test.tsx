/*
 * Drives the payroll screen through its real month picker, using button names and cell texts as a
 * user would. The cases cover the main button's two titles, the paging of years, when "Apply"
 * becomes usable, and leaving the picker without applying. They share a clock fixed in August 2024
 * and the helpers below, which look elements up afresh on every call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { PayrollScreen } from './PayrollScreen';

// The picker opens on the current year; a fixed today keeps it the same in every run.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 7, 10, 9, 0) }));
// Puts the real clock back, so the fixed date does not outlive its test.
afterEach(() => jest.useRealTimers());

/**
 * `getByRole` throws when no button or more than one has the name, so a press also proves that the
 * button is there and unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * One button carries both titles in turn; the anchored pattern finds it under either, and the
 * tests then check which one it has.
 */
const mainButton = () => screen.getByRole('button', { name: /^(Submit|Generate Payslip)$/ });
/**
 * Years and months are both radio cells. Asking for the role keeps a year's cell apart from the
 * same year shown as text between the arrows.
 */
const cell = (text: string) => screen.getByRole('radio', { name: text });

/** Opens the picker from a field and picks the year, then the month, then "Apply". */
function pick(field: 'Start Month' | 'End Month', year: string, month: string) {
  // The order matters: the month cells are not drawn until a year is tapped, and "Apply" stays
  // disabled until a month is. The year must lie on the opening page, 2018 to 2029, because no
  // page arrow is pressed here.
  press(`Choose ${field}`);
  fireEvent.press(cell(year));
  fireEvent.press(cell(month));
  press('Apply');
}

describe('PayrollScreen', () => {
  it('grey "Submit" until both periods are chosen, then "Generate Payslip"; "Clear" empties both', () => {
    render(<PayrollScreen />);
    expect(mainButton()).toHaveAccessibleName('Submit');
    expect(mainButton()).toBeDisabled();

    // One period out of two is not enough: the start is filled, yet the title and the disabled
    // state stay as they were.
    pick('Start Month', '2024', 'DEC');
    expect(screen.getByText('DEC-2024')).toBeOnTheScreen();
    expect(mainButton()).toHaveAccessibleName('Submit');
    expect(mainButton()).toBeDisabled();

    // An end before the start is taken as it is.
    press('Choose End Month');
    fireEvent.press(cell('2020'));
    fireEvent.press(cell('JAN'));
    press('Apply');
    expect(screen.getByText('JAN-2020')).toBeOnTheScreen();
    expect(mainButton()).toHaveAccessibleName('Generate Payslip');
    expect(mainButton()).toBeEnabled();

    // It has no action: the fields stay.
    fireEvent.press(mainButton());
    expect(screen.getByText('DEC-2024')).toBeOnTheScreen();
    expect(screen.getByText('JAN-2020')).toBeOnTheScreen();

    press('Clear');
    expect(screen.queryByText('DEC-2024')).toBeNull();
    expect(screen.queryByText('JAN-2020')).toBeNull();
    expect(mainButton()).toHaveAccessibleName('Submit');
    expect(mainButton()).toBeDisabled();
  });

  // The year stays adjustable after the month stage has opened: 2019 and two steps forward give
  // 2021, and "Apply" must report that year, not the one tapped.
  it('2019, the right arrow twice, "MAR" and "Apply" fill MAR-2021', () => {
    render(<PayrollScreen />);
    press('Choose Start Month');
    expect(screen.getByText('Select Year')).toBeOnTheScreen();
    fireEvent.press(cell('2019'));
    expect(screen.getByText('Select Month')).toBeOnTheScreen();
    press('Next year');
    press('Next year');
    expect(screen.getByText('2021')).toBeOnTheScreen();
    fireEvent.press(cell('MAR'));
    press('Apply');
    expect(screen.queryByText('Select Month')).toBeNull();
    expect(screen.getByText('MAR-2021')).toBeOnTheScreen();
  });

  // Pages move by twelve years from 2018: two back give 2018 - 24 = 1994, one forward again gives
  // 2006, and one forward from the start gives 2030.
  it.each([
    [[], '2018 - 2029'],
    [['Earlier years', 'Earlier years'], '1994 - 2005'],
    [['Earlier years', 'Earlier years', 'Later years'], '2006 - 2017'],
    [['Later years'], '2030 - 2041'],
  ])('the year pages: after %j the page is %s', (arrows, shown) => {
    render(<PayrollScreen />);
    press('Choose Start Month');
    arrows.forEach(press);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The first year is read from the expected title, so "1994 - 2005" makes the cells 1994 to
    // 2005 required, and 1993 and 2006 forbidden.
    const first = Number(shown.slice(0, 4));
    const years = Array.from({ length: 12 }, (_, at) => String(first + at));
    years.forEach((year) => expect(cell(year)).toBeOnTheScreen());
    expect(screen.queryByRole('radio', { name: String(first - 1) })).toBeNull();
    expect(screen.queryByRole('radio', { name: String(first + 12) })).toBeNull();
  });

  it('"Apply" is grey until a month is tapped; the current year is marked from the start', () => {
    render(<PayrollScreen />);
    press('Choose Start Month');
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    expect(cell('2024')).toBeChecked();
    expect(cell('2019')).not.toBeChecked();
    fireEvent.press(cell('2019'));
    // Tapping a year is not a choice of month, so "Apply" is still disabled on the second stage.
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    // The year arrows keep the month chosen.
    fireEvent.press(cell('AUG'));
    press('Previous year');
    expect(screen.getByText('2018')).toBeOnTheScreen();
    expect(cell('AUG')).toBeChecked();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled();
  });

  it.each([
    ['"Close"', () => press('Close')],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s leaves the field as it was; the picker reopens afresh', (_how, close) => {
    render(<PayrollScreen />);
    pick('Start Month', '2025', 'MAY');
    press('Choose Start Month');
    // Page, year and month are all changed before leaving, so anything that survived the closing
    // would show on reopening.
    press('Later years');
    fireEvent.press(cell('2031'));
    fireEvent.press(cell('JUL'));
    close();
    expect(screen.queryByText('Select Month')).toBeNull();
    expect(screen.getByText('MAY-2025')).toBeOnTheScreen();

    press('Choose Start Month');
    expect(screen.getByText('Select Year')).toBeOnTheScreen();
    expect(screen.getByText('2018 - 2029')).toBeOnTheScreen();
    // The mark is on the current year although the field holds MAY-2025: the picker is not given
    // the field's value.
    expect(cell('2024')).toBeChecked();
  });
});
