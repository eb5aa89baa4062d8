/*
 * Drives the browser's time dialog through its text field, buttons and keys, and checks the pure
 * functions that turn a time into "HH:mm" text and back. The clock is faked for each test, because
 * the sheet reads the current time when it mounts and every expected text follows from that. The
 * dialog tests go through `onChange`, the one way a result leaves the picker; hiding it is left to
 * the caller, which the rerender test plays by switching `visible`. The text functions are called
 * directly with fixed dates.
 */
import type { ComponentType } from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeTopmostDialog } from '../components';
import { CLOSE_HOLD_MS } from '../components/overlays/closeHold';
import { notePress } from '../components/overlays/pressSpot';
import { fromInputTime, stepInputTime, TimePicker, toInputTime } from './timePicker.web';

// The browser's layer over a closing dialog, drawn in place of the page's body.
jest.mock('react-dom', () => ({ createPortal: (node: unknown) => node }));
// Puts the web variant of the shield behind the plain path, so that the closing test can find it
// by its test id.
jest.mock('../components/overlays/CloseShield', () =>
  jest.requireActual('../components/overlays/CloseShield.web'),
);

/**
 * The field is a bare browser element, so it is found by its type name. It is looked up anew on
 * each call, which gives the props of the latest render.
 */
const input = () => screen.UNSAFE_getByType('input' as unknown as ComponentType);

// Months count from 0, so this is 15 November 2024 at 14:05 local time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 10, 15, 14, 5) }));
afterEach(() => jest.useRealTimers());

describe('the browser time dialog', () => {
  it('opens on the current time and reports the typed time as set', () => {
    const onChange = jest.fn();
    render(<TimePicker onChange={onChange} />);
    expect(screen.getByText('Select Time')).toBeOnTheScreen();
    expect(input().props.value).toBe('14:05');
    fireEvent(input(), 'change', { target: { value: '09:05' } });
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    const [event, time] = onChange.mock.calls[0];
    expect(event).toEqual({ type: 'set' });
    expect([time.getHours(), time.getMinutes()]).toEqual([9, 5]);
  });

  it('Enter in the input applies too; an emptied input cannot be applied', () => {
    const onChange = jest.fn();
    render(<TimePicker onChange={onChange} />);
    // Empty text parses to no time, which disables the button and also makes `apply` return
    // without a report, so Enter cannot get round the disabled button.
    fireEvent(input(), 'change', { target: { value: '' } });
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    fireEvent(input(), 'keyDown', { key: 'Enter', preventDefault: jest.fn() });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(input(), 'change', { target: { value: '00:00' } });
    fireEvent(input(), 'keyDown', { key: 'Enter', preventDefault: jest.fn() });
    // Midnight has hour 0, yet it must be applied: the sheet tests for a parsed date, not for a
    // non-zero hour.
    expect(onChange.mock.calls[0][1].getHours()).toBe(0);
  });

  it('is in 24-hour form, and the arrow keys step it a minute, with Shift an hour', () => {
    const onChange = jest.fn();
    render(<TimePicker onChange={onChange} />);
    expect(input().props.type).toBe('text');
    expect(input().props.placeholder).toBe('HH:MM');
    const key = (name: string, shiftKey = false) =>
      fireEvent(input(), 'keyDown', { key: name, shiftKey, preventDefault: jest.fn() });
    // From 14:05, up gives 14:06, Shift with down takes off an hour to 13:06, and down again gives
    // 13:05.
    key('ArrowUp');
    expect(input().props.value).toBe('14:06');
    key('ArrowDown', true);
    key('ArrowDown');
    expect(input().props.value).toBe('13:05');
    fireEvent(input(), 'change', { target: { value: '25:00' } });
    expect(input().props['aria-invalid']).toBe(true);
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
  });

  it.each([
    ['"Close"', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back action', () => act(() => void closeTopmostDialog())],
  ])('%s reports it dismissed, without a time', (_how, dismiss) => {
    const onChange = jest.fn();
    render(<TimePicker onChange={onChange} />);
    dismiss();
    expect(onChange).toHaveBeenCalledWith({ type: 'dismissed' });
  });
});

describe('the browser time dialog, hidden and shown again', () => {
  const scope = globalThis as { document?: unknown };
  beforeAll(() => {
    scope.document = { body: {} };
  });
  afterAll(() => {
    delete scope.document;
  });

  it("closes as a dialog does, holding the pressed button's spot, and opens afresh", () => {
    const onChange = jest.fn();
    const { rerender } = render(<TimePicker visible onChange={onChange} />);
    fireEvent(input(), 'change', { target: { value: '09:05' } });
    // The press has to be noted before the dialog is hidden, as the shield covers the spot last
    // pressed. The point is the middle of the box: 20 + 350 / 2 = 195 and 713 + 50 / 2 = 738.
    notePress(195, 738, { x: 20, y: 713, width: 350, height: 50 });
    rerender(<TimePicker visible={false} onChange={onChange} />);
    expect(screen.queryByText('Select Time')).toBeNull();
    expect(screen.queryByTestId('close-shield', { includeHiddenElements: true })).not.toBeNull();
    act(() => jest.advanceTimersByTime(CLOSE_HOLD_MS));
    expect(screen.queryByTestId('close-shield', { includeHiddenElements: true })).toBeNull();

    // A minute on, the reopened sheet mounts anew and reads 14:06; the 09:05 typed before is gone
    // with the old content.
    act(() => jest.advanceTimersByTime(60_000));
    rerender(<TimePicker visible onChange={onChange} />);
    expect(input().props.value).toBe('14:06');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the time input texts', () => {
  it.each([
    [new Date(2024, 0, 1, 0, 0), '00:00'],
    [new Date(2024, 0, 1, 9, 5), '09:05'],
    [new Date(2024, 0, 1, 12, 0), '12:00'],
    [new Date(2024, 0, 1, 23, 59), '23:59'],
  ])('%s reads "%s" and back', (time, text) => {
    expect(toInputTime(time)).toBe(text);
    expect(fromInputTime(text, time)).toEqual(time);
  });

  // The hour needs both digits, so "9:30" fails, and the pattern is anchored at both ends, so
  // seconds or "PM" after a time fail too.
  it.each(['', '9:', '9:30', '24:00', '12:60', '12:5', '2:30 PM', '12:30:00'])(
    'reads no time of day from "%s"',
    (text) => {
      expect(fromInputTime(text)).toBeUndefined();
    },
  );

  it('takes the hour and minutes without their colon too', () => {
    const time = fromInputTime('1745', new Date(2024, 0, 1));
    expect([time?.getHours(), time?.getMinutes()]).toEqual([17, 45]);
  });

  // A day of 1440 minutes is added before the remainder is taken, so stepping back from 00:00
  // gives -1 + 1440 = 1439, or 23:59, and 23:30 plus 60 gives 1470 - 1440 = 30, or 00:30.
  it.each([
    [new Date(2024, 0, 1, 9, 59), 1, '10:00'],
    [new Date(2024, 0, 1, 23, 59), 1, '00:00'],
    [new Date(2024, 0, 1, 0, 0), -1, '23:59'],
    [new Date(2024, 0, 1, 23, 30), 60, '00:30'],
  ])('%s stepped %i minutes reads "%s", round the clock', (time, step, text) => {
    expect(stepInputTime(time, step)).toBe(text);
  });
});
