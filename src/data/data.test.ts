/*
 * Checks the sample data as the screens get it: rows of label and value and ready-made date texts,
 * not the ISO dates and `kind` codes of the data files. The first group tests the form of single
 * values, the second the length, order and ids of the lists, the third that the employee's details
 * agree and belong to nobody else. Most tables are built while the groups are being defined,
 * through `valueOf`, so a missing label stops the whole run of this suite and not just one case.
 */
import {
  criteriaList,
  departments,
  hoursOptions,
  leavesOptions,
  months,
  permissionOptions,
  ProfileSocialIcons,
  sampleData,
} from '.';
import * as icons from '../assets/icons';
import type { LabelValue } from './types';

/**
 * The parts are picked out once and only read afterwards, so the tests can run in any order.
 */
const { employee, notifications } = sampleData;
const { personalInfo, personalData } = sampleData.profile;
const actionData = sampleData.pendingActions;
const serviceData = sampleData.recentServices;
const aboutData = sampleData.menu.about;
const { birthdays: birthdayCardData, pendingRequests: pendingReuestData } = sampleData.calendar;
const { campReservation: eventDetails, companyEvent: companyEventDetails } = sampleData.calendar;
const { adminCards: adminCardData, request: starRequestData } = sampleData.stars;
const { leaves: leavesData, permissions: permissionsData } = sampleData.attendance;

/**
 * Throws on an unknown label, so a renamed row is reported by its name and never reaches an
 * expectation as undefined. With duplicate labels the first row wins.
 */
const valueOf = (rows: readonly LabelValue[], label: string): string => {
  const row = rows.find((r) => r.label === label);
  if (!row) throw new Error(`no row labelled ${label}`);
  return row.value;
};

// "10-Aug-2024": two-digit day, three-letter month, four-digit year, and a day that exists.
const isSampleDate = (text: string): boolean => {
  const match = /^(\d{2})-([A-Z][a-z]{2})-(\d{4})$/.exec(text);
  if (!match) return false;
  const [, day, month, year] = match;
  // `months` holds upper-case names, so "Aug" is looked up as "AUG" and gives 7, the zero-based
  // month that `Date` takes.
  const monthIndex = months.indexOf(month.toUpperCase() as (typeof months)[number]);
  if (monthIndex < 0) return false;
  // `Date` rolls a day that does not exist into the next month: "31-Feb-2024" becomes 2 March,
  // whose month 2 differs from the 1 looked up, so the text is refused.
  const date = new Date(Number(year), monthIndex, Number(day));
  return date.getMonth() === monthIndex && date.getDate() === Number(day);
};

