/*
 * Checks how a picked day travels from the calendar dialog back into a start and end pair. The
 * pure withPicked is tried on plain values first; the component then runs inside a small parent
 * that holds the range, so each pick is drawn again as the new value. The clock stands at 1 August
 * 2024, which keeps the August days pressed here from being refused as past.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { DateRangeFields, withPicked, type DateRange } from './DateRangeFields';

/**
 * The fields keep no range of their own, so this parent stores every change and passes it back;
 * without that, the second pick would start from an empty range and lose the first.
 */
function Holder({ picker, onChange }: { picker?: 'single' | 'range'; onChange: jest.Mock }) {
  const [range, setRange] = useState<DateRange>({});
  return (
    <DateRangeFields
      picker={picker}
      value={range}
      startPlaceholder="Select Start Date"
      endPlaceholder="Select End Date"
      onChange={(next) => {
        onChange(next);
        setRange(next);
      }}
    />
  );
}

beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2024, 7, 1, 9)));
afterEach(() => jest.useRealTimers());

describe('DateRangeFields', () => {
  // Each row is the range before, the end picked, the day and the range after. The second and
  // third rows end up with a start later than the end, which is kept as it is.
  it.each([
    [{}, 'start', '2024-08-20', { start: '2024-08-20' }],
    [{ start: '2024-08-20' }, 'end', '2024-08-10', { start: '2024-08-20', end: '2024-08-10' }],
    [
      { start: '2024-08-20', end: '2024-08-22' },
      'start',
      '2024-08-25',
      { start: '2024-08-25', end: '2024-08-22' },
    ],
  ] as const)('%j with %s picked as %s gives %j', (range, end, day, expected) => {
    expect(withPicked(range, end, day)).toEqual(expected);
  });

  it('puts the picked day into the end whose button opened the picker', async () => {
    const onChange = jest.fn();
    render(<Holder onChange={onChange} />);
    await userEvent.press(screen.getByRole('button', { name: 'Choose End Date' }));
    await userEvent.press(await screen.findByTestId('single-day-calendar.day_2024-08-20'));
    await userEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The missing start stays missing: picking one end does not fill in the other.
    expect(onChange).toHaveBeenLastCalledWith({ end: '2024-08-20' });
    expect(screen.getByText('2024-08-20')).toBeOnTheScreen();
    expect(screen.getByText('Select Start Date')).toBeOnTheScreen();
    // The absent "Apply" shows that the single picker closed itself after handing over its day.
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Choose Start Date' }));
    await userEvent.press(await screen.findByTestId('single-day-calendar.day_2024-08-05'));
    await userEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onChange).toHaveBeenLastCalledWith({ start: '2024-08-05', end: '2024-08-20' });
  });

  it('with the range picker fills both ends at once from either button', async () => {
    const onChange = jest.fn();
    render(<Holder picker="range" onChange={onChange} />);
    await userEvent.press(screen.getByRole('button', { name: 'Choose End Date' }));
    await userEvent.press(await screen.findByTestId('range-calendar.day_2024-08-20'));
    // The same day pressed twice makes a one-day period, the 20th to the 20th.
    await userEvent.press(screen.getByTestId('range-calendar.day_2024-08-20'));
    await userEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onChange).toHaveBeenCalledWith({ start: '2024-08-20', end: '2024-08-20' });
    expect(screen.getAllByText('2024-08-20')).toHaveLength(2);
  });
});
