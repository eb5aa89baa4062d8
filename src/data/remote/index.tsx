// The organisation's records, fetched from the address the build was given: each record set is
// one JSON file there, checked against its schema, kept in a query cache that retries what fails
// and that is saved on the device, so the records last visited still show offline.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import {
  QueryClient,
  useIsRestoring,
  useQueryClient,
  useSuspenseQuery,
  type UseSuspenseQueryOptions,
} from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect, useMemo, type ReactNode } from 'react';

import { MalformedRecords, resourceNames, resources, type ResourceName } from '../resources';
import { RecordsControlContext, type RecordsControl } from '../../components/states/recordsControl';
import { RecordReaderProvider, type DataSource } from '../source';
import { recordsAddress } from './address';
import { fetchRecords } from './fetchRecords';

/** How long fetched records are shown without asking the server again. */
const FRESH_FOR = 5 * 60 * 1000;

/** How long the saved records may be shown offline after they were fetched. */
const KEPT_FOR = 7 * 24 * 60 * 60 * 1000;

/** Tries after the first that fail for want of an answer; a malformed set is not asked again. */
const RETRIES = 2;

const retryDelay = (attempt: number) => Math.min(400 * 2 ** attempt, 4000);

/** The saved cache's key; a new app version starts from an empty one. */
const STORAGE_KEY = 'zorvik-records';

export function createRecordsClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: FRESH_FOR,
        gcTime: KEPT_FOR,
        // Asked for whatever the platform thinks of the connection: no answer is a failure the
        // screen shows (with "Try again"), not a wait without end.
        networkMode: 'always',
        retry: (failures, error) => !(error instanceof MalformedRecords) && failures < RETRIES,
        retryDelay,
      },
    },
  });
}

/** Maps each set as the cache keeps it (as it was sent) to what the screens draw, once a copy. */
const selectors = Object.fromEntries(
  resourceNames.map((name) => [name, (json: unknown) => resources[name].read(json)]),
) as { [Name in ResourceName]: (json: unknown) => DataSource[Name] };

function recordsQuery<Name extends ResourceName>(
  address: string,
  name: Name,
): UseSuspenseQueryOptions<unknown, Error, DataSource[Name], readonly ['records', Name]> {
  return { ...recordsFetch(address, name), select: selectors[name] };
}

/** Where a set is kept in the cache and how it is fetched. */
function recordsFetch<Name extends ResourceName>(address: string, name: Name) {
  return {
    queryKey: ['records', name] as const,
    queryFn: ({ signal }: { signal: AbortSignal }) => fetchRecords(address, name, signal),
  };
}

type RecordsSourceProps = {
  children: ReactNode;
  /** Drawn while the saved records are read back, a moment at start-up. */
  waiting?: ReactNode;
  /** The records address; the build's setting when not given. */
  address?: string;
  /** The query cache; a new one when not given. */
  client?: QueryClient;
};

/**
 * Hands the screens the organisation's records from the records address. A screen waits (its
 * loading page) until the sets it reads are here; one that cannot be had or is malformed fails
 * that screen alone, whose "Try again" asks for it anew.
 */
export function RecordsSource({ children, waiting = null, address, client }: RecordsSourceProps) {
  const where = address ?? recordsAddress();
  const queryClient = useMemo(() => client ?? createRecordsClient(), [client]);
  const persister = useMemo(
    () => createAsyncStoragePersister({ storage: AsyncStorage, key: STORAGE_KEY }),
    [],
  );
  if (!where) return children;
  return (
    <PersistQueryClientProvider
      client={queryClient}
      persistOptions={{ persister, maxAge: KEPT_FOR, buster: RECORDS_VERSION }}
    >
      <RemoteRecords address={where} waiting={waiting}>
        {children}
      </RemoteRecords>
    </PersistQueryClientProvider>
  );
}

/** Changes whenever the saved records could no longer be read the same way. */
const RECORDS_VERSION = '1';

function RemoteRecords({
  address,
  waiting,
  children,
}: {
  address: string;
  waiting: ReactNode;
  children: ReactNode;
}) {
  const queryClient = useQueryClient();
  const restoring = useIsRestoring();
  const reader = useMemo(() => {
    function useRemoteRecords<Name extends ResourceName>(name: Name): DataSource[Name] {
      return useSuspenseQuery(recordsQuery(address, name)).data;
    }
    return useRemoteRecords;
  }, [address]);
  const control = useMemo((): RecordsControl => {
    // The sets that failed with nothing to show; one whose later fetch failed keeps its records.
    const failedSets = () =>
      resourceNames.filter((name) => {
        const state = queryClient.getQueryState(['records', name]);
        return state?.status === 'error' && state.data === undefined;
      });
    return {
      // Only the sets that failed are asked for again; those that arrived stay as they are.
      retry: async () => {
        await Promise.allSettled(
          failedSets().map((name) =>
            queryClient.fetchQuery({ ...recordsFetch(address, name), retry: false }),
          ),
        );
      },
      // A failed set is asked for anew by the next screen that reads it.
      forget: () => {
        for (const name of failedSets()) queryClient.removeQueries({ queryKey: ['records', name] });
      },
    };
  }, [queryClient, address]);
  // Once the saved records are back, every set is asked for in the background, so that a screen
  // (or a dialog in it) seldom has to wait for its own.
  useEffect(() => {
    if (restoring) return;
    for (const name of resourceNames) {
      void queryClient.prefetchQuery(recordsFetch(address, name));
    }
  }, [restoring, queryClient, address]);
  if (restoring) return waiting;
  return (
    <RecordsControlContext.Provider value={control}>
      <RecordReaderProvider reader={reader}>{children}</RecordReaderProvider>
    </RecordsControlContext.Provider>
  );
}
