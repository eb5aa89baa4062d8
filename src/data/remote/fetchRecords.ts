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

/** The address of one record set under the records address. */
export function recordsUrl(address: string, name: ResourceName): string {
  const base =
    typeof window !== 'undefined' && window.location ? window.location.href : 'http://localhost/';
  return new URL(`${name}.json`, new URL(address, base)).toString();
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
