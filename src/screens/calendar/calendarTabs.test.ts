/*
 * Checks how a tab's day heading becomes a weekday and how a time splits into the two lines of its
 * badge.
 */
import { badgeLines, CALENDAR_TABS, calendarTabs, weekdayOf } from './calendarTabs';

describe('weekdayOf', () => {
  it.each([
    ['November 19, 2024', 'Tuesday'],
    ['November 15, 2024', 'Friday'],
    ['February 29, 2024', 'Thursday'],
    ['January 1, 2000', 'Saturday'],
    ['December 31, 2050', 'Saturday'],
  ])('%s is a %s', (heading, weekday) => {
    expect(weekdayOf(heading)).toBe(weekday);
  });

  // February 30 has the right shape but rolls over to March 1, so the month no longer matches;
  // "Smarch" is not among the month names; the last two fail the pattern.
  it.each(['February 30, 2024', 'Smarch 3, 2024', '2024-11-19', ''])(
    'gives nothing for "%s", which is no date',
    (heading) => expect(weekdayOf(heading)).toBeUndefined(),
  );

  it('finds a weekday for every tab heading', () => {
    for (const tab of CALENDAR_TABS) {
      expect(weekdayOf(calendarTabs[tab].day)).toBeDefined();
    }
  });
});

describe('badgeLines', () => {
  // Later colons stay in the second line; without a colon that line is empty.
  it.each([
    ['3:PM', ['3', 'PM']],
    ['10:AM', ['10', 'AM']],
    ['9:30:AM', ['9', '30:AM']],
    ['Noon', ['Noon', '']],
  ])('splits "%s" at its first colon', (time, lines) => {
    expect(badgeLines(time)).toEqual(lines);
  });
});
