// The record sets the screens read, one resource each, as a server would send them. Each entry
// holds the schema that checks what arrives (and from which the wire type comes, see wire.ts), the
// mapping from those records to what the screens draw (mapping.ts), and the built-in sample
// records in wire form (samples.ts).
import * as v from 'valibot';

import { MalformedRecords } from './errors';
import { toRecords } from './mapping';
import { wireSamples } from './samples';
import type { DataSource } from './types';
import { wireSchemas, type ResourceName } from './wire';

export { resourceNames, type ResourceName } from './wire';
export { MalformedRecords };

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

/** One record set of the table: its schema, its mapping and its sample. */
const resource = <Name extends ResourceName>(name: Name): Resource<Name> =>
  defineResource(name, wireSchemas[name], toRecords[name], wireSamples[name]);

export const resources: Resources = {
  employee: resource('employee'),
  profile: resource('profile'),
  notifications: resource('notifications'),
  pendingActions: resource('pendingActions'),
  recentServices: resource('recentServices'),
  serviceRequest: resource('serviceRequest'),
  circulars: resource('circulars'),
  calendar: resource('calendar'),
  stars: resource('stars'),
  attendance: resource('attendance'),
  media: resource('media'),
  tasks: resource('tasks'),
  menu: resource('menu'),
};
