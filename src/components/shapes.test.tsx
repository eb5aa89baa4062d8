/*
 * Checks small display and form components by the colours they draw, the labels and roles screen
 * readers find, and the callbacks their presses reach. The components stand alone here, with mocks
 * for the callbacks, so a press is seen as a call and changes no value passed in.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { colors } from '../theme';
import { AppSwitch } from './forms/AppSwitch';
import { DateField } from './date/DateField';
import { StatusPill } from './lists/StatusPill';
import { EmployeeSummary } from './profile/EmployeeSummary';

describe('AppSwitch', () => {
  it.each([
    { value: false, track: colors.background },
    { value: true, track: colors.primary },
  ])('value=$value: $track track, and a tap asks for the opposite', async ({ value, track }) => {
    const onValueChange = jest.fn();
    render(<AppSwitch value={value} onValueChange={onValueChange} accessibilityLabel="Alerts" />);
    // The query asks for the checked state too, so it fails if the switch draws `value` without
    // announcing it.
    const control = screen.getByRole('switch', { name: 'Alerts', checked: value });
    expect(control).toHaveStyle({ backgroundColor: track });
    await userEvent.press(control);
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });
});

describe('StatusPill', () => {
  // The fills are eight-digit hex colours whose last pair is the alpha: 1A is 26 of 255, about a
  // tenth.
  it.each([
    { tone: 'pending', text: '#D78B33', fill: '#FFB35B1A' },
    { tone: 'completed', text: '#279457', fill: '#41C1791A' },
    { tone: 'rejected', text: '#E13D17', fill: '#FC493D1A' },
  ] as const)('$tone is $text on $fill', ({ tone, text, fill }) => {
    render(<StatusPill label="In Progress" tone={tone} />);
    expect(screen.getByText('In Progress')).toHaveStyle({ color: text });
    // The label finds the filled pill itself, where the text query above finds the text inside it.
    expect(screen.getByLabelText('In Progress')).toHaveStyle({ backgroundColor: fill });
  });
});

describe('DateField', () => {
  // With no value the placeholder shows in `lightGrey`; a date replaces it as given, unformatted,
  // in `primaryBlack`.
  it.each([
    { value: undefined, shown: 'Select Start Date', colour: colors.lightGrey },
    { value: '2024-08-10', shown: '2024-08-10', colour: colors.primaryBlack },
  ])('shows "$shown" and only its calendar button answers', async ({ value, shown, colour }) => {
    const onPressCalendar = jest.fn();
    render(
      <DateField
        label="Start Date"
        value={value}
        placeholder="Select Start Date"
        onPressCalendar={onPressCalendar}
      />,
    );
    expect(screen.getByText(shown)).toHaveStyle({ color: colour });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.press(screen.getByRole('button', { name: 'Choose Start Date' }));
    expect(onPressCalendar).toHaveBeenCalledTimes(1);
  });
});

describe('EmployeeSummary', () => {
  it('shows the employee it is given and hands both buttons’ taps to the screen', async () => {
    const onPressAvatar = jest.fn();
    const onPressCard = jest.fn();
    render(
      <EmployeeSummary
        tone="onLight"
        name="Layla Haddad"
        designation="Senior Designer"
        onPressAvatar={onPressAvatar}
        onPressCard={onPressCard}
      />,
    );
    expect(screen.getByText('Layla Haddad')).toBeOnTheScreen();
    expect(screen.getByText('Senior Designer')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Profile' }));
    // Both counts are compared at once, so a press that reached the wrong handler or both would
    // show: [1, 0] after the avatar, [1, 1] after the card.
    expect([onPressAvatar.mock.calls.length, onPressCard.mock.calls.length]).toEqual([1, 0]);
    await userEvent.press(screen.getByRole('button', { name: 'Digital card' }));
    expect([onPressAvatar.mock.calls.length, onPressCard.mock.calls.length]).toEqual([1, 1]);
  });
});
