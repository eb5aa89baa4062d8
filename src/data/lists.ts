/** Month labels in calendar order, as the month pickers offer them. */
export const months = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
] as const;

export type Month = (typeof months)[number];

/** Department names; the first stands for all of them. */
export const departments = [
  'All Departments',
  'Finance',
  'Procurement',
  'Talent & Culture',
  'Information Technology',
  'Marketing & Communication',
  'Legal',
  'Strategy',
  'ISR & Governance',
] as const;

export type Department = (typeof departments)[number];
