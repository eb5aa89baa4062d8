/*
 * Checks, on a fake clock, when a press that closes a dialog or changes the screen leaves a
 * touch-catching layer over its spot, and when that layer goes. Each case notes a press by hand,
 * hides a `Dialog` by rerendering `Screen` (or calls `holdLeavingPress`), and reads the layer
 * through `shield()`. The press must be noted before the close, because its age at that moment
 * decides whether there is a spot to hold.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CLOSE_HOLD_MS } from './closeHold';
import { holdLeavingPress, LeaveShield } from './CloseShield';
import { Dialog } from './Dialog';
import { DOUBLE_TAP_REACH, forgetPresses, notePress, PRESS_CLOSES_WITHIN_MS } from './pressSpot';

// The browser's shield, drawn in place of the page's body.
jest.mock('react-dom', () => ({ createPortal: (node: unknown) => node }));
// Jest hoists this above the imports, so they already get the browser's file.
jest.mock('./CloseShield', () => jest.requireActual('./CloseShield.web'));

// Hidden from screen readers, so looked for among hidden elements too.
const shield = () => screen.queryByTestId('close-shield', { includeHiddenElements: true });

/**
 * Both dialogs stay mounted and only `visible` changes, so a rerender is a close or an opening,
 * not an unmount. Leaving out `second` hides that dialog.
 */
function Screen({ first, second = false }: { first: boolean; second?: boolean }) {
  return (
    <>
      <Dialog visible={first} onRequestClose={() => undefined}>
        <Text>first</Text>
      </Dialog>
      <Dialog visible={second} onRequestClose={() => undefined}>
        <Text>second</Text>
      </Dialog>
    </>
  );
}

/**
 * `document` is optional here because TypeScript lets `delete` remove only optional properties.
 */
const scope = globalThis as { document?: unknown };

describe('a closing dialog in the browser', () => {
  // The page the shield is put in (the portal above hands it straight back).
  beforeAll(() => {
    scope.document = { body: {} };
  });
  afterAll(() => {
    delete scope.document;
  });
  beforeEach(() => {
    jest.useFakeTimers();
    // The last press lives in a module variable and outlives a test. Left there, it could even
    // carry a time ahead of the restarted clock, and its negative age would pass the limit.
    forgetPresses();
  });
  afterEach(() => jest.useRealTimers());

  it('keeps a clear layer over the spot of the press that closed it, taking its touches, until it is gone', () => {
    const { rerender } = render(<Screen first />);
    expect(shield()).toBeNull();

    // "Apply", 350 by 50 at (20, 713), pressed in its middle.
    notePress(195, 738, { x: 20, y: 713, width: 350, height: 50 });
    // Reach is 48, so x runs from 147 to 243, 96 wide; y would run from 690 to 786 but is cut to
    // the button's 713 to 763.
    rerender(<Screen first={false} />);
    expect(screen.queryByText('first')).toBeNull();
    const layer = shield();
    expect(layer).not.toBeNull();
    // The button's height, and a double tap's reach either side of the finger.
    expect(StyleSheet.flatten(layer?.props.style)).toMatchObject({
      position: 'absolute',
      left: 195 - DOUBLE_TAP_REACH,
      top: 713,
      width: 2 * DOUBLE_TAP_REACH,
      height: 50,
    });
    // Over the modals, which the browser stacks at 9999.
    expect(StyleSheet.flatten(layer?.props.style).zIndex).toBeGreaterThan(9999);
    expect(layer?.props.onStartShouldSetResponder()).toBe(true);
    expect(layer?.props['aria-hidden']).toBe(true);

    // The fade-out and a quick second tap on the button that closed it.
    act(() => jest.advanceTimersByTime(CLOSE_HOLD_MS - 1));
    expect(shield()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shield()).toBeNull();
  });

  it.each([
    ['a key or the back action closes it (no press)', null],
    ['a timer closes it, a while after the last press', PRESS_CLOSES_WITHIN_MS + 1],
  ])('holds no tap anywhere when %s', (_case, pressedAgo) => {
    const { rerender } = render(<Screen first />);
    if (pressedAgo !== null) {
      notePress(100, 100, { x: 50, y: 80, width: 100, height: 40 });
      // Jest's fake clock moves `Date.now()` too, so this ages the press: 251 ms is just past the
      // 250 ms limit.
      act(() => jest.advanceTimersByTime(pressedAgo));
    }
    rerender(<Screen first={false} />);
    expect(screen.queryByText('first')).toBeNull();
    expect(shield()).toBeNull();
  });

  it.each([
    ['another dialog shows in the same update', { first: false, second: true }],
    ['the dialog shows again', { first: true, second: false }],
  ])('gives the taps back at once when %s', (_case, next) => {
    const { rerender } = render(<Screen first />);
    notePress(100, 100, { x: 50, y: 80, width: 100, height: 40 });
    rerender(<Screen first={false} />);
    expect(shield()).not.toBeNull();
    rerender(<Screen {...next} />);
    act(() => jest.advanceTimersByTime(0));
    expect(shield()).toBeNull();
  });

  it('gives way to a dialog opened while it closes, and never stays after its screen goes', () => {
    const { rerender, unmount } = render(<Screen first />);
    notePress(100, 100, { x: 50, y: 80, width: 100, height: 40 });
    rerender(<Screen first={false} />);
    act(() => jest.advanceTimersByTime(100));
    rerender(<Screen first={false} second />);
    // No time is advanced first: `useCloseHold` hears the new dialog's layer being pushed and ends
    // the hold without waiting for its timer.
    expect(shield()).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();

    notePress(100, 100, { x: 50, y: 80, width: 100, height: 40 });
    rerender(<Screen first={false} />);
    expect(shield()).not.toBeNull();
    unmount();
    // A hold was still running at the unmount; its effect's cleanup must clear the timeout, or one
    // would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows no layer before a dialog has ever been shown', () => {
    // `useCloseHold` starts with `wasVisible` equal to `visible`, so a first render that is hidden
    // doesn't count as a close.
    render(<Screen first={false} />);
    expect(shield()).toBeNull();
  });

  it.each([
    ['a press changes the screen', 0, true],
    [
      'a key or a timer changes it, a while after the last press',
      PRESS_CLOSES_WITHIN_MS + 1,
      false,
    ],
  ])('holds the spot for a moment when %s', (_case, pressedAgo, holds) => {
    render(<LeaveShield />);
    // "Login", 280 by 50 at (55, 700), pressed in its middle.
    notePress(195, 725, { x: 55, y: 700, width: 280, height: 50 });
    act(() => jest.advanceTimersByTime(pressedAgo));
    // The call comes from outside a render, so `act` flushes the update before the layer is looked
    // for.
    act(() => holdLeavingPress());
    if (!holds) {
      expect(shield()).toBeNull();
      return;
    }
    expect(StyleSheet.flatten(shield()?.props.style)).toMatchObject({
      left: 195 - DOUBLE_TAP_REACH,
      top: 700,
      width: 2 * DOUBLE_TAP_REACH,
      height: 50,
    });
    expect(shield()?.props.onStartShouldSetResponder()).toBe(true);
    act(() => jest.advanceTimersByTime(CLOSE_HOLD_MS - 1));
    expect(shield()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shield()).toBeNull();
  });
});
