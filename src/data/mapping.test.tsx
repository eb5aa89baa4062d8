/*
 * Pins down how wire records become the records the screens draw, by comparing results with
 * literal texts, colours and a frozen JSON copy. The first group runs whole record sets, both as
 * mapped at start-up and as read through `resources`, and proves that start-up does not load the
 * schema library. The second calls the formatters directly, and the third feeds small handmade
 * records to single `toRecords` mappings, so that a failure there points at one rule instead of at
 * a whole set.
 */
import { mediaBanner } from '../assets/images/pictures';
import { colors, tints } from '../theme/colors';
import frozen from './displayRecords.frozen.json';
import {
  formatDay,
  formatDays,
  formatHours,
  formatTime,
  formatTimeRange,
  labelValue,
} from './format';
import { actionIcons, notificationLooks, serviceLooks, taskLooks, toRecords } from './mapping';
import { resources } from './resources';
import { wireSamples } from './samples';
import { sampleData } from './source';
import { resourceNames, type Wire } from './wire';

// The frozen copy holds what the screens drew from the sample set before its records took their
// wire form, the shared media picture written as "mediaBanner".
const asFrozen = (records: unknown): unknown =>
  JSON.parse(
    JSON.stringify(records, (key, value: unknown) =>
      key === 'imageSource' ? (value === mediaBanner ? 'mediaBanner' : 'another picture') : value,
    ),
  );

describe('the sample set', () => {
  // `toEqual` treats a key holding undefined like an absent key, so this comparison cannot tell
  // the two apart; the notification test below checks absence on its own.
  it.each(resourceNames)('maps %s to exactly what the screens drew before', (name) => {
    expect(asFrozen(sampleData[name])).toEqual(frozen[name]);
  });

  // Start-up mapping and reading through `resources` are two routes to the same records, and this
  // fails when they drift apart.
  it.each(resourceNames)('reads %s from its wire form to the same records', (name) => {
    expect(resources[name].read(wireSamples[name])).toEqual(sampleData[name]);
  });

  // `isolateModules` gives `./source` a fresh registry, as the copy imported above is already
  // cached. `doMock` is not hoisted, so the throwing factory is in place just before the
  // `require`, and any load of valibot on the way fails the test.
  it('is mapped at start-up without the schemas, which only a source that fetches needs', () => {
    jest.isolateModules(() => {
      jest.doMock('valibot', () => {
        throw new Error('the schemas were loaded');
      });
      expect(() => require('./source')).not.toThrow();
    });
  });

  it('keeps the keys a notification leaves out left out, for the feed to fill in', () => {
    // Relies on the sample's order: the first notification is unread and the third is of a kind
    // without a badge.
    const [unread, , avatar] = sampleData.notifications;
    expect(unread).not.toHaveProperty('backgroundColor');
    expect(avatar).not.toHaveProperty('iconBackgroundColor');
  });
});

describe('dates and lengths', () => {
  // The last row carries a time, which `formatDay` ignores because its pattern is anchored only at
  // the start.
  it.each([
    ['2024-08-10', '10-Aug-2024'],
    ['1982-03-14', '14-Mar-1982'],
    ['2023-02-01', '01-Feb-2023'],
    ['2024-12-31', '31-Dec-2024'],
    ['2024-01-05T23:30', '05-Jan-2024'],
  ])('writes %s as %s', (iso, shown) => {
    expect(formatDay(iso)).toBe(shown);
  });

  // Covers the edges of the twelve-hour clock: hours 0 and 12 both leave remainder 0 and are
  // written as 12, the first AM and the second PM, while 13 becomes 1 PM.
  it.each([
    ['2024-11-15T00:05', '12:05 AM'],
    ['2024-11-15T09:00', '9:00 AM'],
    ['2024-11-15T12:00', '12:00 PM'],
    ['2024-11-15T13:45', '1:45 PM'],
    ['2024-11-15T23:59', '11:59 PM'],
  ])('writes the time of %s as %s', (iso, shown) => {
    expect(formatTime(iso)).toBe(shown);
  });

  it('writes a time range, days and hours as the screens show them', () => {
    expect(formatTimeRange('2024-11-15T09:00', '2024-11-15T10:30')).toBe('9:00 AM - 10:30 AM');
    expect([formatDays(1), formatDays(5)]).toEqual(['1 day', '5 days']);
    expect([formatHours(1), formatHours(4)]).toEqual(['1 Hour', '4 Hours']);
  });

  // Two ways to fail: the first and last texts do not match the pattern, while "2024-13-01"
  // matches it but finds no name for month 13.
  it.each(['10-Aug-2024', '2024-13-01', 'soon'])('refuses %s, which is no ISO date', (text) => {
    expect(() => formatDay(text)).toThrow(RangeError);
  });

  // The second row's value looks like a date yet stays as it is, since `labelValue` goes by the
  // presence of the `date` key and not by the text.
  it('writes the date of a dated row and leaves a text row as it is', () => {
    expect(labelValue({ label: 'Birthday', date: '1982-03-14' })).toEqual({
      label: 'Birthday',
      value: '14-Mar-1982',
    });
    expect(labelValue({ label: 'Name', value: '2024-01-01' })).toEqual({
      label: 'Name',
      value: '2024-01-01',
    });
  });
});

