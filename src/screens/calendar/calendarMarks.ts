import { marksAround, withChoice, type MarkedDates } from '../../components/date/dayStyles';
import { type DayString } from '../../lib/dates';

/**
 * The styles of the months the control can show around `visibleDay`'s: every day can be tapped,
 * so none is drawn disabled. They change only with the month.
 */
export function marksNear(visibleDay: DayString): MarkedDates {
  return marksAround(visibleDay);
}

/**
 * The marks with the selected day filled, then today tinted whether or not it is selected. A day
 * outside the styled years keeps the control's plain look, selected or not.
 */
export function selectionMarks(
  near: MarkedDates,
  today: DayString,
  selected: DayString | undefined,
): MarkedDates {
  return withChoice(near, today, selected);
}
