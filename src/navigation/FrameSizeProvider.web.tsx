// The browser's form of the navigation library's frame-size provider, which every navigator draws
// (through its safe-area wrapper) and whose frame the headers, screens and tab bar read with
// `useFrameSize`. The library's own measures its box with `getBoundingClientRect()` in a layout
// effect, which forces the browser to lay the page out in the middle of React's commit, before the
// new screen is even whole: on a tab's first visit that layout was done twice. Here the box's
// size comes from the ResizeObserver alone, whose first report arrives after the browser's own
// layout and before the frame is painted; the readers' store updates are synchronous, so what a
// changed size changes is drawn in that same frame.
//
// metro.config.js hands this module to the library's modules in place of its own
// (`useFrameSize.js`), so it carries the library's reading hook too, as the library writes it.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type Context,
  type ReactNode,
  type Ref,
} from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

type Frame = { width: number; height: number };
type Listener = () => void;
type FrameContextValue = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  subscribeThrottled: (listener: Listener) => () => void;
};

/** The library keeps its contexts by name on the global object, so that its packages share them. */
const CONTEXTS = '__react_navigation__elements_contexts';

function frameContext(): Context<FrameContextValue | undefined> {
  const scope = globalThis as { [CONTEXTS]?: Map<string, Context<FrameContextValue | undefined>> };
  const contexts = (scope[CONTEXTS] ??= new Map());
  let context = contexts.get('FrameContext');
  if (!context) {
    context = createContext<FrameContextValue | undefined>(undefined);
    context.displayName = 'FrameContext';
    contexts.set('FrameContext', context);
  }
  return context;
}

const FrameContext = frameContext();

/**
 * What `selector` picks of the navigator's frame; `throttle` hears of changes at most every 100 ms.
 * A change between the drawing and the store's subscription (which starts after the paint) is
 * caught in a layout effect, so that the first painted frame already shows it.
 */
export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const context = useContext(FrameContext);
  if (context == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  const select = () => selector(context.getCurrent());
  const value = useSyncExternalStore(subscribe, select, select);
  const [, forceUpdate] = useReducer((count: number) => count + 1, 0);
  // The frame this drawing read, compared in the layout effect.
  const frame = context.getCurrent();
  const subscribedBefore = useRef(false);
  const early = useRef<(() => void) | null>(null);

  useLayoutEffect(() => {
    // A drawing replayed (Suspense, Activity shown again) checks again; later changes reach the store.
    if (subscribedBefore.current) return undefined;
    const check = () => {
      const next = context.getCurrent();
      if (next !== frame && !Object.is(selector(next), value)) forceUpdate();
    };
    const unsubscribe = subscribe(check);
    early.current = unsubscribe;
    check();
    return unsubscribe;
    // Only the first drawing is checked here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The store's own subscription has started: the early one is no longer needed.
    early.current?.();
    early.current = null;
    subscribedBefore.current = true;
    return () => {
      subscribedBefore.current = false;
    };
  }, []);

  return value;
}

/** How often a throttled reader hears of a change (the library's own figure). */
const THROTTLE_MS = 100;

type FrameSizeProviderProps = {
  initialFrame: Frame;
  render: (props: { ref: Ref<View>; onLayout: (event: LayoutChangeEvent) => void }) => ReactNode;
};

/** The frame and its readers: the context's value, and what tells them of a new size. */
function createFrameStore(initialFrame: Frame) {
  let frame: Frame = { width: initialFrame.width, height: initialFrame.height };
  const listeners = new Set<Listener>();
  const subscribe = (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const subscribeThrottled = (listener: Listener) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let waiting = false;
    let updated = false;
    const unsubscribe = subscribe(() => {
      clearTimeout(timer);
      updated = true;
      if (waiting) {
        timer = setTimeout(() => {
          if (updated) {
            updated = false;
            listener();
          }
        }, THROTTLE_MS);
        return;
      }
      waiting = true;
      setTimeout(() => {
        waiting = false;
      }, THROTTLE_MS);
      updated = false;
      listener();
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  };
  const context: FrameContextValue = { getCurrent: () => frame, subscribe, subscribeThrottled };
  const change = (next: Frame) => {
    if (frame.width === next.width && frame.height === next.height) return;
    frame = { width: next.width, height: next.height };
    listeners.forEach((listener) => listener());
  };
  const viewProps = {
    // The navigator's own view is not measured in the browser: the observed box gives its size.
    ref: null,
    onLayout: (event: LayoutChangeEvent) => change(event.nativeEvent.layout),
  };
  return { context, change, viewProps };
}

export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const [store] = useState(() => createFrameStore(initialFrame));
  const box = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) store.change({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [store]);

  return (
    <FrameContext.Provider value={store.context}>
      {/* The box whose size is the frame's: it fills the navigator, takes no pointer, shows nothing. */}
      <div ref={box} style={boxStyle} />
      {render(store.viewProps)}
    </FrameContext.Provider>
  );
}

const boxStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;
