import { birthdayColleagues, starRecipient } from './people';

/**
 * The colleagues the signed-in employee can give a star to, in alphabetical order: the people of the
 * sample content other than the employee.
 */
export const starColleagues: readonly string[] = [
  starRecipient.name,
  ...birthdayColleagues.map((colleague) => colleague.name),
].sort((a, b) => a.localeCompare(b, 'en'));
