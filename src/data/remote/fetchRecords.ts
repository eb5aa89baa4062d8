import { MalformedRecords, resources, type ResourceName } from '../resources';

/** A record set that the server did not hand over: no answer, or an answer that is not a success. */
export class RecordsUnavailable extends Error {
  constructor(
    readonly resource: ResourceName,
    /** The answer's HTTP status; none when there was no answer at all. */
    readonly status?: number,
  ) {
    super(
      status === undefined
        ? `${resource}.json could not be fetched`
        : `${resource}.json was answered with HTTP ${status}`,
    );
    this.name = 'RecordsUnavailable';
  }
}

/**
 * The address of one record set under the records address. In the browser a relative address is
 * read against the page; on a phone the address must be a whole one (throws otherwise).
 */
export function recordsUrl(address: string, name: ResourceName): string {
  const page = typeof window !== 'undefined' ? window.location?.href : undefined;
  const base = page ? new URL(address, page) : new URL(address);
  return new URL(`${name}.json`, base).toString();
}

/**
 * Fetches one record set and checks it against its schema. Resolves with the set as it was sent
 * (the cache keeps that form); throws `RecordsUnavailable` or `MalformedRecords`.
 */
export async function fetchRecords(
  address: string,
  name: ResourceName,
  signal?: AbortSignal,
): Promise<unknown> {
  let response: Response;
  try {
    // An address that cannot be read is a set that cannot be had, as no answer is.
    response = await fetch(recordsUrl(address, name), {
      signal,
      headers: { Accept: 'application/json' },
    });
  } catch (error) {
    if (signal?.aborted) throw error;
    throw new RecordsUnavailable(name);
  }
  if (!response.ok) throw new RecordsUnavailable(name, response.status);
  let json: unknown;
  try {
    json = await response.json();
  } catch {
    throw new MalformedRecords(name, 'the answer is not JSON');
  }
  // Throws the schema's complaint; what the screens draw is mapped again from the cache's copy.
  resources[name].read(json);
  return json;
}