describe('value forms', () => {
  const phones: [string, string][] = [
    ['employee mobile', employee.mobilePhone],
    ['employee telephone', employee.telephone],
    ['profile mobile', valueOf(personalInfo, 'Mobile Phone')],
    ['personal data mobile', valueOf(personalData, 'Mobile Phone')],
    ['personal data telephone', valueOf(personalData, 'Telephone')],
  ];
  it.each(phones)('%s is "+code ddd ddddddd"', (_, phone) => {
    // The groups are split by single spaces: a plus with one to three digits, then three digits,
    // then seven.
    expect(phone).toMatch(/^\+\d{1,3} \d{3} \d{7}$/);
  });

  const emails: [string, string][] = [
    ['employee', employee.email],
    ['profile work email', valueOf(personalInfo, 'Work Email')],
    ['personal data email', valueOf(personalData, 'Email')],
    ...birthdayCardData.map((b): [string, string] => [`birthday of ${b.name}`, b.email]),
  ];
  it.each(emails)('%s e-mail is an address', (_, email) => {
    // Lower case only; dots, underscores and hyphens may stand singly between letters or digits,
    // and the domain needs at least one dot.
    expect(email).toMatch(/^[a-z0-9]+([._-][a-z0-9]+)*@[a-z0-9-]+(\.[a-z0-9-]+)+$/);
  });

  // Pending requests and actions carry their date in `designation`. Actions that start with
  // "Duration: " are left out here and have a test of their own below.
  const dates: [string, string][] = [
    ['about last updated', aboutData.lastUpdated],
    ['birthday', valueOf(personalData, 'Birthday')],
    ['star request', valueOf(starRequestData, 'Date')],
    ['camp reservation', valueOf(eventDetails, 'Date')],
    ['company event', valueOf(companyEventDetails, 'Date')],
    ...notifications.map((n): [string, string] => [`notification ${n.id}`, n.date]),
    ...adminCardData.map((a): [string, string] => [`admin card ${a.id}`, a.date]),
    ...pendingReuestData.map((p): [string, string] => [`pending request ${p.id}`, p.designation]),
    ...actionData
      .filter((a) => !a.designation.startsWith('Duration: '))
      .map((a): [string, string] => [`action ${a.id}`, a.designation]),
  ];
  it.each(dates)('%s date reads day-Mon-year (%s)', (_, date) => {
    expect(isSampleDate(date)).toBe(true);
  });

  it('gives actions without a date a duration in days', () => {
    // Selects by failing the date check, not by the prefix, so a designation that is neither a
    // date nor a duration cannot slip past both tests.
    const durations = actionData.filter((a) => !isSampleDate(a.designation));
    // Without this an empty list would let the loop below pass with nothing checked.
    expect(durations.length).toBeGreaterThan(0);
    durations.forEach((a) => expect(a.designation).toMatch(/^Duration: (1 day|\d+ days)$/));
  });

  // A notification adds up to two rows; colours it leaves undefined are dropped, as they are
  // optional. Two further hex digits, for opacity, are accepted.
  it.each([
    ...serviceData.map((s): [string, string] => [`service ${s.id}`, s.backgroundColor]),
    ...notifications.flatMap((n): [string, string][] =>
      [n.iconBackgroundColor, n.backgroundColor]
        .filter((c): c is string => c !== undefined)
        .map((c) => [`notification ${n.id}`, c]),
    ),
  ])('%s colour %s is a hex colour', (_, colour) => {
    expect(colour).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/i);
  });

  it('points the location at a map page over https', () => {
    // `new URL` throws on text that is not an absolute address, which fails the test as well.
    const url = new URL(valueOf(personalData, 'Location'));
    expect(url.protocol).toBe('https:');
    expect(url.hostname).toMatch(/maps/);
  });

  it('gives the star request a six-digit id and one star', () => {
    expect(valueOf(starRequestData, 'ID #')).toMatch(/^\d{6}$/);
    expect(valueOf(starRequestData, 'Stars')).toBe('1');
  });
});

