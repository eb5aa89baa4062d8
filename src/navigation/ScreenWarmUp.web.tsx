import { Activity, Component, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { whenIdle } from '../lib/idle';
import type { ScreenWarmUpProps } from './ScreenWarmUp.types';

/** The warm-ups done in this run of the app. */
const done = new Set<string>();

type Phase = 'waiting' | 'drawing' | 'done';

/** The names of the warm-ups done so far in this run of the app (the journeys read them). */
export function warmedUp(): string[] {
  return [...done];
}

/**
 * The last thing in the warm-up's container: React draws a tree depth first and commits it whole,
 * so once this element is in the container every screen before it has been drawn.
 */
const END_MARK = 'data-warm-up-end';

/** A screen that fails in the background is simply not warmed; the page it sits in stays. */
class Quiet extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Draws screens once in the background, while the page is idle, and throws the drawing away, so
 * that their first visit is as quick as a later one. In the browser a screen's first drawing is
 * the slow one: its code is compiled on first run and its styles become CSS rules on first use.
 *
 * The screens are drawn hidden (`Activity`), at the lowest priority, into a container outside the
 * page: their effects never run (no timers, listeners or navigation), nothing shows, nothing
 * reaches the accessibility tree, and a tap always goes first.
 */
export function ScreenWarmUp({ name, ready, draw }: ScreenWarmUpProps) {
  const [phase, setPhase] = useState<Phase>(() => (done.has(name) ? 'done' : 'waiting'));
  const [container] = useState(() => document.createElement('div'));

  useEffect(() => {
    if (phase === 'waiting') {
      // Nothing is asked for before the page is first idle: what shows now goes first.
      let gone = false;
      let cancelIdle = whenIdle(() => {
        ready().then(
          () => {
            if (!gone) cancelIdle = whenIdle(() => setPhase('drawing'));
          },
          () => {
            // Code that did not arrive is fetched when its screen shows; nothing to warm then.
          },
        );
      });
      return () => {
        gone = true;
        cancelIdle();
      };
    }
    if (phase === 'drawing') {
      // The hidden drawing runs in React's own idle slices; the page is idle again once it is over.
      let cancelIdle = () => {};
      const check = () => {
        if (!container.querySelector(`[${END_MARK}]`)) {
          cancelIdle = whenIdle(check);
          return;
        }
        done.add(name);
        setPhase('done');
      };
      cancelIdle = whenIdle(check);
      return () => cancelIdle();
    }
    return undefined;
  }, [phase, name, ready, container]);

  if (phase !== 'drawing') return null;
  return createPortal(
    <Activity mode="hidden">
      <Quiet>{draw()}</Quiet>
      <div {...{ [END_MARK]: '' }} />
    </Activity>,
    container,
  );
}
