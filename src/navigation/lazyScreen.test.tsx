import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOADING_INDICATOR_DELAY, lazyScreen } from './lazyScreen';

function Loaded() {
  return <Text>the screen</Text>;
}

/** A loader whose answers the test gives one by one. */
function controlledLoader() {
  const pending: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Loaded }>((resolve, reject) => {
        pending.push({
          resolve: () => resolve({ default: Loaded }),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  const answer = async (outcome: 'resolve' | 'reject') => {
    await act(async () => {
      pending.shift()?.[outcome]();
    });
  };
  return { load, answer };
}

describe('a lazily loaded screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays plain at first and shows the loading indicator only once the code is slow', async () => {
    const { load, answer } = controlledLoader();
    const Screen = lazyScreen(load);
    render(<Screen />);
    act(() => jest.advanceTimersByTime(LOADING_INDICATOR_DELAY - 50));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await answer('resolve');
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('says so when its code fails to load, and "Try again" loads it anew', async () => {
    const { load, answer } = controlledLoader();
    const Screen = lazyScreen(load);
    render(
      <>
        <Text>the rest of the app</Text>
        <Screen />
      </>,
    );
    await answer('reject');
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    expect(screen.getByText('the rest of the app')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // A second failure says the same again; the next attempt succeeds.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(2);
    await answer('reject');
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(3);
    await answer('resolve');
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
    expect(screen.getByText('the rest of the app')).toBeTruthy();
  });

  it('shows the retried screen in every place that shows it', async () => {
    const { load, answer } = controlledLoader();
    const Screen = lazyScreen(load);
    render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    await answer('reject');
    expect(screen.getAllByText('This page could not be loaded.')).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'Try again' })[0]);
    await answer('resolve');
    expect(screen.getAllByText('the screen')).toHaveLength(2);
  });
});