describe('kinds', () => {
  // Maps a list of one and returns its row, so the cases vary only the kind and the read state.
  const notification = (kind: Wire<'notifications'>[number]['kind'], isUnread: boolean) =>
    toRecords.notifications([{ id: 'n', kind, title: 'T', date: '2024-01-02', isUnread }])[0];

  it.each([
    ['news', 'BreakingNews', 28, 'News'],
    ['finance', 'Payroll', 28, 'Finance'],
    ['group', 'UserAvatar', 44, 'Group'],
    ['photo', 'ImageIcon', 28, 'Photo'],
    ['video', 'Subscriptions', 28, 'Video'],
  ] as const)('draws a %s notification with %s at %d, under %s', (kind, icon, size, category) => {
    expect(notification(kind, true)).toMatchObject({ icon, iconSize: size, category });
    expect(notificationLooks[kind].icon).toBe(icon);
  });

  // Photo has a badge and group has none, so a read group row gets the white fill but no badge
  // colour.
  it('fills a read row white and its badge with the background; an unread one keeps the feed’s', () => {
    expect(notification('photo', false)).toMatchObject({
      backgroundColor: colors.white,
      iconBackgroundColor: colors.background,
    });
    const unread = notification('photo', true);
    expect(unread.iconBackgroundColor).toBe(colors.white);
    expect(unread).not.toHaveProperty('backgroundColor');
    expect(notification('group', false)).not.toHaveProperty('iconBackgroundColor');
  });

  // `toEqual` on the whole record also shows that the wire's `kind` is not passed on.
  it.each([
    ['mediaCoverage', 'MediaCoverage', tints.red],
    ['installment', 'Payroll', tints.green],
    ['adminServices', 'AdminServices', tints.purple],
  ] as const)('gives a %s service the %s icon on its badge colour', (kind, icon, colour) => {
    expect(toRecords.recentServices([{ id: '9', kind, name: 'N' }])).toEqual([
      { id: '9', name: 'N', icon, backgroundColor: colour },
    ]);
    expect(serviceLooks[kind].icon).toBe(icon);
  });

  it('writes a leave action’s days and another action’s date, each with its icon', () => {
    expect(
      toRecords.pendingActions([
        { id: '1', kind: 'leave', title: 'Sick Leave', status: 'pending', days: 2 },
        { id: '2', kind: 'mediaCoverage', title: 'M', status: 'pending', date: '2025-01-12' },
      ]),
    ).toEqual([
      {
        id: '1',
        name: 'Sick Leave',
        designation: 'Duration: 2 days',
        status: 'pending',
        icon: actionIcons.leave,
      },
      { id: '2', name: 'M', designation: '12-Jan-2025', status: 'pending', icon: 'VideoLibrary' },
    ]);
  });

  // Ids 1, 2, 3 come back as 2, 1, 3 in `all`: tasks in progress lead, and within each group the
  // incoming order holds.
  it('sorts the tasks by progress, whatever order they come in, each kind with its frame', () => {
    const task = (id: number, status: 'inProgress' | 'completed') =>
      ({
        id,
        kind: 'purchase',
        title: 'T',
        department: 'D',
        code: 'SC-000000-0000',
        status,
      }) as const;
    const { inProgress, completed, all } = toRecords.tasks([
      task(1, 'completed'),
      task(2, 'inProgress'),
      task(3, 'completed'),
    ]);
    expect(inProgress.map((t) => t.id)).toEqual([2]);
    expect(completed.map((t) => t.id)).toEqual([1, 3]);
    expect(all.map((t) => t.id)).toEqual([2, 1, 3]);
    expect(all[0]).toMatchObject({ status: 'IN-PROGRESS', ...taskLooks.purchase });
    expect(completed[0].status).toBe('COMPLETED');
  });

  // A plain `sort()` compares character codes and would put "amal" last, after "Zaid"; the mixed
  // case here catches that.
  it('offers the star colleagues in alphabetical order whatever order they come in', () => {
    const { colleagues } = toRecords.stars({
      ...wireSamples.stars,
      colleagues: ['Zaid', 'amal', 'Bashir'],
    });
    expect(colleagues).toEqual(['amal', 'Bashir', 'Zaid']);
  });

  // Leave and permission names are paired with their kinds by position, so a kind or an option
  // moved in just one of the lists shows up here.
  it('names leave and permission kinds with the app’s own option texts', () => {
    const { leaves, permissions, permissionRequest } = toRecords.attendance({
      leaves: [{ kind: 'patientEscort', days: 3 }],
      permissions: [{ kind: 'comingInLate' }],
      permissionRequest: {
        ...wireSamples.attendance.permissionRequest,
        kind: 'earlyOut',
        hours: 1,
      },
    });
    expect(leaves).toEqual([{ type: 'Patient Escort Leave', count: 3 }]);
    expect(permissions).toEqual([{ type: 'Coming In Late' }]);
    expect(permissionRequest).toMatchObject({ type: 'Early Out', duration: '1 Hour' });
  });
});
