/*
 * Checks the profile page and its editing sheet, above all the timing after "Save Changes". Saving
 * shows a confirmation card over the sheet, and after 2000 ms both are gone, unless the user
 * closes them sooner. The tests run on fake time, move it by hand and read the state through two
 * questions: is the sheet's save button there, and is the confirmation text there. The back action
 * goes through closeTopmostDialog, which the tests expect to close one layer per call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { closeTopmostDialog } from '../../components';
import { sampleData } from '../../data';
import { ProfileScreen } from './ProfileScreen';

const description = sampleData.profile.description;
const personalInfo = sampleData.profile.personalInfo;

// Drawn outside any navigator: a screen that asked for one (to move) would fail to draw.

beforeEach(() => {
  // Switched on before a screen is drawn, so that the timer started by saving is a fake one that
  // at() can move.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The sheet counts as open while its save button can be found, also when the confirmation card
 * lies over it.
 */
const sheetOpen = () => screen.queryByRole('button', { name: 'Save Changes' }) !== null;
const savedShown = () => screen.queryByText('Changes Saved!') !== null;
/**
 * Moves the clock inside act, so state changes made by a timer are drawn before the next check.
 */
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const back = () =>
  act(() => {
    // The braces drop the result, so act receives undefined and treats the callback as
    // synchronous.
    closeTopmostDialog();
  });

describe('ProfileScreen', () => {
  it('draws "Edit Profile" 93 % of the window wide, centred', () => {
    render(<ProfileScreen />);
    // The style may be a nested list, so it is merged into one object before its width is read.
    const style = StyleSheet.flatten(
      screen.getByRole('button', { name: 'Edit Profile' }).props.style,
    );
    expect(style.width).toBeCloseTo(Dimensions.get('window').width * 0.93);
    expect(style.alignSelf).toBe('center');
  });

  it('shows the card, the personal information and the description; contact buttons do nothing', () => {
    render(<ProfileScreen />);
    expect(screen.getByText('Head of Department')).toBeOnTheScreen();
    for (const { label, value } of personalInfo) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getByText(description)).toBeOnTheScreen();
    const before = screen.toJSON();
    for (const name of ['Mail', 'Call', 'Chat']) press(name);
    expect(screen.toJSON()).toEqual(before);
  });

  // Each case: what happens after "Save Changes", then what shows just before and at 2000 ms.
  it.each([
    {
      case: 'nothing more',
      act: () => {},
      before2000: { saved: true, sheet: true },
    },
    {
      case: '"Go back to Homepage" at 1000 ms',
      act: () => press('Go back to Homepage'),
      before2000: { saved: false, sheet: true },
    },
    {
      case: 'the back action at 1000 ms (the card only)',
      act: () => back(),
      before2000: { saved: false, sheet: true },
    },
    {
      case: 'the back action twice at 1000 ms (card, then sheet)',
      // Two separate calls, each in its own act: the card has to be gone from the screen before
      // the second call can reach the sheet.
      act: () => {
        back();
        back();
      },
      before2000: { saved: false, sheet: false },
    },
  ])('save, then $case', ({ act: during, before2000 }) => {
    // Collects errors without silencing them, so an error logged by React during the run,
    // including the 5000 ms after closing, fails the test.
    const errors = jest.spyOn(console, 'error');
    render(<ProfileScreen />);
    press('Edit Profile');
    press('Save Changes');
    expect({ saved: savedShown(), sheet: sheetOpen() }).toEqual({ saved: true, sheet: true });
    at(1000);
    during();
    // The clock now stands at 1000 + 999 = 1999 ms after saving, the last moment before the
    // automatic closing; the single millisecond that follows reaches 2000.
    at(999);
    expect({ saved: savedShown(), sheet: sheetOpen() }).toEqual(before2000);
    at(1);
    expect({ saved: savedShown(), sheet: sheetOpen() }).toEqual({ saved: false, sheet: false });
    expect(screen.getByRole('button', { name: 'Edit Profile' })).toBeOnTheScreen();
    // Runs on to 7000 ms to show that nothing reopens or fails later.
    at(5000);
    expect({ saved: savedShown(), sheet: sheetOpen() }).toEqual({ saved: false, sheet: false });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a sheet closed by the back action leaves no timer behind to close the next one', () => {
    render(<ProfileScreen />);
    press('Edit Profile');
    press('Save Changes');
    at(1000);
    back();
    back();
    press('Edit Profile');
    // The clock reaches 2500 ms after the save, past the 2000 at which the first sheet would have
    // closed by itself. A timer left running would have shut the new sheet, opened at 1000,
    // halfway through its life here.
    at(1500);
    expect({ saved: savedShown(), sheet: sheetOpen() }).toEqual({ saved: false, sheet: true });
  });

  it('names the editing sheet for screen readers', () => {
    render(<ProfileScreen />);
    press('Edit Profile');
    // More than one Modal can be mounted at a time, so the visible one is picked; nothing has been
    // saved yet, so that is the editor.
    const editor = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    expect(editor?.props['aria-label']).toBe('Edit Profile');
  });

  it('each opening starts afresh; typing does not change the description', () => {
    render(<ProfileScreen />);
    press('Edit Profile');
    const field = screen.getByLabelText('Description');
    expect(field.props.value).toBe(description);
    fireEvent.changeText(field, 'Something else');
    // The field is controlled: its value is set from the record, and the typed text is not kept.
    expect(screen.getByLabelText('Description').props.value).toBe(description);
    press('Save Changes');
    // No time has passed since the save, so the card and the sheet are both still up and take one
    // back action each.
    back();
    back();
    press('Edit Profile');
    expect(savedShown()).toBe(false);
    expect(screen.getByLabelText('Description').props.value).toBe(description);
    expect(screen.getByTestId('edit-badge')).toBeOnTheScreen();
  });
});
