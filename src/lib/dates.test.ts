/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import {
  addDays,
  addMonths,
  asDayString,
  daysOfMonth,
  isDayString,
  localToday,
  toDayString,
  type DayString,
} from './dates';

declare const setTestTimeZone: (zone: string) => void;

// The `localToday` cases freeze the clock; without this reset, later tests would still run on fake
// timers.
afterEach(() => jest.useRealTimers());

describe('localToday', () => {
  // East of UTC just after local midnight, and west of UTC in the evening: in both the UTC date is
  // not the day the employee sees on the device.
  it.each([
    { zone: 'Asia/Dubai', instant: '2024-08-09T20:30:00Z', today: '2024-08-10' },
    { zone: 'Pacific/Kiritimati', instant: '2024-12-31T10:15:00Z', today: '2025-01-01' },
    { zone: 'America/New_York', instant: '2024-08-10T01:30:00Z', today: '2024-08-09' },
    { zone: 'Pacific/Honolulu', instant: '2024-03-01T08:00:00Z', today: '2024-02-29' },
  ])('in $zone at $instant it is $today', ({ zone, instant, today }) => {
    setTestTimeZone(zone);
    jest.useFakeTimers().setSystemTime(new Date(instant));

    // Guards the case itself: where the local and UTC dates agree, a `localToday` that read the
    // UTC date would pass too. In Honolulu, ten hours behind, 08:00 UTC on 1 March is still 22:00
    // on 29 February.
    expect(new Date().getTimezoneOffset()).not.toBe(0);
    expect(new Date().toISOString().slice(0, 10)).not.toBe(today);
    expect(localToday()).toBe(today);
    expect(toDayString(new Date(instant))).toBe(today);
  });
});

describe('day arithmetic', () => {
  it.each<{ day: DayString; count: number; result: DayString }>([
    { day: '2024-02-28', count: 1, result: '2024-02-29' },
    { day: '2024-03-01', count: -1, result: '2024-02-29' },
    { day: '2024-12-31', count: 1, result: '2025-01-01' },
    { day: '2024-03-30', count: 2, result: '2024-04-01' },
  ])('$day + $count days is $result', ({ day, count, result }) => {
    // London's clocks go forward on 31 March 2024, so the last case crosses a 23-hour day;
    // `addDays` moves the calendar date with `setDate` rather than adding hours.
    setTestTimeZone('Europe/London');
    expect(addDays(day, count)).toBe(result);
  });

  it.each<{ day: DayString; count: number; result: DayString }>([
    { day: '2024-01-31', count: 1, result: '2024-02-01' },
    { day: '2024-01-15', count: -1, result: '2023-12-01' },
  ])('$day + $count months starts on $result', ({ day, count, result }) => {
    // The result is built on day 1, so 31 January plus one month cannot spill over into March;
    // month index -1 rolls back to December 2023.
    expect(addMonths(day, count)).toBe(result);
  });

  it.each<[DayString, number]>([
    ['2024-02-10', 29],
    ['2023-02-10', 28],
    ['2024-09-01', 30],
    ['2024-12-31', 31],
  ])('the month of %s has %i days, in order', (day, length) => {
    // The length comes from day 0 of the following month, which is the last day of this one: 28
    // for February 2023.
    const days = daysOfMonth(day);
    expect(days).toHaveLength(length);
    expect(days[0]).toBe(`${day.slice(0, 7)}-01`);
    expect(days[length - 1]).toBe(`${day.slice(0, 7)}-${length}`);
  });
});

describe('the day form', () => {
  it.each([
    ['2024-08-10', true],
    ['2000-01-01', true],
    ['2050-12-31', true],
    ['2024-8-10', false],
    ['2024-13-01', false],
    ['2024-08-32', false],
    ['2024-08-00', false],
    ['24-08-10', false],
    ['2024-08-10T00:00', false],
    ['', false],
  ])('"%s" is a "yyyy-MM-dd" day: %s', (text, isDay) => {
    expect(isDayString(text)).toBe(isDay);
    // The two functions must agree: what `isDayString` accepts comes back unchanged, and what it
    // refuses throws.
    if (isDay) expect(asDayString(text)).toBe(text);
    else expect(() => asDayString(text)).toThrow(RangeError);
  });
});
