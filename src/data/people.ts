// The people who appear in the sample content. Every screen that shows the signed-in employee
// (header card, menu, profile, digital card, chat, star requests…) takes the name and contacts
// from `employee`, so the app never shows two different people for the same person.
import type { WireInput } from './wire';

export const employee = {
  name: 'Kareem Al Haddari',
  designation: 'Senior Designer',
  department: 'Information Technology',
  email: 'kareem.alhaddari@zorvik.example',
  mobilePhone: '+971 050 4827163',
  telephone: '+971 004 5839201',
  birthday: '1982-03-14',
  location: 'https://maps.example.com/?q=Zorvik+Main+TownHall',
} as const satisfies WireInput<'employee'>;

/** The colleague who received the star shown to the administrator. */
export const starRecipient = {
  name: 'Noura Al Kindari',
} as const;

/** Colleagues with a birthday on the calendar. */
export const birthdayColleagues = [
  { name: 'Hessa Al Murabbi', email: 'hessa.almurabbi@zorvik.example' },
  { name: 'Omar Bin Talib', email: 'omar.bintalib@zorvik.example' },
  { name: 'Mariam Al Sahlawi', email: 'mariam.alsahlawi@zorvik.example' },
] as const;
