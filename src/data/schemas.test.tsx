/*
 * Checks both directions of the record sets' contract: well-formed records pass their schema, and
 * malformed ones are refused with an error that names the faulty field. Accepted cases go straight
 * to `wireSchemas`, while refused ones go through `resources[name].read`, so the error's class,
 * resource name and text are tested too. Both tables build their records mostly by spreading a
 * built-in sample and overriding a field, which ties a failure to that one change. The last tests
 * cover unknown fields and the layout of a complaint with several issues.
 */
import * as v from 'valibot';

import { MalformedRecords, resources } from './resources';
import { wireSamples } from './samples';
import { resourceNames, wireSchemas, type ResourceName } from './wire';

/**
 * `records` is `unknown` so that the tables can hold values the wire types would reject.
 */
type Case = readonly [what: string, name: ResourceName, records: unknown];

const [notification] = wireSamples.notifications;
const [task] = wireSamples.tasks;
/**
 * Position matters: the sample's first action must be the leave and its second a dated one. A
 * refused case below turns `dayAction` into a leave and counts on it having no `days`.
 */
const [leaveAction, dayAction] = wireSamples.pendingActions;
const { employee, serviceRequest, calendar, attendance, stars } = wireSamples;

const good: readonly Case[] = [
  ...resourceNames.map((name): Case => ['the sample', name, wireSamples[name]]),
  ['an empty list', 'notifications', []],
  [
    'a notification with a field this app does not read',
    'notifications',
    [{ ...notification, priority: 3 }],
  ],
  ['a leave action in days', 'pendingActions', [leaveAction]],
  ['a dated action', 'pendingActions', [dayAction]],
  ['a completed request', 'serviceRequest', { ...serviceRequest, status: 'completed' }],
  [
    'an event in the evening',
    'calendar',
    { ...calendar, companyEvent: { ...calendar.companyEvent, endsAt: '2024-11-15T21:15' } },
  ],
];

/**
 * Paths count list entries from 0, so "leaves.0.days" is the first leave's `days`. An array passes
 * as an object in valibot, so the listed service request fails at a missing key, `referenceCode`,
 * whereas null fails at the root and has no key to name.
 */
const bad: readonly (readonly [...Case, path: string])[] = [
  ['a kind the app does not know', 'notifications', [{ ...notification, kind: 'memo' }], '0.kind'],
  ['a missing id', 'notifications', [{ ...notification, id: undefined }], '0.id'],
  ['an empty id', 'notifications', [{ ...notification, id: '' }], '0.id'],
  ['a displayed date', 'notifications', [{ ...notification, date: '12-Feb-2023' }], '0.date'],
  [
    'a month that does not exist',
    'circulars',
    [{ id: 1, title: 'T', date: '2024-13-01' }],
    '0.date',
  ],
  [
    'a day the calendar does not have',
    'circulars',
    [{ id: 1, title: 'T', date: '2024-02-30' }],
    '0.date',
  ],
  [
    'a time on a day the calendar does not have',
    'calendar',
    { ...calendar, companyEvent: { ...calendar.companyEvent, startsAt: '2023-04-31T09:00' } },
    'companyEvent.startsAt',
  ],
  ['a text for a flag', 'notifications', [{ ...notification, isUnread: 'yes' }], '0.isUnread'],
  [
    'a colour instead of a kind',
    'recentServices',
    [{ id: '1', name: 'N', backgroundColor: '#F83E3E1A' }],
    '0.kind',
  ],
  ['a number id as text', 'tasks', [{ ...task, id: '1' }], '0.id'],
  ['a request code of another form', 'tasks', [{ ...task, code: 'SC-1-2' }], '0.code'],
  [
    'a status drawn for display',
    'serviceRequest',
    { ...serviceRequest, status: 'IN-PROGRESS' },
    'status',
  ],
  [
    'a leave action with a date and no days',
    'pendingActions',
    [{ ...dayAction, kind: 'leave' }],
    '0.days',
  ],
  [
    'an action kind it does not know',
    'pendingActions',
    [{ ...dayAction, kind: 'errand' }],
    '0.kind',
  ],
  [
    'an event time without its day',
    'calendar',
    { ...calendar, campReservation: { ...calendar.campReservation, startsAt: '09:00' } },
    'campReservation.startsAt',
  ],
  ['a birthday with a time', 'employee', { ...employee, birthday: '1982-03-14T00:00' }, 'birthday'],
  ['an address that is not one', 'employee', { ...employee, email: 'kareem' }, 'email'],
  [
    'a fraction of a day',
    'attendance',
    { ...attendance, leaves: [{ kind: 'sick', days: 1.5 }] },
    'leaves.0.days',
  ],
  [
    'a star count of none',
    'stars',
    { ...stars, request: { ...stars.request, stars: 0 } },
    'request.stars',
  ],
  ['a list where one record stands', 'serviceRequest', [serviceRequest], 'referenceCode'],
  ['nothing at all', 'menu', null, '(the whole set)'],
];

describe('the record sets’ schemas', () => {
  it.each(good)('take %s (%s)', (_, name, records) => {
    expect(v.safeParse(wireSchemas[name], records).issues).toBeUndefined();
  });

  it.each(bad)('refuse %s (%s) at %s', (_, name, records, path) => {
    // This must come before the `try`: if `read` returned normally, the `catch` would be skipped
    // and its expectations would never run.
    expect(() => resources[name].read(records)).toThrow(MalformedRecords);
    try {
      resources[name].read(records);
    } catch (error) {
      const complaint = (error as MalformedRecords).complaint;
      // The dotted path of the faulty field, inside the set.
      expect(complaint).toContain(`${path}: `);
      expect((error as MalformedRecords).resource).toBe(name);
      expect((error as Error).message).toMatch(new RegExp(`^${name}\\.json does not match`));
    }
  });

  it('drops the fields it does not know before the mapping sees them', () => {
    const [read] = resources.notifications.read([{ ...notification, priority: 3 }]);
    // Checked separately because `toEqual` ignores keys whose value is undefined.
    expect(read).not.toHaveProperty('priority');
    expect(read).toEqual(resources.notifications.read([notification])[0]);
  });

  it('says what is wrong, one line an issue', () => {
    // The dot does not match a line break, so the date issue must start the line right after the
    // kind issue. The pattern's end is open, as "soon" is no calendar day either and may add
    // another issue.
    expect(() =>
      resources.notifications.read([{ ...notification, kind: 'memo', date: 'soon' }]),
    ).toThrow(/0\.kind: .*\n0\.date: a date is written "yyyy-mm-dd"/);
  });
});
