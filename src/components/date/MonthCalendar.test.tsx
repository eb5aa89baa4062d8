import { act, render, screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import { MonthCalendar, preloadCalendar, resetCalendarLoading } from './MonthCalendar';

// The control's chunk: each fetch reads the module's export once, which fails while `mockOffline`.
let mockOffline = false;
/**
 * The "mock" prefix is required: Jest lifts the jest.mock call above the imports and refuses
 * factory references to outside variables named otherwise.
 */
let mockFetches = 0;
jest.mock('./calendarControl', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Calendar = () => createElement(Text, null, 'the month control');
  return {
    __esModule: true,
    // A getter, because the module object itself is cached after the first import while this still
    // runs at each load. It counts before it throws, so failed attempts are included.
    get Calendar() {
      mockFetches += 1;
      if (mockOffline) throw new Error('Loading chunk calendarControl failed');
      return Calendar;
    },
  };
});

const failure = () => screen.queryByText('The calendar could not be loaded.');

beforeEach(() => {
  resetCalendarLoading();
  mockOffline = false;
  mockFetches = 0;
});

describe('MonthCalendar', () => {
  it('draws the control once its code has arrived, and at once afterwards', async () => {
    const first = render(<MonthCalendar />);
    expect(await screen.findByText('the month control')).toBeOnTheScreen();
    first.unmount();
    render(<MonthCalendar />);
    // Looked up without waiting: the loaded control is kept in the module, so a new mount draws it
    // in its first render.
    expect(screen.getByText('the month control')).toBeOnTheScreen();
    expect(mockFetches).toBe(1);
  });

  it('asks once when the code fails, says so, and asks again only at "Try again"', async () => {
    mockOffline = true;
    const { rerender } = render(
      <View>
        <MonthCalendar key="first" />
      </View>,
    );
    expect(await screen.findByText('The calendar could not be loaded.')).toBeOnTheScreen();
    // Another calendar drawn (another tab's, say): the failure again, and nothing asked.
    rerender(
      <View>
        <MonthCalendar key="first" />
        <MonthCalendar key="second" />
      </View>,
    );
    // Lets pending promise callbacks run, so that a second request, had one been made, would show
    // in the count.
    await act(() => Promise.resolve());
    expect(screen.getAllByText('The calendar could not be loaded.')).toHaveLength(2);
    expect(mockFetches).toBe(1);

    mockOffline = false;
    // One press serves both calendars, since they read the same load state: the count goes from 1
    // to 2, not 3.
    await userEvent.press(screen.getAllByRole('button', { name: 'Try again' })[0]);
    expect(await screen.findAllByText('the month control')).toHaveLength(2);
    expect(failure()).toBeNull();
    expect(mockFetches).toBe(2);
  });

  it('a failed fetch ahead of need is tried again when a calendar first shows', async () => {
    mockOffline = true;
    // No calendar is mounted yet, so the failure puts the state back to idle instead of failed,
    // and the next mount loads by itself.
    await expect(preloadCalendar()).rejects.toThrow('failed');
    mockOffline = false;
    render(<MonthCalendar />);
    expect(await screen.findByText('the month control')).toBeOnTheScreen();
    expect(failure()).toBeNull();
    expect(mockFetches).toBe(2);
  });

  it('a fetch ahead of need that is on its way is not asked for again', async () => {
    const loading = preloadCalendar();
    render(<MonthCalendar />);
    // Waits on the promise that the mounted calendar is also relying on; it found the state at
    // loading and started no request.
    await act(() => loading);
    expect(screen.getByText('the month control')).toBeOnTheScreen();
    expect(mockFetches).toBe(1);
  });
});
