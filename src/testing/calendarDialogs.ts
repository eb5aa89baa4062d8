// For tests of screens whose date dialogs stand inside the sheets that open them: their "Apply" and
// "Close" are looked up inside the innermost dialog that holds the calendar.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

type Calendar = 'single-day-calendar' | 'range-calendar';

/** The innermost dialog that shows the calendar. */
export function dialogOf(calendar: Calendar) {
  const holding = screen
    .UNSAFE_getAllByType(Modal)
    .filter((modal) => modal.props.visible && within(modal).queryByTestId(calendar));
  const innermost = holding.at(-1);
  if (!innermost) throw new Error(`no dialog shows ${calendar}`);
  return within(innermost);
}

/** Taps the given days of the shown month, then "Apply" or "Close" of that calendar's dialog. */
export function onCalendar(calendar: Calendar, days: string[], then: 'Apply' | 'Close') {
  const dialog = dialogOf(calendar);
  const grid = within(screen.getByTestId(calendar));
  days.forEach((day) => fireEvent.press(grid.getByText(day)));
  fireEvent.press(dialog.getByRole('button', { name: then }));
}

/** Opens a date field's calendar and picks a day of the shown month. */
export function pickDay(field: string, day: string, then: 'Apply' | 'Close' = 'Apply') {
  fireEvent.press(screen.getByRole('button', { name: `Choose ${field}` }));
  onCalendar('single-day-calendar', [day], then);
}
