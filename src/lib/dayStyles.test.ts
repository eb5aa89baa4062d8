/*
 * Checks how a calendar day gets its look, in the layers the code applies: a shared table of plain
 * styles, the marks of three months cut from it, then the chosen day and today laid over a copy.
 * Styles are shared constants, so most checks compare identity with `toBe` rather than content.
 * Period marks are built separately, without the table, and are compared by value.
 */
import {
  CHOSEN_DAY,
  dayStyleTable,
  marksAround,
  OTHER_DAY,
  PAST_DAY,
  periodMarks,
  TODAY,
  withChoice,
} from './dayStyles';

describe('the day style table', () => {
  it('styles each day of 2000–2050 and nothing else, and is built once', () => {
    const table = dayStyleTable();
    // 51 years of 365 days make 18,615, and the 13 leap years from 2000 to 2048 add one day each.
    expect(Object.keys(table)).toHaveLength(18628);
    expect(table['2000-01-01']).toBe(OTHER_DAY);
    expect(table['2024-02-29']).toBe(OTHER_DAY);
    expect(table['2050-12-31']).toBe(OTHER_DAY);
    expect(table['1999-12-31']).toBeUndefined();
    expect(table['2051-01-01']).toBeUndefined();
    expect(dayStyleTable()).toBe(table);
  });
});

describe('single-day marks', () => {
  const today = '2024-08-14';
  // Shared by the tests below, which relies on `withChoice` copying it instead of writing into it.
  const around = marksAround('2024-08-01', today);

  it('cover the month shown and its neighbours, earlier days disabled', () => {
    expect(Object.keys(around)).toHaveLength(31 + 31 + 30);
    expect(around['2024-07-01']).toBe(PAST_DAY);
    expect(around['2024-08-13']).toBe(PAST_DAY);
    // Today is not before itself, so it is still plain here; `withChoice` adds its look.
    expect(around['2024-08-14']).toBe(OTHER_DAY);
    expect(around['2024-09-30']).toBe(OTHER_DAY);
  });

  it.each([
    { chosen: undefined, day: '2024-08-20', look: OTHER_DAY },
    { chosen: '2024-08-20', day: '2024-08-20', look: CHOSEN_DAY },
    { chosen: today, day: today, look: TODAY },
  ])('with $chosen chosen, $day looks as it should', ({ chosen, day, look }) => {
    const marks = withChoice(around, today, chosen);
    expect(marks[day]).toBe(look);
    // Today is written after the choice, so its look wins even when both fall on the same day.
    expect(marks[today]).toBe(TODAY);
    expect(around[day]).not.toBe(CHOSEN_DAY);
  });

  it('leave days after 2050 to the control', () => {
    // Of December 2050 to February 2051 only December is in the table, and the default `outside`
    // of 'plain' drops the choice.
    const late = withChoice(marksAround('2051-01-01', '2050-12-30'), '2050-12-30', '2051-01-05');
    expect(late['2051-01-05']).toBeUndefined();
    expect(late['2050-12-31']).toBe(OTHER_DAY);
  });

  it.each(['1999-12-31', '2051-01-05'])(
    'can still show a choice outside the styled years (%s), leaving its neighbours plain',
    (chosen) => {
      const marks = withChoice(marksAround(chosen, '1999-06-01'), '1999-06-01', chosen, 'marked');
      expect(marks[chosen]).toBe(CHOSEN_DAY);
      expect(Object.values(marks).filter((mark) => mark === CHOSEN_DAY)).toHaveLength(1);
    },
  );
});

describe('period marks', () => {
  it('mark days before today in the months around as disabled, under no band', () => {
    const marks = periodMarks('2024-08-01', '2024-08-14', undefined, undefined, '#177DB7');
    expect(marks['2024-08-13']).toEqual({ disabled: true });
    // With no start the function returns after the disabled days, so today gets no entry at all.
    expect(marks['2024-08-14']).toBeUndefined();
  });
});