describe('lists', () => {
  it('holds the twelve months in calendar order', () => {
    // The expected names come from the platform's own English short months, so "Jan" becomes
    // "JAN". `isSampleDate` depends on this order, because it uses a name's position as the month
    // number.
    const expected = Array.from({ length: 12 }, (_, i) =>
      new Date(2024, i, 1).toLocaleString('en-US', { month: 'short' }).toUpperCase(),
    );
    expect(months).toEqual(expected);
  });

  it('starts the nine departments with the entry for all of them', () => {
    expect(departments).toHaveLength(9);
    expect(departments[0]).toBe('All Departments');
    // A set drops repeats, so equal sizes mean no department is listed twice.
    expect(new Set(departments).size).toBe(departments.length);
  });

  it('offers the leave types of the balances, in the same order', () => {
    expect(leavesData).toHaveLength(10);
    // Compares position by position: the same types in another order would fail.
    expect(leavesOptions).toEqual(leavesData.map((l) => l.type));
    // Zero is a valid balance, as for training leave; fractions and negative counts are not.
    leavesData.forEach((l) => expect(Number.isInteger(l.count) && l.count >= 0).toBe(true));
  });

  it('lists the four permission kinds in the order of the options', () => {
    expect(permissionOptions).toHaveLength(4);
    expect(permissionsData.map((p) => p.type)).toEqual(permissionOptions);
  });

  it('offers five absence lengths', () => {
    expect(hoursOptions).toHaveLength(5);
  });

  it.each([
    ['personalInfo', personalInfo, ['Department', 'Mobile Phone', 'Work Email']],
    [
      'personalData',
      personalData,
      [
        'Name',
        'Designation',
        'Department',
        'Business Unit',
        'Mobile Phone',
        'Telephone',
        'Email',
        'Birthday',
        'Location',
      ],
    ],
    [
      'starRequestData',
      starRequestData,
      ['ID #', 'Given By', 'Given To', 'Justification', 'Date', 'Stars'],
    ],
  ])('%s lists its labels in display order', (_, rows, labels) => {
    // The match is exact, so an added, missing or moved row fails.
    expect(rows.map((r) => r.label)).toEqual(labels);
  });

  it('describes one event on both detail pages, the company event in five rows', () => {
    expect(eventDetails).toHaveLength(9);
    expect(companyEventDetails.map((d) => d.label)).toEqual([
      'Event Name',
      'Date',
      'Time',
      'Location',
      'Description',
    ]);
    // Goes through the company event's five rows only; the reservation's other four have no
    // counterpart to compare.
    companyEventDetails.forEach(({ label, value }) =>
      expect(valueOf(eventDetails, label)).toBe(value),
    );
  });

  it('has two unread notifications and rows relying on the feed for missing colours', () => {
    expect(notifications).toHaveLength(5);
    expect(notifications.filter((n) => n.isUnread).map((n) => n.id)).toEqual(['1', '2']);
    // At least one row must lack each colour, or the sample would no longer exercise the feed's
    // own choice of colour.
    expect(notifications.some((n) => n.iconBackgroundColor === undefined)).toBe(true);
    expect(notifications.some((n) => n.backgroundColor === undefined)).toBe(true);
  });

  it('repeats the first headline on the video notification', () => {
    expect(notifications[4].title).toBe(notifications[0].title);
  });

  it('cycles the seven admin cards through approve, pending, reject for one person', () => {
    // The cycle has three steps, so the seventh card, at index 6, is back at APPROVE.
    expect(adminCardData.map((a) => a.status)).toEqual([
      'APPROVE',
      'PENDING',
      'REJECT',
      'APPROVE',
      'PENDING',
      'REJECT',
      'APPROVE',
    ]);
    expect(new Set(adminCardData.map((a) => a.name)).size).toBe(1);
    // Comparing sets demands that date of every card, however many there are.
    expect(new Set(adminCardData.map((a) => a.date))).toEqual(new Set(['17-Feb-2024']));
  });

  it('numbers the seven criteria 1 to 7, each a sentence', () => {
    // These ids are numbers, unlike the text ids of the other lists, which is why the id table
    // further down converts them.
    expect(criteriaList.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    criteriaList.forEach((c) => expect(c.text).toMatch(/^[A-Z].*\.$/));
  });

  it('draws every birthday avatar at 40 by 40 for three distinct colleagues', () => {
    expect(birthdayCardData).toHaveLength(3);
    expect(new Set(birthdayCardData.map((b) => b.name)).size).toBe(3);
    birthdayCardData.forEach((b) => expect([b.avatarWidth, b.avatarHeight]).toEqual([40, 40]));
  });

  it('keeps the request statuses in lower case', () => {
    [...actionData, ...pendingReuestData].forEach((r) => expect(r.status).toBe('pending'));
  });

  it('names icons of the icon set for the contact buttons under a profile', () => {
    expect(ProfileSocialIcons.length).toBeGreaterThan(0);
    for (const { icon } of ProfileSocialIcons) {
      // A name absent from the icon module reads as undefined and fails here. The cast is needed
      // to look up the module's exports by a plain string.
      expect(typeof (icons as Record<string, unknown>)[icon]).toBe('function');
    }
  });

  it.each([
    ['actionData', actionData.map((r) => r.id)],
    ['serviceData', serviceData.map((r) => r.id)],
    ['notifications', notifications.map((r) => r.id)],
    ['adminCardData', adminCardData.map((r) => r.id)],
    ['pendingReuestData', pendingReuestData.map((r) => r.id)],
    ['criteriaList', criteriaList.map((r) => String(r.id))],
  ])('%s ids are unique and count up from 1', (_, ids) => {
    // Each id must equal its position plus one, as text: three rows give "1", "2", "3". Uniqueness
    // follows from that, so it has no check of its own.
    expect(ids).toEqual(ids.map((_id, i) => String(i + 1)));
  });
});

describe('the signed-in employee', () => {
  it('works in Information Technology, on the profile and on the business card alike', () => {
    // The department is stored in two sets of rows, so both are checked against the same text;
    // changing one alone fails.
    expect(valueOf(personalInfo, 'Department')).toBe('Information Technology');
    expect(valueOf(personalData, 'Department')).toBe('Information Technology');
  });

  it('is a colleague distinct from everyone else in the sample content', () => {
    // Gathers the names of the star's receiver, the admin cards and the birthdays, so that the
    // employee's name can be looked for in all of them at once.
    const others = [
      valueOf(starRequestData, 'Given To'),
      ...adminCardData.map((a) => a.name),
      ...birthdayCardData.map((b) => b.name),
    ];
    expect(others).not.toContain(employee.name);
    expect(birthdayCardData.map((b) => b.email)).not.toContain(employee.email);
  });

  it('has two different phone numbers', () => {
    expect(employee.telephone).not.toBe(employee.mobilePhone);
  });
});
