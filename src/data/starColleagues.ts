import { birthdayColleagues, starRecipient } from './people';

/**
 * One collator for the whole sort: `localeCompare` with a locale builds a collator at every
 * comparison, which made this sort the longest step of loading the sample data.
 */
const byName = new Intl.Collator('en');

/**
 * The colleagues the signed-in employee can give a star to, in alphabetical order: the people of the
 * sample content other than the employee.
 */
export const starColleagues: readonly string[] = [
  starRecipient.name,
  ...birthdayColleagues.map((colleague) => colleague.name),
].sort(byName.compare);
