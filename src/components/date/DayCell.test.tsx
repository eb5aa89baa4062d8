/*
 * Checks the month grid's `DayCell` against the calendar library's own `BasicDay`, which serves as
 * the reference drawing. Each entry of a shared table of day options is rendered through both
 * components, and the two trees are compared after `drawn` reduces them to what shows. The
 * remaining tests cover what that comparison drops or cannot see: the selected state told to a
 * screen reader, the press handler, and the reuse of style tables between days.
 */
import { fireEvent, render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import BasicDay from 'react-native-calendars/src/calendar/day/basic';
import type { BasicDayProps } from 'react-native-calendars/src/calendar/day/basic';

import { DayCell, dayTables } from './DayCell';
import { MONTH_THEME } from './dayStyles';

/**
 * `date` is left out because the two components take it differently: `DayCell` the whole date
 * object, `BasicDay` only its "yyyy-MM-dd" text.
 */
type DayOptions = Partial<Omit<BasicDayProps, 'date'>>;

const date = { year: 2024, month: 11, day: 19, timestamp: 1731974400000, dateString: '2024-11-19' };

/**
 * A drawing without its handlers, its styles flattened: what shows. The state a screen reader is
 * told is left out: the grid's day says whether it is the chosen one, which the library's does not.
 */
function drawn(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): unknown {
  if (node === null) return null;
  if (Array.isArray(node)) return node.map(drawn);
  // Handlers are closures made anew at each drawing, so they would never compare equal. Flattening
  // makes `[{ a: 1 }, [{ b: 2 }]]` equal to `{ a: 1, b: 2 }`, so the two components may nest their
  // styles differently as long as the result is the same.
  const props = Object.fromEntries(
    Object.entries(node.props)
      .filter(([key, value]) => typeof value !== 'function' && key !== 'accessibilityState')
      .map(([key, value]) => [key, key === 'style' ? StyleSheet.flatten(value) : value]),
  );
  return {
    type: node.type,
    props,
    children: (node.children ?? []).map((child) =>
      typeof child === 'string' ? child : drawn(child),
    ),
  };
}

/**
 * The options are spread last over the shared props, so an entry could also replace the theme or
 * the label. A new entry is drawn by both components without further code.
 */
const cases: [string, DayOptions][] = [
  ['a plain day', {}],
  ['today', { state: 'today' }],
  ['selected', { state: 'selected' }],
  ['disabled', { state: 'disabled', disableAllTouchEventsForDisabledDays: true }],
  ['inactive', { state: 'inactive' }],
  ['marked with a dot', { marking: { marked: true, dotColor: '#123456' } }],
  ['marked today', { state: 'today', marking: { marked: true } }],
  [
    'chosen, custom',
    {
      markingType: 'custom',
      marking: {
        customStyles: {
          container: { width: 36, height: 36, backgroundColor: '#0a3d62' },
          text: { color: '#ffffff', fontWeight: '600' },
        },
      },
    },
  ],
  [
    'custom, its own radius',
    {
      markingType: 'custom',
      marking: { customStyles: { container: { borderRadius: 4 } } },
    },
  ],
  [
    'selected with its own colours',
    {
      marking: { selected: true, selectedColor: '#00ff00', selectedTextColor: '#ff0000' },
    },
  ],
];

describe('the month grid’s day', () => {
  it.each(cases)('draws %s as the control’s own day does', (_name, props) => {
    const shared = { theme: MONTH_THEME, testID: 'grid.day_2024-11-19', accessibilityLabel: 'day' };
    const own = render(
      <DayCell {...shared} {...props} date={date}>
        19
      </DayCell>,
    ).toJSON();
    const library = render(
      <BasicDay {...shared} {...props} date={date.dateString}>
        19
      </BasicDay>,
    ).toJSON();
    expect(drawn(own)).toEqual(drawn(library));
  });

  // Three separate inputs lead to "selected": the day's state, `marking.selected` and
  // `marking.chosen`. The cast lets `chosen` through, which the library's marking type does not
  // declare.
  it.each([
    ['a plain day', {}, false],
    ['selected', { state: 'selected' }, true],
    ['marked selected', { marking: { selected: true } }, true],
    ['the chosen look', { markingType: 'custom', marking: { chosen: true } }, true],
  ] as [string, DayOptions, boolean][])(
    'tells a screen reader whether %s is chosen, by a name without stray spaces',
    (_name, props, chosen) => {
      const screen = render(
        <DayCell
          theme={MONTH_THEME}
          date={date}
          accessibilityLabel=" Tuesday 19 November 2024 "
          {...props}
        >
          19
        </DayCell>,
      );
      const day = screen.getByRole('button', { name: 'Tuesday 19 November 2024' });
      if (chosen) expect(day).toBeSelected();
      else expect(day).not.toBeSelected();
    },
  );

  it('hands the day to its handler, and ignores a tap where taps are off', () => {
    const onPress = jest.fn();
    const cell = (extra: DayOptions) => (
      <DayCell theme={MONTH_THEME} testID="d" date={date} onPress={onPress} {...extra}>
        19
      </DayCell>
    );
    const { getByTestId, rerender } = render(cell({}));
    fireEvent.press(getByTestId('d'));
    expect(onPress).toHaveBeenCalledWith(date);
    // The same mock stays in place across the rerenders, so the final count of 1 is the first
    // press alone. Here the calendar's setting blocks the tap; in the next drawing the marking
    // does so by itself, on a day that is not disabled.
    rerender(cell({ state: 'disabled', disableAllTouchEventsForDisabledDays: true }));
    fireEvent.press(getByTestId('d'));
    rerender(cell({ marking: { disableTouchEvent: true } }));
    fireEvent.press(getByTestId('d'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('builds the style tables of a look once, whatever the days and drawings', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    // The tables are cached by the theme object's identity. `MONTH_THEME` itself may already have
    // its tables from the tests above, so a fresh copy is needed to see them built.
    const theme = { ...MONTH_THEME };
    const { rerender } = render(
      <>
        {[1, 2, 3].map((day) => (
          <DayCell key={day} theme={theme} date={{ ...date, day }}>
            {day}
          </DayCell>
        ))}
      </>,
    );
    // New keys mount three new cells, now in the "today" state. Six days have then been drawn with
    // one theme, and still only 2 tables are created instead of 12.
    rerender(
      <>
        {[4, 5, 6].map((day) => (
          <DayCell key={day} theme={theme} state="today" date={{ ...date, day }}>
            {day}
          </DayCell>
        ))}
      </>,
    );
    // One table for the day, one for its dot.
    expect(create).toHaveBeenCalledTimes(2);
    expect(dayTables(theme)).toBe(dayTables(theme));
    create.mockRestore();
  });
});
