// The built-in sample set as a deployer serves it: for each record set `<name>.json` (its records
// in wire form) and `<name>.schema.json` (the JSON Schema of what the app accepts), and an
// `index.json` that lists them. The web build writes these files into its `data/` folder; the app
// can be pointed at them, and a server that sends files of the same shape stands in for them.
// Plain TypeScript: the build loads it under Node.
import { toJsonSchema, type JsonSchema } from '@valibot/to-json-schema';
import { ISO_DATE_TIME_REGEX } from 'valibot';

import { wireSamples } from './samples';
import { resourceNames, wireSchemas, type ResourceName } from './wire';

/** The folder of the web build that holds the record sets. */
export const DATA_FOLDER = 'data';

/** Written into the index; raised when a record set changes in a way old servers do not match. */
export const RECORDS_VERSION = 1;

export type RecordFile = { readonly path: string; readonly content: unknown };

/** What each file of a record set is called. */
export const recordsFile = (name: ResourceName) => `${name}.json`;
export const schemaFile = (name: ResourceName) => `${name}.schema.json`;

/** What each record set holds, for the deployer who reads its JSON Schema. */
const DESCRIPTIONS: Record<ResourceName, string> = {
  employee: 'The signed-in employee: name, position, department, contacts, birthday, location.',
  profile: "The profile's self-introduction and its three lists of labelled entries.",
  notifications: 'The activity feed, newest first; `kind` picks the icon and the category.',
  pendingActions: 'The requests waiting for the employee; a leave counts days, the others a date.',
  recentServices: "The services the employee used last; `kind` picks the service's icon.",
  serviceRequest: "The employee's service request, in its listing and on its detail page.",
  circulars: "The organisation's circulars, in the order they are listed.",
  calendar: "The calendar's birthdays, its two events and the camp requests waiting.",
  stars: 'The star-of-the-month requests, the one opened, and the colleagues a star can go to.',
  attendance: 'The leave balances, the permission kinds and the permission request waiting.',
  media: "The media center's news, promotions and publications, and the two articles opened.",
  tasks: "The employee's tasks, in progress and completed.",
  menu: 'The about page, the favourite services and the user guides.',
};

/**
 * The JSON Schema of a record set. A time of day is written "yyyy-mm-ddThh:mm", which the schema
 * states as its pattern: JSON Schema's "date-time" asks for seconds and an offset.
 */
export function jsonSchemaOf(name: ResourceName): JsonSchema {
  const schema = toJsonSchema(wireSchemas[name], {
    overrideAction: ({ valibotAction, jsonSchema }) => {
      if (valibotAction.type === 'iso_date_time') {
        return { type: 'string', pattern: ISO_DATE_TIME_REGEX.source };
      }
      // The day-of-the-calendar check has no JSON Schema form for a time; a date's "date" format
      // already says it.
      if (valibotAction.type === 'check') return jsonSchema;
      return undefined;
    },
  });
  return { ...schema, title: recordsFile(name), description: DESCRIPTIONS[name] };
}

/** Every file of the `data/` folder, its path inside the folder and its JSON content. */
export function recordFiles(): readonly RecordFile[] {
  const index = {
    version: RECORDS_VERSION,
    resources: resourceNames.map((name) => ({
      name,
      records: recordsFile(name),
      schema: schemaFile(name),
    })),
  };
  return [
    { path: 'index.json', content: index },
    ...resourceNames.flatMap((name) => [
      { path: recordsFile(name), content: wireSamples[name] },
      { path: schemaFile(name), content: jsonSchemaOf(name) },
    ]),
  ];
}
