// How the screens write the records' ISO dates and times. The texts are the app's own, in its own
// month names: they do not follow the device's locale or time zone, and a record's date reads the
// same on every phone.
import { MONTH_NAMES } from '../lib/dates';
import type { LabelValue } from './types';
import type { WireLabelled } from './wire';

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME = /T(\d{2}):(\d{2})/;

function parts(pattern: RegExp, iso: string): readonly number[] {
  const match = pattern.exec(iso);
  if (!match) throw new RangeError(`Not an ISO date: ${iso}`);
  return match.slice(1).map(Number);
}

/** "2024-08-10" (or a date and time on that day) as the records show it: "10-Aug-2024". */
export function formatDay(iso: string): string {
  const [year, month, day] = parts(DAY, iso);
  const name = MONTH_NAMES[month - 1];
  if (name === undefined) throw new RangeError(`Not an ISO date: ${iso}`);
  return `${String(day).padStart(2, '0')}-${name.slice(0, 3)}-${year}`;
}

/** The time of day of "2024-11-15T09:00" on a twelve-hour clock: "9:00 AM". */
export function formatTime(iso: string): string {
  const [hours, minutes] = parts(TIME, iso);
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** From one time of day to another: "9:00 AM - 10:30 AM". */
export function formatTimeRange(start: string, end: string): string {
  return `${formatTime(start)} - ${formatTime(end)}`;
}

/** A length in days: "1 day", "5 days". */
export function formatDays(days: number): string {
  return days === 1 ? '1 day' : `${days} days`;
}

/** A length in hours: "1 Hour", "4 Hours". */
export function formatHours(hours: number): string {
  return hours === 1 ? '1 Hour' : `${hours} Hours`;
}

/** A row of a laid-out list as the screens draw it: its date, if it has one, written out. */
export function labelValue(row: WireLabelled): LabelValue {
  return 'date' in row
    ? { label: row.label, value: formatDay(row.date) }
    : { label: row.label, value: row.value };
}
