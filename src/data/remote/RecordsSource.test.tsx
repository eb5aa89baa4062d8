import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import { RecordsPart } from '../../components/states/RecordsPart';
import { lazyScreen } from '../../navigation/lazyScreen';
import { sampleData, useCirculars, useEmployee } from '../index';
import { resources, type ResourceName } from '../resources';
import { createRecordsClient, RecordsSource } from './index';

type Answer = 'records' | 'failure' | 'malformed' | 'not json';

/** The records server: each set answers as `answers` says (its records by default). */
const address = 'https://records.test/zorvik/';
const answers = new Map<ResourceName, Answer>();
const asked: string[] = [];

async function serve(url: string): Promise<Response> {
  const name = url.replace(address, '').replace(/\.json$/, '') as ResourceName;
  asked.push(name);
  const answer = answers.get(name) ?? 'records';
  if (!(name in resources) || answer === 'failure') return new Response('', { status: 503 });
  const body =
    answer === 'malformed'
      ? 'null'
      : answer === 'not json'
        ? '<html>'
        : JSON.stringify(resources[name].sample);
  return new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } });
}

let realFetch: typeof fetch;
beforeAll(() => {
  realFetch = global.fetch;
  global.fetch = ((input: RequestInfo | URL) => serve(String(input))) as typeof fetch;
});
afterAll(async () => {
  // The saved cache is written a second after its last change: let the last test's write end.
  await new Promise((resolve) => setTimeout(resolve, 1200));
  global.fetch = realFetch;
});

beforeEach(async () => {
  answers.clear();
  asked.length = 0;
  await AsyncStorage.clear();
});

function EmployeeName() {
  return <Text>{useEmployee().name}</Text>;
}

function CircularCount() {
  return <Text>{`${useCirculars().length} circulars`}</Text>;
}

const employeeScreen = lazyScreen(async () => ({ default: EmployeeName }));
const circularsScreen = lazyScreen(async () => ({ default: CircularCount }));
const EmployeeScreen = employeeScreen;
const CircularsScreen = circularsScreen;

/** The caches made by a test, emptied after it, so that no retry or clean-up timer outlives it. */
const clients: QueryClient[] = [];
afterEach(async () => {
  for (const client of clients.splice(0)) {
    await client.cancelQueries();
    client.clear();
  }
});

function renderApp(client = createRecordsClient()) {
  clients.push(client);
  return render(
    <RecordsSource address={address} client={client}>
      <EmployeeScreen />
      <CircularsScreen />
    </RecordsSource>,
  );
}

describe('the records fetched from a records address', () => {
  it('draws the screens from the sets the server sends', async () => {
    renderApp();
    expect(await screen.findByText(sampleData.employee.name)).toBeOnTheScreen();
    expect(await screen.findByText(`${sampleData.circulars.length} circulars`)).toBeOnTheScreen();
  });

  it.each<[Answer, number, string]>([
    // Asked for three times in all (two retries; the screen waits on the background attempt).
    ['failure', 3, 'Check the connection, then try again.'],
    // A set the app cannot read is not retried: asked for once in the background and once more
    // when its screen first shows, never again on its own.
    ['malformed', 2, 'Its records came in a form the app cannot read. Try again later.'],
    ['not json', 2, 'Its records came in a form the app cannot read. Try again later.'],
  ])(
    'fails only the screen whose set is answered with %s, which "Try again" recovers',
    async (answer, tries, hint) => {
      answers.set('employee', answer);
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      renderApp();
      expect(
        await screen.findByText('This page could not be loaded.', {}, { timeout: 5000 }),
      ).toBeOnTheScreen();
      expect(screen.getByText(hint)).toBeOnTheScreen();
      // The other screen drew its records.
      expect(screen.getByText(`${sampleData.circulars.length} circulars`)).toBeOnTheScreen();
      expect(asked.filter((name) => name === 'employee')).toHaveLength(tries);
      // Said once, by the screen's boundary.
      expect(errors).toHaveBeenCalledTimes(1);

      answers.delete('employee');
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(sampleData.employee.name)).toBeOnTheScreen();
      expect(screen.queryByText('This page could not be loaded.')).toBeNull();
      errors.mockRestore();
    },
  );

  it('shows the records saved at the last visit when the server cannot be reached', async () => {
    renderApp();
    expect(await screen.findByText(sampleData.employee.name)).toBeOnTheScreen();
    // The cache is saved a moment after it changes.
    await waitFor(async () => expect(await AsyncStorage.getItem('zorvik-records')).not.toBeNull(), {
      timeout: 3000,
    });
    screen.unmount();

    for (const name of Object.keys(resources) as ResourceName[]) answers.set(name, 'failure');
    asked.length = 0;
    // A new launch: a new cache, read back from the device.
    renderApp();
    expect(await screen.findByText(sampleData.employee.name)).toBeOnTheScreen();
    expect(screen.getByText(`${sampleData.circulars.length} circulars`)).toBeOnTheScreen();
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
  });

  it('fails a section alone: the rest of its screen stays, and the section\'s "Try again" recovers it', async () => {
    answers.set('employee', 'failure');
    function Dashboard() {
      return (
        <>
          <Text>the tiles</Text>
          <RecordsPart>
            <EmployeeName />
          </RecordsPart>
        </>
      );
    }
    const Screen = lazyScreen(async () => ({ default: Dashboard }));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    clients.push(createRecordsClient());
    render(
      <RecordsSource address={address} client={clients[clients.length - 1]}>
        <Screen />
      </RecordsSource>,
    );
    expect(
      await screen.findByText('This could not be loaded.', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(screen.getByText('the tiles')).toBeOnTheScreen();
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
    answers.delete('employee');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(sampleData.employee.name)).toBeOnTheScreen();
    errors.mockRestore();
  });
});
