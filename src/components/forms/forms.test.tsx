/*
 * Exercises the form controls through what a user or a screen reader meets: roles, names, states,
 * visible text and its colour. The controls are rendered with fixed props and mock callbacks, so a
 * tap shows what a control asks for while its value stays as given until the test renders again.
 * Opening and folding a drop-down is the exception, since the control keeps that state itself.
 * `steppedOption` is plain index arithmetic and is called directly, without rendering.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { AppSwitch } from './AppSwitch';
import { CheckboxItem } from './CheckboxItem';
import { closeTopmostDialog } from '../overlays/Dialog';
import { colors } from '../../theme';
import { FormField } from './FormField';
import { RadioButton, RadioGroup, steppedOption } from './RadioGroup';
import { SelectDropdown } from './SelectDropdown';
import { TextField } from './TextField';
import { DateField } from '../date/DateField';
import { ToggleBase, type ToggleRole } from './ToggleBase';

const TYPES = ['Winter Camp', 'Summer Camp'] as const;

/**
 * Flattening merges nested style arrays into one object in which later entries win, so this is the
 * colour finally applied. `getByText` throws unless exactly one element matches, so callers also
 * assert that the text is on screen once.
 */
function textColour(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('SelectDropdown', () => {
  it('shows the placeholder grey and never offers it as a choice', async () => {
    const onSelect = jest.fn();
    render(
      <SelectDropdown
        options={TYPES}
        value={undefined}
        placeholder="Select type"
        onSelect={onSelect}
      />,
    );
    expect(textColour('Select type')).toBe(colors.lightGrey);
    await userEvent.press(screen.getByRole('button', { name: 'Select type' }));
    expect(screen.getByRole('button', { name: 'Select type', expanded: true })).toBeOnTheScreen();
    // One match is the field itself; if the placeholder were also listed as an option there would
    // be two.
    expect(screen.getAllByText('Select type')).toHaveLength(1);
    await userEvent.press(screen.getByRole('button', { name: 'Summer Camp' }));
    expect(onSelect).toHaveBeenCalledWith('Summer Camp');
    // `value` is still undefined here, so the list folds because a choice was made and not because
    // the parent passed a new value.
    expect(screen.queryByRole('button', { name: 'Winter Camp' })).toBeNull();
  });

  it('draws a chosen value dark, and a tap on the open field closes it without a choice', async () => {
    const onSelect = jest.fn();
    render(
      <SelectDropdown
        options={TYPES}
        value="Winter Camp"
        placeholder="Select type"
        onSelect={onSelect}
      />,
    );
    expect(textColour('Winter Camp')).toBe(colors.primaryBlack);
    await userEvent.press(screen.getByRole('button', { name: 'Winter Camp' }));
    // While the list is open, the field and the chosen option share the name "Winter Camp".
    // Matches come in tree order, so the field is first and the option second.
    const [field, chosen] = screen.getAllByRole('button', { name: 'Winter Camp' });
    expect(field).toBeExpanded();
    expect(chosen).toBeSelected();
    expect(screen.getByRole('button', { name: 'Summer Camp' })).not.toBeSelected();
    await userEvent.press(screen.getAllByRole('button', { name: 'Winter Camp' })[0]);
    // Back to a single match: the option has gone with the list and the field remains.
    expect(screen.getAllByRole('button', { name: 'Winter Camp' })).toHaveLength(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('closes on the back action while open, and leaves the back action alone while closed', async () => {
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const remove = jest.fn();
    // Capturing the handlers lets the test make the back press by hand and read the handler's
    // return value. The spy has to be in place before rendering, or a subscription could slip past
    // it.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    render(
      <SelectDropdown
        options={TYPES}
        value={undefined}
        placeholder="Select type"
        onSelect={() => undefined}
      />,
    );
    // A closed drop-down holds no subscription at all, so it cannot swallow a back press meant for
    // the screen.
    expect(handlers).toHaveLength(0);
    await userEvent.press(screen.getByRole('button', { name: 'Select type' }));
    // One opening makes one subscription. `useDismissKey` manages this by calling the newest
    // callback through a ref, so a re-render with a new function does not subscribe again.
    expect(handlers).toHaveLength(1);
    let handled: boolean | null | undefined;
    await act(() => {
      handled = handlers[0]({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    // Returning true tells BackHandler that the press is used up: handlers registered earlier are
    // not asked and the app does not exit.
    expect(handled).toBe(true);
    expect(screen.queryByRole('button', { name: 'Winter Camp' })).toBeNull();
    expect(remove).toHaveBeenCalled();
  });

  // `value` equals the placeholder and is not among the options, so the field is named "Select".
  // The parent never stores the choice, which is why the second opening can look the field up by
  // the same name.
  it('in sheet mode lists the choices in a dialog that the back action closes', async () => {
    const onSelect = jest.fn();
    render(
      <SelectDropdown
        mode="sheet"
        options={TYPES}
        value="Select"
        placeholder="Select"
        onSelect={onSelect}
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Select' }));
    await userEvent.press(screen.getByRole('button', { name: 'Winter Camp' }));
    expect(onSelect).toHaveBeenCalledWith('Winter Camp');
    expect(screen.queryByRole('button', { name: 'Summer Camp' })).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Select' }));
    await act(() => {
      // True means that a dialog was open to be closed, so the sheet takes part in the same
      // closing order as other dialogs. Running it inside `act` applies the state change before
      // the next query.
      expect(closeTopmostDialog()).toBe(true);
    });
    expect(screen.queryByRole('button', { name: 'Summer Camp' })).toBeNull();
  });
});

describe('toggle base', () => {
  // `next` is the opposite of `checked` for a checkbox and a switch. A radio button differs in the
  // last row: tapping one that is already chosen asks for true again, because a choice is undone
  // only by choosing another.
  it.each<{ role: ToggleRole; checked: boolean; next: boolean }>([
    { role: 'checkbox', checked: false, next: true },
    { role: 'checkbox', checked: true, next: false },
    { role: 'switch', checked: false, next: true },
    { role: 'switch', checked: true, next: false },
    { role: 'radio', checked: false, next: true },
    { role: 'radio', checked: true, next: true },
  ])('$role checked=$checked says so and a tap asks for $next', async ({ role, checked, next }) => {
    const onValueChange = jest.fn();
    render(<ToggleBase role={role} label="Design" value={checked} onValueChange={onValueChange} />);
    // The `checked` filter makes this query an assertion too: it throws if the control announces
    // the wrong state.
    const control = screen.getByRole(role, { name: 'Design', checked });
    await userEvent.press(control);
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  it('is inert and says so while disabled', async () => {
    const onValueChange = jest.fn();
    render(
      <ToggleBase
        role="switch"
        label="Date"
        value={false}
        onValueChange={onValueChange}
        disabled
      />,
    );
    await userEvent.press(screen.getByRole('switch', { name: 'Date' }));
    // An enabled switch at false would ask for true, as the table above shows, so `disabled` alone
    // accounts for the silence.
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByRole('switch', { name: 'Date' })).toBeDisabled();
  });

  it('carries the checkbox, the switch and the radio button', async () => {
    const flip = jest.fn();
    const change = jest.fn();
    const choose = jest.fn();
    render(
      <>
        <CheckboxItem label="Leaves" value onValueChange={flip} />
        <AppSwitch accessibilityLabel="Date" value={false} onValueChange={change} />
        <RadioButton label="Laptop" value={false} onValueChange={choose} />
      </>,
    );
    await userEvent.press(screen.getByRole('checkbox', { name: 'Leaves', checked: true }));
    await userEvent.press(screen.getByRole('switch', { name: 'Date', checked: false }));
    await userEvent.press(screen.getByRole('radio', { name: 'Laptop', checked: false }));
    // Comparing the whole call lists proves more than the value: `[[false]]` means exactly one
    // call with exactly one argument. "Leaves" starts checked and asks for false; the other two
    // start unchecked and ask for true.
    expect([flip.mock.calls, change.mock.calls, choose.mock.calls]).toEqual([
      [[false]],
      [[true]],
      [[true]],
    ]);
  });
});

describe('RadioGroup', () => {
  it('marks the chosen key and hands back the tapped one, labels read aloud when hidden', async () => {
    const onValueChange = jest.fn();
    render(
      <RadioGroup
        accessibilityLabel="Design"
        options={[
          { key: 1, label: 'Dissatisfied' },
          { key: 2, label: 'Neutral' },
          { key: 3, label: 'Satisfied' },
        ]}
        value={2}
        onValueChange={onValueChange}
        showLabels={false}
        direction="row"
      />,
    );
    // Hidden labels are not drawn as text, yet each must remain the accessible name of its button,
    // or the options could not be told apart by ear.
    expect(screen.queryByText('Neutral')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Neutral', checked: true })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('radio', { name: 'Satisfied' }));
    // The callback receives the option's key, 3, and not its position in the array, which is 2.
    expect(onValueChange).toHaveBeenCalledWith(3);
  });
});

// Positions count from zero, so in a group of three the last is 2. Next from 2 wraps to 0, and
// previous from 0 gives 2 where plain subtraction would give -1. `first` and `last` do not depend
// on the starting position.
describe('steppedOption', () => {
  // The arrow keys of a radio group: next and previous, round from either end.
  it.each([
    [0, 'next', 1],
    [1, 'next', 2],
    [2, 'next', 0],
    [0, 'previous', 2],
    [2, 'previous', 1],
    [1, 'first', 0],
    [1, 'last', 2],
  ] as const)('from option %i of three, %s leads to %i', (from, step, to) => {
    expect(steppedOption(3, from, step)).toBe(to);
  });

  // The only option is both first and last, so either step wraps onto it; 1 or -1 would point at
  // no option.
  it('stays on the one option of a group of one', () => {
    expect(steppedOption(1, 0, 'next')).toBe(0);
    expect(steppedOption(1, 0, 'previous')).toBe(0);
  });
});

describe('FormField', () => {
  // `given` is spread into FormField as props. The last row passes both texts and expects the
  // error to take the helper's place, not to join it.
  it.each([
    { given: {}, shown: null, colour: undefined, alert: false },
    {
      given: { helper: 'As on your passport' },
      shown: 'As on your passport',
      colour: colors.darkGray,
      alert: false,
    },
    { given: { error: 'Enter a name' }, shown: 'Enter a name', colour: colors.red, alert: true },
    {
      given: { helper: 'As on your passport', error: 'Enter a name' },
      shown: 'Enter a name',
      colour: colors.red,
      alert: true,
    },
  ])('under the control: $shown', ({ given, shown, colour, alert }) => {
    render(
      <FormField label="Event Name" {...given}>
        <TextField placeholder="Enter here" />
      </FormField>,
    );
    // Checked in both directions: the helper must be present when it is the expected text and
    // absent otherwise, including when an error displaces it.
    expect(screen.queryByText('As on your passport') !== null).toBe(
      shown === 'As on your passport',
    );
    // With neither text there is nothing to measure, so the row ends here; the return also narrows
    // `shown` to a string for the lines below.
    if (shown === null) {
      expect(screen.queryByRole('alert')).toBeNull();
      return;
    }
    expect(textColour(shown)).toBe(colour);
    // Only an error carries the alert role, so a screen reader can announce it; a helper stays
    // ordinary text.
    if (alert) expect(screen.getByRole('alert')).toHaveTextContent(shown);
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('marks a required field with a red star, and only a required one', () => {
    const { rerender } = render(<FormField label="Event Name" required />);
    expect(textColour(' *')).toBe(colors.red);
    rerender(<FormField label="Remarks" />);
    expect(screen.queryByText(' *')).toBeNull();
    // Finding the new label proves that the second render drew the field, so the missing star is
    // not just an empty screen.
    expect(screen.getByText('Remarks')).toBeOnTheScreen();
  });

  it('names the control it holds by its label; a name of the control’s own comes first', () => {
    const { rerender } = render(
      <FormField label="Location">
        <TextField placeholder="Enter location" />
      </FormField>,
    );
    // Both queries must return the very same element: the label names the input itself, not a
    // wrapper around it.
    expect(screen.getByLabelText('Location')).toBe(screen.getByPlaceholderText('Enter location'));

    rerender(
      <FormField label="Reservation Type">
        <SelectDropdown
          options={TYPES}
          value={undefined}
          placeholder="Select type"
          onSelect={jest.fn()}
        />
      </FormField>,
    );
    // A drop-down's name joins the label and the text it shows, so neither the question nor the
    // current answer is lost.
    expect(screen.getByRole('button', { name: 'Reservation Type: Select type' })).toBeOnTheScreen();

    rerender(
      <FormField label="Date">
        <DateField onPressCalendar={jest.fn()} />
      </FormField>,
    );
    expect(screen.getByRole('button', { name: 'Choose Date' })).toBeOnTheScreen();

    rerender(
      <FormField label="Remarks">
        <TextField accessibilityLabel="Additional Remarks" />
      </FormField>,
    );
    // The control's own label replaces "Remarks" as its name.
    expect(screen.getByLabelText('Additional Remarks')).toBeOnTheScreen();
  });

  it('leaves a field outside any FormField to its placeholder', () => {
    render(<TextField placeholder="Search" />);
    expect(screen.getByLabelText('Search')).toBe(screen.getByPlaceholderText('Search'));
  });
});
