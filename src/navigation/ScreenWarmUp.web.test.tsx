import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { isSuppressedTileRoute } from './routes';
import { dashboardNext } from './screens';
import { ScreenWarmUp } from './ScreenWarmUp.web';
import { dashboardTiles } from '../screens/home/dashboardTiles';

// The portal hands the warm-up straight back, so that the test renderer holds it.
jest.mock('react-dom', () => ({ createPortal: (node: unknown) => node }));

const scope = globalThis as { document?: unknown };

/**
 * The warm-up's container: it finds the warm-up's end mark once the test renderer holds it (the
 * portal above hands the drawing to the renderer instead of the container).
 */
const container = {
  querySelector: (selector: string) => {
    const attribute = /^\[(.+)\]$/.exec(selector)?.[1];
    const marks = attribute
      ? screen.UNSAFE_root.findAll(
          (node) => typeof node.type === 'string' && attribute in node.props,
        )
      : [];
    return marks[0] ?? null;
  },
};

/** A screen that counts its drawings and its effects. */
function probe() {
  // `drawn` counts runs of the function body, `effect` counts mounts that React really carried
  // out; a hidden drawing must raise only the first.
  const drawn = jest.fn();
  const effect = jest.fn();
  function Screen() {
    drawn();
    useEffect(() => {
      effect();
    }, []);
    return <Text>Payroll</Text>;
  }
  return { Screen, drawn, effect };
}

/** A promise settled from outside, as a chunk's arrival is. */
function arrival() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  // The executor runs synchronously, so `settle` is filled before it is spread into the result.
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/** Lets the page go idle (the test's platform has no idle callback: a pause stands in). */
async function idle() {
  await act(async () => {
    // Matches the default `pause` of `whenIdle`, so each call lets one pending idle step run; the
    // async form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(1500);
  });
}

describe('the screens drawn ahead in the browser', () => {
  beforeAll(() => {
    scope.document = { createElement: () => container };
  });
  afterAll(() => {
    delete scope.document;
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for nothing before the page is idle, draws once its code is here, runs no effect, and is gone after', async () => {
    const { Screen, drawn, effect } = probe();
    const code = arrival();
    const ready = jest.fn(() => code.promise);
    render(<ScreenWarmUp name="first" ready={ready} draw={() => <Screen />} />);
    expect(ready).not.toHaveBeenCalled();
    await idle();
    expect(ready).toHaveBeenCalledTimes(1);
    // A second idle spell changes nothing while the code is pending: drawing waits for the
    // promise, not for time.
    await idle();
    expect(drawn).not.toHaveBeenCalled();

    await act(async () => code.resolve());
    // The arrival only books another idle wait, and the drawing starts when that one ends.
    await idle();
    expect(drawn).toHaveBeenCalled();
    // Drawn hidden: nothing shows, and its effects never run.
    expect(screen.toJSON()).toBeNull();
    expect(screen.getByText('Payroll', { includeHiddenElements: true })).toBeTruthy();
    // Thrown away once drawn.
    await idle();
    expect(screen.queryByText('Payroll', { includeHiddenElements: true })).toBeNull();
    expect(effect).not.toHaveBeenCalled();
  });

  it('is done once per run of the app', async () => {
    const first = probe();
    const { unmount } = render(
      <ScreenWarmUp name="once" ready={() => Promise.resolve()} draw={() => <first.Screen />} />,
    );
    await idle();
    await idle();
    // Three spells are needed: one asks for the code, one starts the drawing, and the last finds
    // it finished and records the name. Unmounting sooner would leave "once" unrecorded.
    await idle();
    expect(first.drawn).toHaveBeenCalled();
    unmount();

    const again = probe();
    const ready = jest.fn(() => Promise.resolve());
    render(<ScreenWarmUp name="once" ready={ready} draw={() => <again.Screen />} />);
    await idle();
    await idle();
    expect(ready).not.toHaveBeenCalled();
    expect(again.drawn).not.toHaveBeenCalled();
  });

  it('draws nothing when the code fails to arrive or the first screen goes first', async () => {
    const failed = probe();
    const code = arrival();
    render(
      <ScreenWarmUp name="failed" ready={() => code.promise} draw={() => <failed.Screen />} />,
    );
    await idle();
    // A rejection leaves the phase at 'waiting' and books no further idle step.
    await act(async () => code.reject(new Error('offline')));
    await idle();
    expect(failed.drawn).not.toHaveBeenCalled();

    const left = probe();
    const ready = jest.fn(() => Promise.resolve());
    const { unmount } = render(
      <ScreenWarmUp name="left" ready={ready} draw={() => <left.Screen />} />,
    );
    // Unmounting cancels the idle wait still pending, so `ready` is never reached.
    unmount();
    await idle();
    expect(ready).not.toHaveBeenCalled();
  });

  it('covers what the dashboard’s tiles open', () => {
    const opened = dashboardTiles
      .map((tile) => tile.routeName)
      .filter((route) => !isSuppressedTileRoute(route));
    // Order is ignored, and tiles sharing a route count once; a route repeated in `dashboardNext`
    // would fail.
    expect([...dashboardNext].sort()).toEqual([...new Set(opened)].sort());
  });
});
