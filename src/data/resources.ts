// The record sets the screens read, one resource each, as a server would send them. Each entry
// holds the schema that checks what arrives (and from which the wire type comes), the mapping
// from those records to what the screens draw, and the built-in sample records in wire form.
//
// PROVISIONAL: the schemas below accept today's display shapes as they are; they are to be
// replaced by wire schemas (kinds, ids, ISO dates) with a mapping of their own.
import * as v from 'valibot';

import { MalformedRecords } from './errors';
import { sampleData, type DataSource } from './source';

export { MalformedRecords };

/** The record sets, in the order a deployer reads them; each is served as `<name>.json`. */
export const resourceNames = [
  'employee',
  'profile',
  'notifications',
  'pendingActions',
  'recentServices',
  'serviceRequest',
  'circulars',
  'calendar',
  'stars',
  'attendance',
  'media',
  'tasks',
  'menu',
] as const satisfies readonly (keyof DataSource)[];

export type ResourceName = (typeof resourceNames)[number];

/** One record set as the app reads it, its wire type kept inside. */
export type Resource<Name extends ResourceName> = {
  /** Checks a record set as it arrives (also written out as its JSON Schema). */
  schema: v.GenericSchema;
  /** The built-in sample records, in wire form: what `<name>.json` holds. */
  sample: unknown;
  /** Checks a record set and maps it to what the screens draw; throws `MalformedRecords`. */
  read: (json: unknown) => DataSource[Name];
};

/**
 * One record set from its schema, its mapping to what the screens draw and its sample; the wire
 * type comes from the schema alone.
 */
export function defineResource<Name extends ResourceName, Schema extends v.GenericSchema>(
  name: Name,
  schema: Schema,
  toRecords: (wire: v.InferOutput<Schema>) => DataSource[Name],
  sample: v.InferInput<Schema>,
): Resource<Name> {
  return {
    schema,
    sample,
    read(json) {
      const result = v.safeParse(schema, json);
      if (!result.success) {
        const complaint = result.issues
          .map((issue) => `${v.getDotPath(issue) ?? '(the whole set)'}: ${issue.message}`)
          .join('\n');
        throw new MalformedRecords(name, complaint);
      }
      return toRecords(result.output);
    },
  };
}

export type Resources = { [Name in ResourceName]: Resource<Name> };

// Provisional: today's display records, checked only for being present.

const provisional = <Name extends ResourceName>(name: Name): Resource<Name> =>
  defineResource(
    name,
    v.custom<DataSource[Name]>((input) => input !== null && input !== undefined),
    (wire) => wire,
    sampleData[name],
  );

export const resources: Resources = {
  employee: provisional('employee'),
  profile: provisional('profile'),
  notifications: provisional('notifications'),
  pendingActions: provisional('pendingActions'),
  recentServices: provisional('recentServices'),
  serviceRequest: provisional('serviceRequest'),
  circulars: provisional('circulars'),
  calendar: provisional('calendar'),
  stars: provisional('stars'),
  attendance: provisional('attendance'),
  media: provisional('media'),
  tasks: provisional('tasks'),
  menu: provisional('menu'),
};
