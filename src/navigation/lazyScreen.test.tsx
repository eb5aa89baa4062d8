/*
 * Tests lazyScreen from fetch to drawing: code that came early, late, or not at all, and a retry
 * after a failure. Most tests use a loader that answers only when told to, so a test can look at
 * the screen while the code is still on its way. Counting the loader's calls shows when a fetch is
 * shared and when a new one starts. Fake timers stand in for the wait before the loading
 * indicator.
 */
import {
  act,
  fireEvent,
  fireEventAsync,
  render,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  LOADING_INDICATOR_DELAY,
  LOADING_TEST_ID,
  lazyScreen,
  prefetchScreens,
} from './lazyScreen';

function Loaded() {
  return <Text>the screen</Text>;
}

/** A loader whose answers the test gives one by one. */
function controlledLoader() {
  // One entry per call of load, answered oldest first. With nothing pending, an answer does
  // nothing, so a test that expected a new fetch then fails on what it looks for next.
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
    // Inside act, the settled promise and the redraw it causes are done before the next assertion.
    await act(async () => {
      pending.shift()?.[outcome]();
    });
  };
  return { load, answer };
}

/** A screen with state of its own: a counter that a remount would set back to 0. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

describe('a lazily loaded screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['preloaded on its own', (screen: { preload: () => Promise<void> }) => screen.preload()],
    ['fetched with every screen', async () => prefetchScreens()],
  ])(
    'whose code has arrived (%s) is drawn in the first render, never suspended',
    async (_, fetch) => {
      const load = jest.fn(() => Promise.resolve({ default: Loaded }));
      const Screen = lazyScreen(load);
      await act(async () => {
        // The prefetchScreens case ignores this argument: it reaches the new screen only because
        // creating a lazy screen makes it known to prefetchScreens.
        await fetch(Screen);
      });
      // No awaiting after the render: a screen that suspended would still show its plain page.
      render(<Screen />);
      expect(screen.getByText('the screen')).toBeTruthy();
      // The render used the code already fetched instead of asking for it a second time.
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  it('says whether its code is here: not before it arrives, nor after a fetch that failed', async () => {
    const { load, answer } = controlledLoader();
    const Screen = lazyScreen(load);
    // Not awaited yet: the promise settles only once the loader is answered below.
    const failing = Screen.preload();
    expect(Screen.loaded()).toBe(false);
    await answer('reject');
    // A failed preload still resolves; if it rejected, this line would fail the test.
    await failing;
    expect(Screen.loaded()).toBe(false);
    // The failure is not remembered: this preload calls the loader again, which gives the next
    // answer something to settle.
    const arriving = Screen.preload();
    await answer('resolve');
    await arriving;
    expect(Screen.loaded()).toBe(true);
  });

  it('keeps its own state once drawn: arriving code replaces the plain page only once', async () => {
    // Does nothing until the first render calls the loader, which puts the promise's own resolve
    // here.
    let arrive: (module: { default: typeof Counter }) => void = () => {};
    const Screen = lazyScreen(
      () => new Promise<{ default: typeof Counter }>((resolve) => (arrive = resolve)),
    );
    function Host({ label }: { label: string }) {
      return (
        <View>
          <Text>{label}</Text>
          <Screen />
        </View>
      );
    }
    const { rerenderAsync } = await renderAsync(<Host label="first" />);
    await act(async () => arrive({ default: Counter }));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('pressed 1')).toBeTruthy();
    // Draws the parent again with the same Screen. If Screen now returned a different component in
    // the same place, React would remount the counter and it would read "pressed 0".
    await rerenderAsync(<Host label="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByText('pressed 1')).toBeTruthy();
  });

  it('stays plain at first and shows the loading indicator only once the code is slow', async () => {
    const { load, answer } = controlledLoader();
    const Screen = lazyScreen(load);
    await renderAsync(<Screen />);
    // Stops 50 ms short of the delay; the 100 ms that follow end 50 ms past it, so the indicator
    // must appear between the two checks.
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
    await renderAsync(
      <>
        <Text>the rest of the app</Text>
        <Screen />
      </>,
    );
    await answer('reject');
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    // The failure stays inside the screen: an error that escaped it would take this sibling down
    // too.
    expect(screen.getByText('the rest of the app')).toBeTruthy();
    // Nothing is retried unasked; the count moves to 2 and then 3 only with the presses below.
    expect(load).toHaveBeenCalledTimes(1);

    // A second failure says the same again; the next attempt succeeds.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(2);
    await answer('reject');
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(3);
    await answer('resolve');
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
    expect(screen.getByText('the rest of the app')).toBeTruthy();
  });

  it('asks again on its first showing when a prefetch failed, unseen', async () => {
    const { load, answer } = controlledLoader();
    const Screen = lazyScreen(load);
    const prefetch = Screen.preload();
    await answer('reject');
    await act(() => prefetch);
    await renderAsync(<Screen />);
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
    // One call from the prefetch and one from this first render, which starts over instead of
    // showing the earlier failure.
    expect(load).toHaveBeenCalledTimes(2);
    await answer('resolve');
    expect(screen.getByText('the screen')).toBeTruthy();
  });

  it('draws its loading and failed pages in the frame it is given, "Try again" inside it', async () => {
    const { load, answer } = controlledLoader();
    const Screen = lazyScreen(load, {
      frame: (page) => (
        <View>
          <Text>the frame</Text>
          {page}
        </View>
      ),
    });
    await renderAsync(<Screen />);
    // The way back is there while the code arrives.
    expect(screen.getByText('the frame')).toBeTruthy();
    // Found before any timer is advanced, so the loading page is there ahead of its delayed
    // indicator.
    expect(screen.getByTestId(LOADING_TEST_ID)).toBeTruthy();
    await answer('reject');
    expect(screen.getByText('the frame')).toBeTruthy();
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    await answer('resolve');
    expect(screen.getByText('the screen')).toBeTruthy();
    // The frame surrounds only the loading and failed pages; the loaded screen is drawn without
    // it.
    expect(screen.queryByText('the frame')).toBeNull();
  });

  it('shows the retried screen in every place that shows it', async () => {
    const { load, answer } = controlledLoader();
    const Screen = lazyScreen(load);
    await renderAsync(
      <>
        <Screen />
        <Screen />
      </>,
    );
    // A single answer fails both places, since they wait on the same fetch.
    await answer('reject');
    expect(screen.getAllByText('This page could not be loaded.')).toHaveLength(2);
    // Only the first place's button is pressed, yet the one answer that follows must bring the
    // screen to both.
    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Try again' })[0]);
    await answer('resolve');
    expect(screen.getAllByText('the screen')).toHaveLength(2);
  });
});
