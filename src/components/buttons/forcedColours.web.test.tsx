// The browser's watch of `forced-colors: active`, against a stand-in for its media query. The
// test setup has loaded the theme already (with the phone's watch, which never fires): the modules
// are loaded afresh with the browser's.
jest.resetModules();
// `doMock` stays where it is written, while `jest.mock` would be hoisted above the reset. The
// `require` calls below must follow it, or they would load the phone's source.
jest.doMock('../../theme/forcedColorsSource', () =>
  jest.requireActual('../../theme/forcedColorsSource.web'),
);
/**
 * Loaded after the reset as well, so that the renderer and the components share one copy of React.
 * Hooks fail across two copies.
 */
const { act, render } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { Text } = require('react-native') as typeof import('react-native');
const { colors, forcedPaint, systemColors, useForcedColors } =
  require('../../theme') as typeof import('../../theme');
const { RoundedButton } = require('./RoundedButton') as typeof import('./RoundedButton');
const { TextButton } = require('./TextButton') as typeof import('./TextButton');

type Listener = (event: { matches: boolean }) => void;
const query = { matches: false, listeners: new Set<Listener>() };
const host = globalThis as { window?: { matchMedia?: unknown } };
/**
 * Noted before `beforeAll` may add a `window`, so that the cleanup knows whether to remove the
 * whole object or just `matchMedia`.
 */
const hadWindow = host.window !== undefined;

beforeAll(() => {
  host.window ??= {};
  host.window.matchMedia = (text: string) => {
    if (text !== '(forced-colors: active)') throw new Error(`unexpected query ${text}`);
    return {
      // A getter, so a query object handed out earlier still reports the current value after
      // `turn`.
      get matches() {
        return query.matches;
      },
      addEventListener: (_: string, listener: Listener) => query.listeners.add(listener),
      removeEventListener: (_: string, listener: Listener) => query.listeners.delete(listener),
    };
  };
});
afterAll(() => {
  if (hadWindow) delete host.window?.matchMedia;
  else delete host.window;
});
afterEach(() => {
  query.matches = false;
  query.listeners.clear();
});

/**
 * The value changes before the listeners hear of it, so reading the query and reading the event
 * give the same answer. `act` applies the resulting renders before the test goes on.
 */
function turn(forced: boolean) {
  query.matches = forced;
  act(() => query.listeners.forEach((listener) => listener({ matches: forced })));
}

function Probe() {
  return <Text>{useForcedColors() ? 'forced' : 'own'}</Text>;
}

describe('forced colours', () => {
  // White in three spellings becomes the system's text colour; the other colours, black among
  // them, come back unchanged.
  it.each([
    [colors.white, systemColors.text],
    ['#fff', systemColors.text],
    ['white', systemColors.text],
    [colors.primary, colors.primary],
    ['#FFB800', '#FFB800'],
    [colors.black, colors.black],
  ])('paint a drawing in %s as %s', (own, forced) => {
    expect(forcedPaint(own)).toBe(forced);
  });

  it('follow the browser while the app runs, and stop listening once nobody reads them', () => {
    const screen = render(<Probe />);
    expect(screen.getByText('own')).toBeOnTheScreen();
    turn(true);
    expect(screen.getByText('forced')).toBeOnTheScreen();
    turn(false);
    expect(screen.getByText('own')).toBeOnTheScreen();
    screen.unmount();
    expect(query.listeners.size).toBe(0);
  });

  it.each([
    { disabled: false, label: undefined, edge: 'transparent' },
    { disabled: true, label: systemColors.disabled, edge: systemColors.disabled },
  ])(
    'draw a main button disabled=$disabled with its label in $label, its edge in $edge',
    ({ disabled, label, edge }) => {
      // Set before the first render, so the button starts out forced and no change event is
      // needed.
      query.matches = true;
      const screen = render(<RoundedButton label="Apply" disabled={disabled} />);
      const text = screen.getByText('Apply');
      if (label) expect(text).toHaveStyle({ color: label });
      else expect(text).not.toHaveStyle({ color: systemColors.disabled });
      // Host elements have a string `type` and are passed over; the first component that ignores
      // touches and has a style is taken as the ring.
      const ring = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type !== 'string' &&
          node.props?.pointerEvents === 'none' &&
          node.props.style !== undefined,
      )[0];
      expect(ring).toBeDefined();
      expect(ring.props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ borderWidth: 1 })]),
      );
      // Flattens the nested style list with later entries winning, as React Native does. For the
      // disabled button the ring's transparent border is overridden by the system's disabled
      // colour; for the enabled one it stays transparent.
      const flat = Object.assign({}, ...[ring.props.style].flat(2).filter(Boolean));
      expect(flat.borderColor).toBe(edge);
    },
  );

  it('keep the design’s look where the browser does not force its colours', () => {
    const screen = render(
      <>
        <RoundedButton label="Apply" disabled />
        <TextButton label="Close" />
      </>,
    );
    expect(screen.getByText('Apply')).not.toHaveStyle({ color: systemColors.disabled });
    const rings = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props?.pointerEvents === 'none',
    );
    for (const ring of rings) {
      const flat = Object.assign({}, ...[ring.props.style].flat(2).filter(Boolean));
      expect(flat.borderColor).toBe('transparent');
    }
    // One ring from each button at the least. Without this check the loop above would also pass on
    // an empty list.
    expect(rings.length).toBeGreaterThanOrEqual(2);
  });
});
