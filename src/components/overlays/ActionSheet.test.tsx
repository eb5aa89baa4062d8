/*
 * Renders the sheet in a fixed 320 by 568 window and checks what the user would see and press.
 * Style checks find a node by its test ID and flatten its style array, so they compare resolved
 * numbers and colours. The last test wraps the sheet in a Dialog, because the back action reaches
 * a sheet only through the dialog that presents it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { closeTopmostDialog, Dialog } from './Dialog';
import { ActionSheet } from './ActionSheet';

// Pins the window size, since the sheet takes its height limits from this hook: 568 * 0.9 gives
// about 511.2.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 320, height: 568, scale: 2, fontScale: 1 })),
}));

/**
 * A function and not a value, so that each call after a rerender reads the current style.
 */
const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style);
const layerColour = () => StyleSheet.flatten(screen.getByTestId('sheet-backdrop').props.style);

describe('ActionSheet', () => {
  it('is as high as its content up to 90 % of the window, or as high as asked', () => {
    const { rerender } = render(<ActionSheet testID="sheet" heading="Filters" />);
    expect(sheetStyle()).toMatchObject({ maxHeight: 568 * 0.9 });
    expect(sheetStyle().height).toBeUndefined();

    // The share is the same 0.9 as the default cap, so the number alone can't tell the two modes
    // apart; the check that the other key is undefined does.
    rerender(<ActionSheet testID="sheet" heading="Filters" height={0.9} />);
    expect(sheetStyle()).toMatchObject({ height: 568 * 0.9 });
    expect(sheetStyle().maxHeight).toBeUndefined();
  });

  it('keeps heading and foot outside the scrolling body', () => {
    render(
      <ActionSheet
        testID="sheet"
        heading="Select Date"
        action={{ label: 'Apply' }}
        textAction={{ label: 'Close' }}
      >
        <Text>picker</Text>
      </ActionSheet>,
    );
    const body = screen.getByTestId('sheet-body');
    expect(body.type).toBe('RCTScrollView');
    expect(screen.getByText('picker')).toBeOnTheScreen();
    // Searches the scroll view's subtree only. The match on 'picker' shows that the search finds
    // text there, which gives the two false results their meaning.
    const inBody = (text: string) =>
      body.findAll((node) => node.props.children === text).length > 0;
    expect(inBody('picker')).toBe(true);
    expect(inBody('Select Date')).toBe(false);
    expect(inBody('Close')).toBe(false);
    expect(screen.getByRole('header', { name: 'Select Date' })).toBeOnTheScreen();
  });

  it("fills its foot edge to edge when asked, and leaves it the sheet's fill otherwise", () => {
    const foot = () => StyleSheet.flatten(screen.getByTestId('sheet-foot').props.style);
    const { rerender } = render(
      <ActionSheet testID="sheet" action={{ label: 'Continue' }} footFill="white" />,
    );
    // The margin of -20 cancels the sheet's own side padding, so the colour reaches its edges.
    expect(foot()).toMatchObject({ backgroundColor: '#FFFFFF', marginHorizontal: -20 });
    expect(foot().marginBottom).toBeLessThan(0);
    // The padding gives back exactly what the negative margin takes, so the buttons stay where
    // they were.
    expect(foot().paddingBottom).toBe(-(foot().marginBottom as number));

    rerender(<ActionSheet testID="sheet" action={{ label: 'Continue' }} />);
    expect(foot().backgroundColor).toBeUndefined();
    expect(foot().marginBottom).toBeUndefined();
  });

  it('runs its main button and text action; a disabled main button is inert', async () => {
    const apply = jest.fn();
    const close = jest.fn();
    const { rerender } = render(
      <ActionSheet
        action={{ label: 'Apply', onPress: apply }}
        textAction={{ label: 'Close', onPress: close }}
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect([apply.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);

    // The same mock stays in use, so a count still at 1 proves that the disabled press did
    // nothing.
    rerender(<ActionSheet action={{ label: 'Apply', onPress: apply, disabled: true }} />);
    await userEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(apply).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
  });

  it.each([
    { backdrop: 0.8 as const, colour: 'rgba(0, 0, 0, 0.8)' },
    { backdrop: 0.5 as const, colour: 'rgba(0, 0, 0, 0.5)' },
    { backdrop: 'none' as const, colour: 'transparent' },
  ])(
    'draws the backdrop $backdrop as $colour, inert without onBackdropPress',
    ({ backdrop, colour }) => {
      render(<ActionSheet backdrop={backdrop} testID="sheet" />);
      expect(layerColour().backgroundColor).toBe(colour);
      expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    },
  );

  it('closes on a tap outside when asked to, and on the back action through its Dialog', async () => {
    const close = jest.fn();
    // One mock serves both routes and never hides the dialog, so it is still topmost for the back
    // action and the count goes from 1 to 2.
    render(
      <Dialog visible onRequestClose={close}>
        <ActionSheet backdrop={0.5} onBackdropPress={close} heading="Profile" />
      </Dialog>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(closeTopmostDialog()).toBe(true);
    expect(close).toHaveBeenCalledTimes(2);
  });
});
