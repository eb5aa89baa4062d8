/** A calendar day written "yyyy-MM-dd", the form the calendars report and the dialogs hand back. */
export type DayString = `${number}-${number}-${number}`;

const DAY_FORM = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

/** Whether a text is a day written "yyyy-MM-dd" (as the month calendar reports a tapped day). */
export function isDayString(text: string): text is DayString {
  return DAY_FORM.test(text);
}

/** The text as a day; a text of another form is a fault of the caller. */
export function asDayString(text: string): DayString {
  if (!isDayString(text)) throw new RangeError(`Not a "yyyy-MM-dd" day: ${text}`);
  return text;
}

/** The months in English, January first. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

function pad(n: number) {
  return n < 10 ? `0${n}` : `${n}`;
}

/** The day of `date` on the device's own calendar, "yyyy-MM-dd". */
export function toDayString(date: Date): DayString {
  return asDayString(`${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`);
}

/** Today on the device's own calendar (not the UTC date, which is a day off around midnight). */
export function localToday(): DayString {
  return toDayString(new Date());
}

/** The local midnight that starts the day. */
export function fromDayString(day: DayString): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** The day `count` days after `day` (before it when negative). */
export function addDays(day: DayString, count: number): DayString {
  const date = fromDayString(day);
  date.setDate(date.getDate() + count);
  return toDayString(date);
}

/** "yyyy-MM" of the month the day falls in. */
export function monthOf(day: DayString): string {
  return day.slice(0, 7);
}

/** The first day of the month `count` months after the month of `day`. */
export function addMonths(day: DayString, count: number): DayString {
  const date = fromDayString(day);
  return toDayString(new Date(date.getFullYear(), date.getMonth() + count, 1));
}

/** Every day of the month of `day`, first to last. */
export function daysOfMonth(day: DayString): DayString[] {
  const first = fromDayString(day);
  const length = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const prefix = monthOf(day);
  return Array.from({ length }, (_, i) => asDayString(`${prefix}-${pad(i + 1)}`));
}
