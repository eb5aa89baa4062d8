// What reading a record set can fail with, kept apart from the schemas so that the screens'
// boundaries can tell it without carrying them.
import type { ResourceName } from './kinds';

/** A record set that arrived in a shape its schema refuses. */
export class MalformedRecords extends Error {
  constructor(
    readonly resource: ResourceName,
    /** The schema's complaint, one issue per line. */
    readonly complaint: string,
  ) {
    super(`${resource}.json does not match its schema:\n${complaint}`);
    this.name = 'MalformedRecords';
  }
}
