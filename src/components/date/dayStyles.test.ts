/*
 * Checks the day marks as plain data, without drawing a calendar. The single-day tests build the
 * marks around a month with `marksAround`, then lay the choice and today over them with
 * `withChoice`; the period tests call `periodMarks` directly. Looks are mostly compared with
 * `toBe`, because the marks share the same look objects instead of holding copies.
 */
import { addMonths, daysOfMonth, type DayString } from '../../lib/dates';
import {
  CHOSEN_DAY,
  COMPACT_DAY_LOOKS,
  DAY_LOOKS,
  marksAround,
  OTHER_DAY,
  PAST_DAY,
  periodMarks,
  TODAY,
  withChoice,
} from './dayStyles';

describe('the styled years', () => {
  it('give every day of 2000–2050, month by month, its look, and no day outside them', () => {
    let styled = 0;
    // Runs one month past each end of the styled range to test both borders. ISO day strings sort
    // in date order, so plain comparison works.
    for (let month: DayString = '1999-12-01'; month <= '2051-01-01'; month = addMonths(month, 1)) {
      const marks = marksAround(month);
      for (const day of daysOfMonth(month)) {
        const inside = day >= '2000-01-01' && day <= '2050-12-31';
        // The day is compared along with its look so that a failure names the day.
        expect([day, marks[day]]).toEqual([day, inside ? OTHER_DAY : undefined]);
        if (inside) styled += 1;
      }
    }
    // 51 years of 365 days make 18615, plus 13 leap days from 2000 to 2048.
    expect(styled).toBe(18628);
  });

  it('reach the neighbouring months the control draws before it reports a month change', () => {
    const marks = marksAround('2000-01-15');
    expect(marks['1999-12-31']).toBeUndefined();
    expect(marks['2000-02-29']).toBe(OTHER_DAY);
    // December 1999 adds nothing, which leaves January's 31 days and the 29 of a leap February.
    expect(Object.keys(marks)).toHaveLength(31 + 29);
  });
});

describe('single-day marks', () => {
  const today = '2024-08-14';
  const around = marksAround('2024-08-01', today);

  it('cover the month shown and its neighbours, earlier days disabled', () => {
    expect(Object.keys(around)).toHaveLength(31 + 31 + 30);
    expect(around['2024-07-01']).toBe(PAST_DAY);
    expect(around['2024-08-13']).toBe(PAST_DAY);
    // Today is not a past day, and `marksAround` does not give it the today look: `withChoice`
    // adds that later.
    expect(around['2024-08-14']).toBe(OTHER_DAY);
    expect(around['2024-09-30']).toBe(OTHER_DAY);
  });

  // In the last row the chosen day is today; its look wins because `withChoice` writes it last.
  it.each<{ chosen: DayString | undefined; day: DayString; look: typeof OTHER_DAY }>([
    { chosen: undefined, day: '2024-08-20', look: OTHER_DAY },
    { chosen: '2024-08-20', day: '2024-08-20', look: CHOSEN_DAY },
    { chosen: today, day: today, look: TODAY },
  ])('with $chosen chosen, $day looks as it should', ({ chosen, day, look }) => {
    const marks = withChoice(around, today, chosen);
    expect(marks[day]).toBe(look);
    expect(marks[today]).toBe(TODAY);
    // The choice goes into a copy, so the marks around the month can be used again for the next
    // tap.
    expect(around[day]).not.toBe(CHOSEN_DAY);
  });

  // Each choice lies just outside the range, in a month whose neighbour is inside it. The second
  // today comes before 2050-12-31, so that neighbour is not drawn as past.
  it.each<{ chosen: DayString; today: DayString; styledNeighbour: DayString }>([
    { chosen: '1999-12-31', today: '1999-06-01', styledNeighbour: '2000-01-01' },
    { chosen: '2051-01-05', today: '2050-12-30', styledNeighbour: '2050-12-31' },
  ])(
    'leave a choice outside the styled years ($chosen) to the control: plain, no chosen look',
    ({ chosen, today: day, styledNeighbour }) => {
      for (const looks of [DAY_LOOKS, COMPACT_DAY_LOOKS]) {
        const marks = withChoice(marksAround(chosen, day, looks), day, chosen, looks);
        expect(marks[chosen]).toBeUndefined();
        expect(Object.values(marks)).not.toContain(looks.chosen);
        expect(marks[styledNeighbour]).toBe(looks.other);
      }
    },
  );
});

// A high-contrast theme drops the fills: what marks a day there is an outline, transparent at the
// app's own look.
describe('the marks under forced colours', () => {
  // A missing style or width reads as 0, so days without a ring compare alike.
  const ringOf = (style: unknown) => {
    const { outlineWidth = 0, outlineColor } = (style ?? {}) as {
      outlineWidth?: number;
      outlineColor?: string;
    };
    return { outlineWidth, outlineColor };
  };

  it.each([
    ['44-point', DAY_LOOKS],
    ['36-point', COMPACT_DAY_LOOKS],
  ] as const)('ring the chosen day alone, on %s circles, in a clear outline', (_, looks) => {
    expect(ringOf(looks.chosen.customStyles?.container)).toEqual({
      outlineWidth: 2,
      outlineColor: 'transparent',
    });
    for (const look of [looks.other, looks.today, looks.past]) {
      expect(ringOf(look.customStyles?.container).outlineWidth).toBe(0);
    }
  });

  it.each<[string, DayString | undefined, DayString[]]>([
    ['a one-day band', undefined, ['2024-08-20']],
    ['a period', '2024-08-23', ['2024-08-20', '2024-08-21', '2024-08-22', '2024-08-23']],
  ])('ring every day of %s, and no day outside it', (_, end, inside) => {
    const marks = periodMarks('2024-08-01', '2024-08-14', '2024-08-20', end, '#177DB7');
    // The entries hold the band and the disabled days before the 14th; later days outside the band
    // have no entry at all.
    for (const [day, mark] of Object.entries(marks)) {
      expect([day, ringOf(mark.customContainerStyle)]).toEqual([
        day,
        inside.includes(day as DayString)
          ? { outlineWidth: 1, outlineColor: 'transparent' }
          : { outlineWidth: 0, outlineColor: undefined },
      ]);
    }
  });
});

describe('period marks', () => {
  it('mark days before today in the months around as disabled, under no band', () => {
    const marks = periodMarks('2024-08-01', '2024-08-14', undefined, undefined, '#177DB7');
    // `toEqual` would fail on a band colour here, so this also shows that no start means no band.
    expect(marks['2024-08-13']).toEqual({ disabled: true });
    expect(marks['2024-08-14']).toBeUndefined();
  });
});
