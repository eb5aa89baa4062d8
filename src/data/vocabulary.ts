// The app's own vocabularies: the option lists its pickers and forms offer, the survey's questions
// and the star scheme's rules. They belong to the app, not to the organisation's records: a server
// sends kinds and ids, and these lists are what the app shows for them or offers beside them.
import type { Criterion, ProfileSocialIcon } from './types';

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

/** Kinds of permission (short absence) that can be requested. */
export const permissionOptions = [
  'Early Out',
  'Coming In Late',
  'During Work Hours',
  'Work From Home',
] as const;

export type PermissionType = (typeof permissionOptions)[number];

/** Absence lengths offered by the leave and permission requests. */
export const hoursOptions = ['1 Hour', '2 Hours', '3 Hours', 'Half Day', 'Full Day'] as const;

export type AbsenceHours = (typeof hoursOptions)[number];

/** Leave types offered by the leave request, in the order of the balances. */
export const leavesOptions = [
  'Annual Leave',
  'Sick Leave',
  'Compassionate Leave',
  'Bereavement Leave',
  'Training Leave',
  'Study Leave',
  'Paternity Leave',
  'Maternity Leave',
  'Patient Escort Leave',
  'Authorized Unpaid Leave',
] as const;

export type LeaveType = (typeof leavesOptions)[number];

/** The survey's criteria, in display order. */
export const feedbackCriteria = [
  { label: 'Design', key: 'design' },
  { label: 'Ease of use', key: 'easeOfUse' },
  { label: 'I will use this daily', key: 'dailyUse' },
  { label: 'I will recommend Zorvik One to friends and colleagues', key: 'recommend' },
  { label: 'My overall Zorvik One experience', key: 'overallExperience' },
] as const;

export type FeedbackCriterionKey = (typeof feedbackCriteria)[number]['key'];

/** The devices the survey asks about, in display order. */
export const feedbackDevices = ['Laptop', 'Tablet', 'Mobile'] as const;

export type FeedbackDevice = (typeof feedbackDevices)[number];

/** Contact buttons under a profile's name: mail, call, chat. */
export const ProfileSocialIcons: readonly ProfileSocialIcon[] = [
  { icon: 'MailIcon' },
  { icon: 'CallIcon' },
  { icon: 'ChatBubble' },
];

/** The rules of the star of the month scheme. */
export const criteriaList: readonly Criterion[] = [
  {
    id: 1,
    text: 'Every month, each employee, including temporary employees, receives a balance of 3 stars to award to other employees.',
  },
  {
    id: 2,
    text: 'The monthly balance cannot be carried over to the following month.',
  },
  {
    id: 3,
    text: 'An employee cannot give stars to the same colleague more than once in the same month.',
  },
  {
    id: 4,
    text: 'Every star must come with a valid and detailed justification.',
  },
  {
    id: 5,
    text: 'The same justification used by one employee for different recipients is not accepted.',
  },
  {
    id: 6,
    text: 'Stars are given to and received from colleagues outside the first and second reporting lines of the same hierarchy.',
  },
  {
    id: 7,
    text: 'Section managers may not give stars to members of their own team; they may award only employees of other departments of Zorvik.',
  },
];
