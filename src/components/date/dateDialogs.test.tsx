/*
 * Runs the three date pickers inside a real dialog, the way a screen would hold them, and checks
 * behaviour they share. One table adapts each picker to the same pair of callbacks and supplies
 * the taps that make a complete choice, so a single test body can open, choose, close and reopen
 * any of them. A second group renders the two day calendars without a dialog and checks their
 * month arrows and roles.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { months } from '../../data';
import { CalenderModel } from './CalenderModel';
import { Dialog } from '../overlays/Dialog';
import { MonthPickerModel } from './MonthPickerModel';
import { RangeCalenderModel } from './RangeCalenderModel';
import { Touchable } from '../buttons/Touchable';

/**
 * The pickers name their result callback differently, onSelectDate or onApply, so the table's
 * wrappers map both to onResult. Its argument is unknown because a day, a range and a month label
 * have different shapes.
 */
type PickerProps = { onClose: () => void; onResult: (result: unknown) => void };

/**
 * Returns a function instead of pressing at once, because the table is built before anything is
 * rendered and the lookup must wait until the picker is on screen.
 */
const press = (testID: string) => () => userEvent.press(screen.getByTestId(testID));

const pickers: [string, ComponentType<PickerProps>, () => Promise<void>][] = [
  [
    'CalenderModel',
    ({ onClose, onResult }) => <CalenderModel onClose={onClose} onSelectDate={onResult} />,
    press('single-day-calendar.day_2024-08-20'),
  ],
  [
    'RangeCalenderModel',
    ({ onClose, onResult }) => <RangeCalenderModel onClose={onClose} onSelectDate={onResult} />,
    async () => {
      // A range needs both taps. With just one, "Apply" would do nothing even if the state had
      // been kept, and the test could not tell a fresh picker from a stale one.
      await press('range-calendar.day_2024-08-20')();
      await press('range-calendar.day_2024-08-22')();
    },
  ],
  [
    'MonthPickerModel',
    ({ onClose, onResult }) => (
      <MonthPickerModel months={months} onClose={onClose} onApply={onResult} />
    ),
    () => userEvent.press(screen.getByRole('button', { name: 'JUN' })),
  ],
];

/** A caller as the screens are: a visible flag, cleared by every callback and the back action. */
function Caller({ Picker, onResult }: { Picker: ComponentType<PickerProps>; onResult: jest.Mock }) {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  return (
    <>
      <Touchable accessibilityLabel="Open" onPress={() => setVisible(true)}>
        <Text>Open</Text>
      </Touchable>
      <Dialog visible={visible} onRequestClose={close}>
        <Picker onClose={close} onResult={onResult} />
      </Dialog>
    </>
  );
}

// The days tapped in the table are in August 2024, so the clock has to stand in that month, and
// before them, for the calendars to show and accept them.
beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2024, 7, 1, 9)));
afterEach(() => jest.useRealTimers());

describe('date dialogs', () => {
  it.each(pickers)('%s opens empty again after "Close"', async (_name, Picker, choose) => {
    const onResult = jest.fn();
    render(<Caller Picker={Picker} onResult={onResult} />);
    await userEvent.press(screen.getByRole('button', { name: 'Open' }));
    await choose();
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The button's absence shows that the dialog has taken the picker out of the tree, which is
    // what discards the choice held in its state.
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Open' }));
    await userEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Covers both rounds: closing must hand nothing back, and "Apply" on the reopened picker must
    // find no choice. The button still being there afterwards shows that the picker did not ask to
    // close either.
    expect(onResult).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeOnTheScreen();
  });
});

describe('the month calendars for screen readers', () => {
  it.each([
    [
      'CalenderModel',
      'single-day-calendar',
      <CalenderModel key="d" onClose={jest.fn()} onSelectDate={jest.fn()} />,
    ],
    [
      'RangeCalenderModel',
      'range-calendar',
      <RangeCalenderModel key="r" onClose={jest.fn()} onSelectDate={jest.fn()} />,
    ],
  ])(
    '%s steps the month by named arrows and has no "adjustable" without a value',
    async (_name, id, picker) => {
      render(picker);
      // A function rather than a stored element, so that each expectation reads the title as it
      // stands after the latest step.
      const title = () => screen.getByTestId(`${id}.header.title`);
      expect(title()).toHaveTextContent('August 2024');
      await userEvent.press(screen.getByRole('button', { name: 'Next month' }));
      expect(title()).toHaveTextContent('September 2024');
      await userEvent.press(screen.getByRole('button', { name: 'Previous month' }));
      expect(title()).toHaveTextContent('August 2024');
      // Hidden elements are included, so an adjustable role cannot slip through by being hidden
      // from the default query.
      expect(screen.queryByRole('adjustable', { includeHiddenElements: true })).toBeNull();
    },
  );
});
