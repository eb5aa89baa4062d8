// The rules the work screens follow, apart from their drawing.
import type { Month, Task, TaskRecords } from '../../data';
import type { StatusTone } from '../../theme';

/** The task tabs: each label with the value it selects. */
export const TASK_TABS = [
  { label: 'Pending', value: 'Pending' },
  { label: 'Completed', value: 'Completed' },
  { label: 'All Tasks', value: 'All' },
] as const;

export type TaskTab = (typeof TASK_TABS)[number]['value'];

const TASK_LISTS: Record<TaskTab, keyof TaskRecords> = {
  Pending: 'inProgress',
  Completed: 'completed',
  All: 'all',
};

/** The cards a tab shows. The tab picks a list; it does not look at the statuses. */
export function tasksOf(tasks: TaskRecords, tab: TaskTab): readonly Task[] {
  return tasks[TASK_LISTS[tab]];
}

const BADGE_MAX = 25;
const BADGE_KEPT = 22;

/**
 * The department pill's text: whole up to 25 characters, else its first 22 and "...". Counted in
 * characters, not UTF-16 units, so that no letter of a script beyond the basic plane is cut in two.
 */
export function badgeLabel(text: string): string {
  const chars = Array.from(text);
  return chars.length > BADGE_MAX ? `${chars.slice(0, BADGE_KEPT).join('')}...` : text;
}

/** Only "COMPLETED" exactly is drawn as completed; anything else as in progress. */
export function statusTone(status: string): StatusTone {
  return status === 'COMPLETED' ? 'completed' : 'pending';
}

/** The tasks filter's "Apply" can be pressed once either filter is switched on. */
export function canApplyTaskFilter(dateOn: boolean, departmentOn: boolean): boolean {
  return dateOn || departmentOn;
}

/** The payroll screen's main button: grey "Submit" until both periods are chosen. */
export function payrollButton(start: string, end: string): { title: string; disabled: boolean } {
  return start && end
    ? { title: 'Generate Payslip', disabled: false }
    : { title: 'Submit', disabled: true };
}

/** Twelve consecutive years offered by the year stage of the month-and-year picker. */
export type YearPage = { readonly first: number; readonly last: number };

/** The page every opening starts on, whatever the year. */
export const FIRST_YEAR_PAGE: YearPage = { first: 2018, last: 2029 };

export function pageBefore({ first }: YearPage): YearPage {
  return { first: first - 12, last: first - 1 };
}

export function pageAfter({ last }: YearPage): YearPage {
  return { first: last + 1, last: last + 12 };
}

export function yearsOf({ first }: YearPage): number[] {
  return Array.from({ length: 12 }, (_, at) => first + at);
}

/** A payroll period as the fields show it, for example "AUG-2024". */
export function periodText(month: Month, year: number): string {
  return `${month}-${year}`;
}

/** The circulars filter's "Apply" is active once a period fills both boxes. */
export function canApplyPeriod(startDate: string, endDate: string): boolean {
  return startDate !== '' && endDate !== '';
}

export const LEAVE_TYPE_PLACEHOLDER = 'Select Leaves Type';
export const PERMISSION_TYPE_PLACEHOLDER = 'Permission Type';
export const DURATION_PLACEHOLDER = 'Select Absence Hours';
export const SALARY_ADVANCE_PLACEHOLDER = 'Yes/No';

/** What a leave or permission request holds; the type and duration start on their placeholders. */
export type RequestFields = {
  type: string;
  duration: string;
  startDate: string;
  endDate: string;
};

/**
 * "Continue" is enabled once a type and a duration are chosen and both dates are set, in whatever
 * order; no rule relates the two dates. The salary advance and the remarks are optional.
 */
export function canContinue(fields: RequestFields, typePlaceholder: string): boolean {
  return (
    fields.type !== typePlaceholder &&
    fields.duration !== DURATION_PLACEHOLDER &&
    fields.startDate !== '' &&
    fields.endDate !== ''
  );
}
