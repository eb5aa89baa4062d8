import type { LabelValue } from '../../data';
import { MONTH_NAMES } from '../../lib/dates';

/** The organisation named first on every business card. */
export const ORGANISATION = 'Zorvik';

/** What the note of a card's employee number says before the number. */
export const ID_NOTE = 'ID Number:';

const CRLF = '\r\n';
/** Longest line of a card, in bytes, before it is folded onto the next. */
const LINE_OCTETS = 75;

const MONTHS = MONTH_NAMES.map((name) => name.slice(0, 3));

/** A text value as vCard 3.0 writes it: backslash, comma, semicolon and line breaks escaped. */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/,/g, '\\,')
    .replace(/;/g, '\\;')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** A value that is not text (a number, an address, a date): line breaks would end the line early. */
function singleLine(value: string): string {
  return value.replace(/[\r\n]+/g, ' ').trim();
}

/** A phone number in its shortest dialable form: "+971 050 4827163" → "+9710504827163". */
export function compactPhone(value: string): string {
  return value.replace(/[\s().-]/g, '');
}

/** "14-Mar-1982" → "19820314" (ISO 8601, basic form); anything else → undefined. */
export function isoDate(day: string): string | undefined {
  const match = /^(\d{1,2})-([A-Za-z]{3})-(\d{4})$/.exec(day.trim());
  if (!match) return undefined;
  const [, date, monthName, year] = match;
  const month = MONTHS.findIndex((m) => m.toLowerCase() === monthName.toLowerCase());
  if (month < 0 || Number(date) < 1 || Number(date) > 31) return undefined;
  return `${year}${String(month + 1).padStart(2, '0')}${date.padStart(2, '0')}`;
}

/** Bytes of one character in UTF-8. */
function utf8Length(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
}

/** Splits a line into pieces of at most 75 bytes (UTF-8), never inside a character. */
export function fold(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Length(char);
    // A continuation line starts with a space, which counts towards its length.
    const limit = pieces.length === 0 ? LINE_OCTETS : LINE_OCTETS - 1;
    if (octets + size > limit) {
      pieces.push(piece);
      piece = '';
      octets = 0;
    }
    piece += char;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join(`${CRLF} `);
}

/** "Kareem Al Haddari" → family "Al Haddari", given "Kareem". */
function nameParts(fullName: string): { family: string; given: string } {
  const words = fullName.trim().split(/\s+/).filter(Boolean);
  if (words.length <= 1) return { family: words[0] ?? '', given: '' };
  return { given: words[0], family: words.slice(1).join(' ') };
}

/** The name's components, without the empty ones at the end ("Al Haddari;Kareem", not ";;;"). */
function structuredName(fullName: string): string {
  const { family, given } = nameParts(fullName);
  return given ? `${escapeText(family)};${escapeText(given)}` : escapeText(family);
}

/** The labels a card's entry may carry for each line of the vCard, in any letter case. */
const LABELS = {
  name: ['name'],
  title: ['designation', 'position'],
  department: ['department'],
  businessUnit: ['business unit'],
  id: ['id number'],
  mobile: ['mobile phone'],
  telephone: ['telephone'],
  email: ['email'],
  birthday: ['birthday'],
  location: ['location'],
} as const;

/**
 * The business card (vCard 3.0) of what a card shows: name, designation (or position),
 * organisation with its business unit and department, employee number, phones, e-mail, birthday
 * and location link. Entries the card lacks are left out.
 *
 * It is written in its compact form, since it is shown as a QR code and every byte makes the code's
 * modules smaller: types only where they tell something (a mobile or a work phone; an e-mail is an
 * internet address and a phone a voice line by default), phone numbers and the birthday without
 * separators, and no line break after the last line.
 */
export function toVCard(record: readonly LabelValue[]): string {
  const field = (line: keyof typeof LABELS) =>
    record
      .find((entry) => (LABELS[line] as readonly string[]).includes(entry.label.toLowerCase()))
      ?.value.trim();
  const name = field('name') ?? '';
  const title = field('title');
  const units = [field('businessUnit'), field('department')].filter(
    (unit): unit is string => !!unit,
  );
  const id = field('id');
  const mobile = field('mobile');
  const telephone = field('telephone');
  const email = field('email');
  const birthday = field('birthday');
  const bday = birthday ? isoDate(birthday) : undefined;
  const location = field('location');

  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${structuredName(name)}`,
    `FN:${escapeText(name)}`,
    title ? `TITLE:${escapeText(title)}` : null,
    `ORG:${[ORGANISATION, ...units].map(escapeText).join(';')}`,
    // A vCard has no line of its own for an employee number; a note is shown with the contact.
    id ? `NOTE:${escapeText(`${ID_NOTE} ${id}`)}` : null,
    mobile ? `TEL;TYPE=CELL:${compactPhone(mobile)}` : null,
    telephone ? `TEL;TYPE=WORK:${compactPhone(telephone)}` : null,
    email ? `EMAIL:${escapeText(email)}` : null,
    bday ? `BDAY:${bday}` : null,
    location ? `URL:${singleLine(location)}` : null,
    'END:VCARD',
  ].filter((line): line is string => line !== null);

  return lines.map(fold).join(CRLF);
}
