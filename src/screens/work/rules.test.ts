/*
 * Checks the work screens' rules as plain functions, with tables of inputs and expected results
 * and no rendering. Many rows sit right at a limit, such as 25 against 26 characters or one of two
 * dates set. Only the task tabs read the sample data; the year pages are reached by stepping from
 * FIRST_YEAR_PAGE, and the request fields start from their placeholders.
 */
import { sampleData } from '../../data';
import {
  FIRST_YEAR_PAGE,
  LEAVE_TYPE_PLACEHOLDER,
  PERMISSION_TYPE_PLACEHOLDER,
  badgeLabel,
  canApplyPeriod,
  canApplyTaskFilter,
  canContinue,
  pageAfter,
  pageBefore,
  payrollButton,
  periodText,
  statusTone,
  tasksOf,
  yearsOf,
  type YearPage,
} from './rules';

const repeat = (unit: string, count: number) => Array.from({ length: count }, () => unit).join('');

describe('the department pill', () => {
  // Arabic and Japanese are one UTF-16 unit a letter; the Gothic letter and the emoji are two.
  it.each([
    { chars: 24, unit: 'ب' },
    { chars: 25, unit: 'ب' },
    { chars: 24, unit: '部' },
    { chars: 25, unit: '𐌰' },
  ])('keeps $chars characters of "$unit" whole', ({ chars, unit }) => {
    const text = repeat(unit, chars);
    // 25 Gothic letters have a text.length of 50, so a limit on length would cut them; Array.from
    // counts 25, which is not over the limit.
    expect(badgeLabel(text)).toBe(text);
  });

  it.each([
    { chars: 26, unit: 'ب' },
    { chars: 40, unit: '部' },
    { chars: 26, unit: '𐌰' },
    { chars: 40, unit: '😀' },
  ])('cuts $chars characters of "$unit" to 22 and "..."', ({ chars, unit }) => {
    // 26 characters are one over the limit: 22 stay and three dots follow, 25 in all.
    expect(badgeLabel(repeat(unit, chars))).toBe(`${repeat(unit, 22)}...`);
  });

  it('counts mixed text by letters: "Talent and Culture" stays, a long name is cut', () => {
    expect(badgeLabel('Talent and Culture')).toBe('Talent and Culture');
    // 30 characters, cut after the 22nd even though that falls inside a word.
    expect(badgeLabel('Marketing & Communication Dept')).toBe('Marketing & Communicat...');
  });
});

describe('the status tone', () => {
  // The comparison is exact, so other letter case, a leading space or an empty text all fall to
  // "pending".
  it.each([
    ['COMPLETED', 'completed'],
    ['IN-PROGRESS', 'pending'],
    ['Completed', 'pending'],
    ['completed', 'pending'],
    [' COMPLETED', 'pending'],
    ['', 'pending'],
  ] as const)('"%s" is drawn %s', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });
});

describe('the task tabs', () => {
  it.each([
    ['Pending', [1, 2, 3]],
    ['Completed', [4, 5, 6]],
    ['All', [1, 2, 3, 4, 5, 6]],
  ] as const)('%s lists the tasks %j', (tab, ids) => {
    // Compares the ids in order, so reordering the sample lists fails this as well as adding or
    // removing a task.
    expect(tasksOf(sampleData.tasks, tab).map((task) => task.id)).toEqual(ids);
  });
});

it.each([
  [false, false, false],
  [true, false, true],
  [false, true, true],
  [true, true, true],
])('tasks filter with date %s and department %s: "Apply" usable %s', (date, dept, usable) => {
  expect(canApplyTaskFilter(date, dept)).toBe(usable);
});

describe('the payroll button', () => {
  // The last row ends before it starts and is still accepted, because payrollButton only asks that
  // both texts are non-empty.
  it.each([
    ['', '', 'Submit', true],
    ['AUG-2024', '', 'Submit', true],
    ['', 'AUG-2024', 'Submit', true],
    ['AUG-2024', 'SEP-2024', 'Generate Payslip', false],
    ['DEC-2024', 'JAN-2020', 'Generate Payslip', false],
  ])('start "%s", end "%s": %s, disabled %s', (start, end, title, disabled) => {
    expect(payrollButton(start, end)).toEqual({ title, disabled });
  });
});

describe('the year pages', () => {
  // Applies the steps from left to right; no steps at all leave the starting page, 2018 - 2029.
  const walk = (steps: readonly ('back' | 'on')[]): YearPage =>
    steps.reduce(
      (page, step) => (step === 'back' ? pageBefore(page) : pageAfter(page)),
      FIRST_YEAR_PAGE,
    );

  it.each([
    [[], 2018, 2029],
    [['back'], 2006, 2017],
    [['back', 'back'], 1994, 2005],
    [['back', 'back', 'on'], 2006, 2017],
    [['on'], 2030, 2041],
    [['on', 'back'], 2018, 2029],
    [Array<'back'>(170).fill('back'), -22, -11],
  ] as const)('after %j the page is %i - %i', (steps, first, last) => {
    // Paging has no lower limit: 170 steps back are 170 * 12 = 2040 years, and 2018 - 2040 = -22.
    expect(walk(steps)).toEqual({ first, last });
  });

  it('holds twelve consecutive years', () => {
    expect(yearsOf(FIRST_YEAR_PAGE)).toEqual([
      2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025, 2026, 2027, 2028, 2029,
    ]);
  });

  it('writes a period as month, hyphen, year', () => {
    expect(periodText('MAR', 2021)).toBe('MAR-2021');
  });
});

it.each([
  ['', '', false],
  ['2024-08-10', '', false],
  ['', '2024-08-10', false],
  ['2024-08-10', '2024-08-10', true],
])('circulars: start "%s", end "%s", "Apply" active %s', (start, end, active) => {
  expect(canApplyPeriod(start, end)).toBe(active);
});

describe('"Continue" of the leave and permission requests', () => {
  const DONE = {
    type: 'chosen',
    duration: '2 Hours',
    startDate: '2024-08-12',
    endDate: '2024-08-14',
  };
  // The duration text must equal DURATION_PLACEHOLDER, which canContinue compares it with;
  // otherwise the field would count as chosen in every subset.
  const EMPTY = (placeholder: string) => ({
    type: placeholder,
    duration: 'Select Absence Hours',
    startDate: '',
    endDate: '',
  });
  // A field's position is its bit in the subset number below: 5, binary 0101, picks type and
  // startDate, 0 picks none and 15 picks all four.
  const FIELDS = ['type', 'duration', 'startDate', 'endDate'] as const;

  // canContinue gets the type placeholder from its caller, so the 16 subsets run once with each of
  // the two texts.
  describe.each([LEAVE_TYPE_PLACEHOLDER, PERMISSION_TYPE_PLACEHOLDER])(
    'type on "%s"',
    (placeholder) => {
      // Every subset of the four required fields: only the full set enables it.
      const subsets = Array.from({ length: 16 }, (_, bits) =>
        FIELDS.filter((_, at) => bits & (1 << at)),
      );
      it.each(subsets.map((set) => ({ set })))('with $set set', ({ set }) => {
        const fields = { ...EMPTY(placeholder) };
        for (const name of set) fields[name] = DONE[name];
        expect(canContinue(fields, placeholder)).toBe(set.length === 4);
      });

      it('accepts an end date before the start', () => {
        expect(
          canContinue({ ...DONE, startDate: '2024-08-20', endDate: '2024-08-11' }, placeholder),
        ).toBe(true);
      });
    },
  );
});
