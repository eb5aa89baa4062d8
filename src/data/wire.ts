// The record sets as a source sends them: one JSON resource per set, checked by its schema, and
// the wire types come from these schemas alone. Records carry ids, kinds, plain text, numbers and
// ISO dates ("2024-08-10", or "2024-11-15T09:00" where a time of day is shown); the app maps each
// kind to its drawing and colours and writes the dates the way its screens show them.
//
// Fields a schema does not know are dropped as the set is read, so that a server may send more
// than this app shows. This module is plain TypeScript (no React Native): the web build loads it
// under Node to write the record sets and their JSON Schemas beside the app.
import * as v from 'valibot';

import {
  favoriteKinds,
  leaveKinds,
  notificationKinds,
  permissionKinds,
  progressKinds,
  serviceKinds,
  starDecisions,
  taskKinds,
  type ResourceName,
} from './kinds';

export { resourceNames, type ResourceName } from './kinds';

// The pieces the schemas are made of.

const id = v.pipe(v.string(), v.nonEmpty('an id is a non-empty text'));
const numericId = v.pipe(v.number(), v.integer(), v.minValue(1));
const text = v.string();
/** Whether "yyyy-mm-dd…" names a day the calendar has (no 30 February, no 31 April). */
const isCalendarDay = (text: string) => {
  const [year, month, date] = text.slice(0, 10).split('-').map(Number);
  const day = new Date(Date.UTC(year, month - 1, date));
  return day.getUTCMonth() === month - 1 && day.getUTCDate() === date;
};
const CALENDAR_DAY = v.check(isCalendarDay, 'a date must be a day of the calendar');

const day = v.pipe(v.string(), v.isoDate('a date is written "yyyy-mm-dd"'), CALENDAR_DAY);
const dayTime = v.pipe(
  v.string(),
  v.isoDateTime('a time is written "yyyy-mm-ddThh:mm"'),
  CALENDAR_DAY,
);
const count = v.pipe(v.number(), v.integer(), v.minValue(0));
const requestCode = v.pipe(
  v.string(),
  v.regex(/^SC-\d{6}-\d{4}$/, 'a request code is "SC-", six digits, "-", four digits'),
);

/** One row of a list the source lays out itself: a text, or a date the app writes its own way. */
const labelled = v.union([
  v.object({ label: text, value: text }),
  v.object({ label: text, date: day }),
]);

const mediaItem = v.object({ id, title: text, date: day });
const mediaArticle = v.object({ title: text, date: day, paragraphs: v.array(text) });

/** The schema of each record set as it arrives. */
export const wireSchemas = {
  employee: v.object({
    name: text,
    designation: text,
    department: text,
    email: v.pipe(v.string(), v.email()),
    mobilePhone: text,
    telephone: text,
    birthday: day,
    /** A map page of the employee's place of work. */
    location: v.pipe(v.string(), v.url()),
  }),
  profile: v.object({
    description: text,
    personalInfo: v.array(labelled),
    personalData: v.array(labelled),
    cardFields: v.array(labelled),
  }),
  notifications: v.array(
    v.object({
      id,
      kind: v.picklist(notificationKinds),
      title: text,
      date: day,
      isUnread: v.boolean(),
    }),
  ),
  pendingActions: v.array(
    v.variant('kind', [
      /** A leave request: how many days it asks for. */
      v.object({
        id,
        kind: v.literal('leave'),
        title: text,
        status: v.literal('pending'),
        days: v.pipe(count, v.minValue(1)),
      }),
      /** Any other request: the day it concerns. */
      v.object({
        id,
        kind: v.picklist(['permission', 'mediaCoverage']),
        title: text,
        status: v.literal('pending'),
        date: day,
      }),
    ]),
  ),
  recentServices: v.array(v.object({ id, kind: v.picklist(serviceKinds), name: text })),
  serviceRequest: v.object({
    name: text,
    date: day,
    status: v.picklist(progressKinds),
    referenceCode: requestCode,
  }),
  circulars: v.array(v.object({ id: numericId, title: text, date: day })),
  calendar: v.object({
    birthdays: v.array(v.object({ name: text, email: v.pipe(v.string(), v.email()) })),
    campReservation: v.object({
      name: text,
      description: text,
      startsAt: dayTime,
      endsAt: dayTime,
      reservationType: text,
      location: text,
      bookingType: text,
      /** How many are expected, as the organiser put it ("10+"). */
      attendees: text,
      audience: text,
    }),
    companyEvent: v.object({
      name: text,
      description: text,
      startsAt: dayTime,
      endsAt: dayTime,
      location: text,
    }),
    pendingRequests: v.array(v.object({ id, name: text, date: day, status: v.literal('pending') })),
  }),
  stars: v.object({
    adminCards: v.array(
      v.object({ id, name: text, date: day, decision: v.picklist(starDecisions) }),
    ),
    request: v.object({
      id,
      givenBy: text,
      givenTo: text,
      justification: text,
      date: day,
      stars: v.pipe(count, v.minValue(1)),
    }),
    colleagues: v.array(v.pipe(v.string(), v.nonEmpty())),
  }),
  attendance: v.object({
    leaves: v.array(v.object({ kind: v.picklist(leaveKinds), days: count })),
    permissions: v.array(v.object({ kind: v.picklist(permissionKinds) })),
    permissionRequest: v.object({
      kind: v.picklist(permissionKinds),
      startDate: day,
      endDate: day,
      hours: v.pipe(count, v.minValue(1)),
      remarks: text,
    }),
  }),
  media: v.object({
    news: v.array(mediaItem),
    promotions: v.array(mediaItem),
    publications: v.array(mediaItem),
    newsArticle: mediaArticle,
    promotionArticle: mediaArticle,
  }),
  tasks: v.array(
    v.object({
      id: numericId,
      kind: v.picklist(taskKinds),
      title: text,
      department: text,
      code: requestCode,
      status: v.picklist(progressKinds),
    }),
  ),
  menu: v.object({
    about: v.object({ title: text, description: text, version: text, lastUpdated: day }),
    favorites: v.array(v.object({ kind: v.picklist(favoriteKinds), label: text })),
    userGuides: v.array(v.object({ id, text })),
  }),
} as const satisfies { [Name in ResourceName]: v.GenericSchema };

export type WireSchemas = typeof wireSchemas;

/** A record set as it arrives, once its schema has passed it. */
export type Wire<Name extends ResourceName> = v.InferOutput<WireSchemas[Name]>;

/** A record set as a source writes it (the sample set's modules are typed with it). */
export type WireInput<Name extends ResourceName> = v.InferInput<WireSchemas[Name]>;

/** One row of a laid-out list, as it arrives. */
export type WireLabelled = v.InferOutput<typeof labelled>;
