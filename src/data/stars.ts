/*
 * Builds the sample records of the star of the month scheme: one request in full, the
 * administrator's cards and the scheme's rules. The names come from `people`, so a change there
 * reaches both the request and the cards. The rules are display text only; nothing here enforces
 * them.
 */
import { employee, starRecipient } from './people';
import type { AdminCard, AdminStarStatus, Criterion, LabelValue } from './types';

/** One star given under the star of the month scheme. */
export const starRequestData: readonly LabelValue[] = [
  { label: 'ID #', value: '482617' },
  { label: 'Given By', value: employee.name },
  { label: 'Given To', value: starRecipient.name },
  {
    label: 'Justification',
    value: 'Thank you for your hard work and dedication throughout this month.',
  },
  { label: 'Date', value: '17-Aug-2024' },
  { label: 'Stars', value: '1' },
];

/**
 * One card is built per entry, and the position gives the card its id: index 0 becomes id '1' with
 * APPROVE, index 6 becomes id '7', also APPROVE. Adding at the end keeps the existing ids, while
 * inserting earlier shifts those after it.
 */
const adminStatuses: readonly AdminStarStatus[] = [
  'APPROVE',
  'PENDING',
  'REJECT',
  'APPROVE',
  'PENDING',
  'REJECT',
  'APPROVE',
];

/** Star requests as the administrator sees them, each with its decision. */
export const adminCardData: readonly AdminCard[] = adminStatuses.map((status, index) => ({
  id: String(index + 1),
  name: starRecipient.name,
  date: '17-Feb-2024',
  status,
}));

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
