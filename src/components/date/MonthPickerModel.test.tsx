/*
 * Drives the month picker through its rendered buttons and checks what it passes to its callbacks.
 * The clock is faked before every render, because the picker takes its first year from the current
 * date. Each test renders with fresh mocks, presses pills, year arrows or "Apply", then reads the
 * screen and the recorded calls. Between them the tests cover the empty state, year stepping, a
 * missing onApply and a caller's own labels.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { months } from '../../data';
import { colors } from '../../theme';
import { MonthPickerModel } from './MonthPickerModel';

const applyButton = () => screen.getByRole('button', { name: 'Apply' });
/**
 * Takes the last gradient in the tree, because a chosen pill draws a gradient of its own as well.
 * The result is undefined when the last one has no colours.
 */
const applyFill = () => screen.UNSAFE_getAllByType(LinearGradient).at(-1)?.props.colors;

// Month numbers count from zero, so 7 is August and the picker opens on 2024.
beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2024, 7, 1, 9)));
afterEach(() => jest.useRealTimers());

describe('MonthPickerModel', () => {
  it('keeps "Apply" grey and inert until a month is chosen', async () => {
    const onApply = jest.fn();
    const onClose = jest.fn();
    render(<MonthPickerModel months={months} onApply={onApply} onClose={onClose} />);
    expect(applyButton()).toBeDisabled();
    expect(applyFill()).toEqual([colors.lightGrey, colors.lightGrey]);
    // The press goes to a disabled button, so neither callback may run, not even the one that
    // closes.
    await userEvent.press(applyButton());
    expect(onApply).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    await userEvent.press(screen.getByRole('button', { name: 'AUG' }));
    expect(applyButton()).not.toBeDisabled();
    expect(screen.getByRole('button', { name: 'AUG' })).toBeSelected();
    expect(screen.getByText('AUG')).toHaveStyle({ color: colors.white });
    // In a browser a chosen pill is a pressed toggle button: a button cannot be "selected" there.
    const pill = (name: string) => screen.getByRole('button', { name }).props;
    expect([pill('AUG')['aria-pressed'], pill('AUG')['aria-selected']]).toEqual([true, undefined]);
    expect(pill('JUL')['aria-pressed']).toBe(false);
  });

  it('steps the year without touching the month, and hands back the month alone', async () => {
    const onApply = jest.fn();
    const onClose = jest.fn();
    render(<MonthPickerModel months={months} onApply={onApply} onClose={onClose} />);
    expect(screen.getByText('2024')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'AUG' }));
    // Ten steps back from 2024 give 2014, and twelve forward from there give 2026, so both
    // directions pass the starting year freely.
    for (let i = 0; i < 10; i += 1) {
      await userEvent.press(screen.getByRole('button', { name: 'Previous year' }));
    }
    expect(screen.getByText('2014')).toBeOnTheScreen();
    for (let i = 0; i < 12; i += 1) {
      await userEvent.press(screen.getByRole('button', { name: 'Next year' }));
    }
    expect(screen.getByText('2026')).toBeOnTheScreen();
    // Pressing the chosen month again sets the same label and does not clear it, so "Apply" still
    // has a month to hand back.
    await userEvent.press(screen.getByRole('button', { name: 'AUG' }));
    await userEvent.press(applyButton());

    expect(onApply).toHaveBeenCalledWith('AUG');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the two positions can be compared:
    // the result is delivered before the dialog is told to close.
    expect(onApply.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('only closes on "Apply" when opened without onApply', async () => {
    const onClose = jest.fn();
    render(<MonthPickerModel months={months} onClose={onClose} />);
    await userEvent.press(screen.getByRole('button', { name: 'MAR' }));
    await userEvent.press(applyButton());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers the months its caller gives, in their order, and hands back the one chosen', async () => {
    const onApply = jest.fn();
    const quarters = ['Q1', 'Q2', 'Q3', 'Q4'] as const;
    render(<MonthPickerModel months={quarters} onApply={onApply} onClose={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'JAN' })).toBeNull();
    // The query returns buttons in tree order. The filter drops the year arrows and the frame's
    // buttons, leaving just the labels whose order matters.
    const offered = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => /^Q\d$/.test(label));
    expect(offered).toEqual([...quarters]);
    await userEvent.press(screen.getByRole('button', { name: 'Q3' }));
    await userEvent.press(applyButton());
    expect(onApply).toHaveBeenCalledWith('Q3');
  });
});
