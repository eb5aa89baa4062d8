/*
 * Checks the business card's text at two levels: whole cards built by `toVCard`, then the
 * escaping, date, phone and folding helpers it relies on. The card tests turn a plain object into
 * a record with `record`, and undo the folding with `lines`, so that a long value is compared as
 * one line. The helper tests work on raw strings instead, which lets the folding test look at the
 * breaks themselves.
 */
import { sampleData, type LabelValue } from '../../data';
import { compactPhone, escapeText, fold, isoDate, toVCard } from './vcard';

const personalData = sampleData.profile.personalData;

/**
 * Entries keep the object's key order, and labels keep their letter case, since matching them
 * without regard to case is part of what is tested.
 */
const record = (entries: Record<string, string>): LabelValue[] =>
  Object.entries(entries).map(([label, value]) => ({ label, value }));

/** The card's lines, folded lines joined again. */
const lines = (card: string) => card.replace(/\r\n /g, '').split('\r\n');

describe('toVCard', () => {
  it('writes every entry of the sample record into a compact vCard 3.0', () => {
    const card = toVCard(personalData);
    // The `!` holds only for labels the sample record has; a missing one throws here.
    const value = (label: string) => personalData.find((e) => e.label === label)!.value;
    // CRLF between lines, none after the last.
    expect(card).not.toMatch(/[^\r]\n|\r\n$/);
    // `toEqual` on the whole array pins the order of the lines too, and that no NOTE line appears
    // for this record.
    expect(lines(card)).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'N:Al Haddari;Kareem',
      `FN:${value('Name')}`,
      'TITLE:Senior HR Manager',
      'ORG:Zorvik;Customer Support Center;Information Technology',
      'TEL;TYPE=CELL:+9710504827163',
      'TEL;TYPE=WORK:+9710045839201',
      `EMAIL:${value('Email')}`,
      'BDAY:19820314',
      `URL:${value('Location')}`,
      'END:VCARD',
    ]);
  });

  it.each([
    [
      'commas and semicolons in text',
      { Name: 'Sara Smith, Jr.', Designation: 'Lead; Payroll', Department: 'R&D, Labs' },
      [
        'N:Smith\\, Jr.;Sara',
        'FN:Sara Smith\\, Jr.',
        'TITLE:Lead\\; Payroll',
        'ORG:Zorvik;R&D\\, Labs',
      ],
    ],
    [
      'backslashes and line breaks',
      { Name: 'Ali Back\\slash', Designation: 'Head\nof IT' },
      ['N:Back\\\\slash;Ali', 'TITLE:Head\\nof IT'],
    ],
    [
      'non-Latin text, kept as UTF-8',
      { Name: 'كريم الحداري', Designation: 'مدير الموارد البشرية', Department: '信息技术' },
      ['N:الحداري;كريم', 'FN:كريم الحداري', 'TITLE:مدير الموارد البشرية', 'ORG:Zorvik;信息技术'],
    ],
    ['a single name', { Name: 'Madonna' }, ['N:Madonna', 'FN:Madonna', 'ORG:Zorvik']],
    [
      'a position and an employee number, labels in any letter case',
      {
        NAME: 'A B',
        position: 'HR Manager',
        'ID Number': '906123',
        DEPARTMENT: 'Talent & Culture',
      },
      ['TITLE:HR Manager', 'ORG:Zorvik;Talent & Culture', 'NOTE:ID Number: 906123'],
    ],
    [
      'phone numbers in any usual notation',
      { Name: 'A B', 'Mobile Phone': '+1 (555) 010-0199', Telephone: '+44 20.7946.0018' },
      ['TEL;TYPE=CELL:+15550100199', 'TEL;TYPE=WORK:+442079460018'],
    ],
    [
      'a link with a line break cannot add a line',
      { Name: 'A B', Location: 'https://maps.example.com/?q=x\r\nEND:VCARD' },
      ['URL:https://maps.example.com/?q=x END:VCARD'],
    ],
  ])('%s', (_case, entries, expected) => {
    const written = lines(toVCard(record(entries)));
    // `arrayContaining` ignores order and further lines, so a case lists just the lines it is
    // about.
    expect(written).toEqual(expect.arrayContaining(expected));
    // In the link case the CRLF becomes one space, so the text "END:VCARD" stays inside the URL
    // line and the closing line is still the only match.
    expect(written.filter((line) => line === 'END:VCARD')).toHaveLength(1);
  });

  // ORG remains because the organisation's name is a constant, not an entry of the record.
  it('leaves out what the record lacks, and a birthday it cannot read', () => {
    const written = lines(toVCard(record({ Name: 'A B', Birthday: 'sometime in May' })));
    expect(written).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'N:B;A',
      'FN:A B',
      'ORG:Zorvik',
      'END:VCARD',
    ]);
  });
});

describe('vCard pieces', () => {
  it.each([
    ['a,b;c\\d', 'a\\,b\\;c\\\\d'],
    ['line\r\nbreak\rand\nmore', 'line\\nbreak\\nand\\nmore'],
    ['plain', 'plain'],
  ])('escapeText(%j) → %j', (raw, escaped) => {
    // Backslashes must be escaped first, or those added before commas and semicolons would be
    // doubled. CRLF counts as one break and gives a single `\n` mark.
    expect(escapeText(raw)).toBe(escaped);
  });

  // The refused days fail at different steps: 32 is out of range, "Mrz" matches no month, and
  // "1982-03-14" does not fit the day-month-year pattern.
  it.each([
    ['14-Mar-1982', '19820314'],
    ['1-dec-2024', '20241201'],
    ['32-Jan-2024', undefined],
    ['14-Mrz-1982', undefined],
    ['1982-03-14', undefined],
  ])('isoDate(%j) → %j', (day, iso) => {
    expect(isoDate(day)).toBe(iso);
  });

  it.each([
    ['+971 050 4827163', '+9710504827163'],
    ['(02) 555-0100', '025550100'],
    ['+1.555.010.0199\n', '+15550100199'],
  ])('compactPhone(%j) → %j', (raw, compact) => {
    expect(compactPhone(raw)).toBe(compact);
  });

  // Each case gives three pieces. For ASCII they hold 75, 74 and 11 characters; two-byte letters
  // stop at 37 (74 bytes), and four-byte ones at 18 (72 bytes), as one more would pass the limit.
  it.each([
    ['ASCII', 'x'.repeat(160)],
    ['two-byte letters', 'ك'.repeat(100)],
    ['four-byte characters', '😀'.repeat(40)],
  ])('folds %s at 75 bytes without splitting a character', (_case, line) => {
    const folded = fold(line);
    const parts = folded.split('\r\n');
    expect(parts.length).toBeGreaterThan(1);
    // Counted in bytes with the leading space included, which is why a continuation has room for
    // only 74 bytes of content.
    for (const part of parts) expect(new TextEncoder().encode(part).length).toBeLessThanOrEqual(75);
    expect(parts.slice(1).every((part) => part.startsWith(' '))).toBe(true);
    // Taking out each CRLF and the space after it must restore the line exactly, so nothing is
    // lost or added.
    expect(folded.replace(/\r\n /g, '')).toBe(line);
  });

  it('leaves short lines alone', () => {
    expect(fold('FN:Kareem')).toBe('FN:Kareem');
  });
});
