/*
 * Follows the stored text size through `FontSizeProvider`: a read on mount, the value adopted and
 * shown, then a write of it. AsyncStorage answers with promises that the test settles by hand, so
 * the state between two steps can be checked and failures set off on demand. The store has to be
 * replaced before mounting, or the read would miss the spies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FontSizeProvider, useFontSize } from './FontSizeProvider';

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: Error) => void;
};

function deferred<T>(): Deferred<T> {
  // The `!` holds because a Promise runs its executor synchronously: both functions are set before
  // `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A store whose answers the test gives, and which records the order of the requests. */
function controlledStore() {
  // One list for reads and writes, filled on the call and not on settling, so a write sent before
  // the read's answer would show up.
  const requests: string[] = [];
  const reads: Deferred<string | null>[] = [];
  const writes: Deferred<void>[] = [];
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation((key: string) => {
    requests.push(`read ${key}`);
    const answer = deferred<string | null>();
    reads.push(answer);
    return answer.promise;
  });
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation((key: string, value: string) => {
    requests.push(`write ${key}=${value}`);
    const answer = deferred<void>();
    writes.push(answer);
    return answer.promise;
  });
  return { requests, reads, writes };
}

function ShowSize() {
  const { fontSize } = useFontSize();
  return <Text>{`size:${fontSize}`}</Text>;
}

function mount() {
  render(
    <FontSizeProvider>
      <ShowSize />
    </FontSizeProvider>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('text-size preference', () => {
  // Null and the empty string both fall back to medium, which is then written; 'large' and 'huge'
  // are adopted and written back unchanged.
  it.each([
    { stored: null, shown: 'medium', writes: ['write fontSize=medium'] },
    { stored: '', shown: 'medium', writes: ['write fontSize=medium'] },
    { stored: 'large', shown: 'large', writes: ['write fontSize=large'] },
    { stored: 'huge', shown: 'huge', writes: ['write fontSize=huge'] },
  ])(
    'reads first, writes only once read; stored $stored gives "$shown"',
    async ({ stored, shown, writes }) => {
      const store = controlledStore();
      mount();
      // Nothing is written while the read is out: closing the app now keeps the saved value.
      expect(store.requests).toEqual(['read fontSize']);
      expect(screen.getByText('size:medium')).toBeTruthy();
      // Waits for the updates that follow the answer, so the write is already recorded below
      // although its own promise stays open.
      await act(async () => store.reads[0].resolve(stored));
      expect(screen.getByText(`size:${shown}`)).toBeTruthy();
      expect(store.requests).toEqual(['read fontSize', ...writes]);
    },
  );

  it('keeps "medium" and shows nothing when the read fails', async () => {
    const store = controlledStore();
    mount();
    await act(async () => store.reads[0].reject(new Error('disk unreadable')));
    expect(screen.getByText('size:medium')).toBeTruthy();
    expect(store.requests).toEqual(['read fontSize', 'write fontSize=medium']);
  });

  it('keeps the adopted value in memory when a write fails', async () => {
    const store = controlledStore();
    mount();
    await act(async () => store.reads[0].resolve('small'));
    // `writes[0]` exists only once the read has been answered, so the order of these two steps
    // matters.
    await act(async () => store.writes[0].reject(new Error('disk full')));
    expect(screen.getByText('size:small')).toBeTruthy();
  });

  it('refuses to be read outside its provider', () => {
    // React also logs an error thrown while rendering; this keeps it out of the test output until
    // `afterEach` restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useFontSize())).toThrow(
      'useFontSize must be used within a FontSizeProvider',
    );
  });
});
