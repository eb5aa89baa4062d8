import { birthdayColleagues, employee, starRecipient } from './people';
import type { StarDecision } from './kinds';
import type { WireInput } from './wire';

const decisions: readonly StarDecision[] = [
  'approved',
  'pending',
  'rejected',
  'approved',
  'pending',
  'rejected',
  'approved',
];

export const stars: WireInput<'stars'> = {
  /** Star requests as the administrator sees them, each with its decision. */
  adminCards: decisions.map((decision, index) => ({
    id: String(index + 1),
    name: starRecipient.name,
    date: '2024-02-17',
    decision,
  })),
  /** One star given under the star of the month scheme. */
  request: {
    id: '482617',
    givenBy: employee.name,
    givenTo: starRecipient.name,
    justification: 'Thank you for your hard work and dedication throughout this month.',
    date: '2024-08-17',
    stars: 1,
  },
  /** The people of the sample content other than the employee. */
  colleagues: [starRecipient.name, ...birthdayColleagues.map((colleague) => colleague.name)],
};
