import { type DayString } from '../../components';
import { marksAround, withChoice, type MarkedDates } from '../../components/date/dayStyles';

/**
 * The styles of the months the control can show around `visibleDay`'s: every day can be tapped,
 * so none is drawn disabled. They change only with the month.
 */
export function marksNear(visibleDay: DayString): MarkedDates {
  return marksAround(visibleDay);
}

/**
 * The marks with the selected day filled, then today tinted whether or not it is selected. A tap
 * always shows where the selection went: a day outside the styled years, which otherwise keeps the
 * control's plain look, is filled too once it is selected.
 */
export function selectionMarks(
  near: MarkedDates,
  today: DayString,
  selected: DayString | undefined,
): MarkedDates {
  return withChoice(near, today, selected, 'marked');
}
