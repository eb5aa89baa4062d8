import { useEffect } from 'react';

import type { ScrollableRef } from './flippedScrollKeys';

export type { ScrollableRef } from './flippedScrollKeys';

/** How far an arrow key scrolls, as the browser's own step. */
const LINE = 40;
/** How much of the view a page key scrolls, as the browser's own page (keeping some in view). */
const PAGE_SHARE = 0.875;

const browserScrollTo: (this: HTMLElement, options: ScrollToOptions) => void =
  HTMLElement.prototype.scrollTo;

/** How far each key moves the view, in the list's own (turned over) direction. */
function stepFor(event: KeyboardEvent, view: HTMLElement): number | 'start' | 'end' | null {
  const page = Math.max(LINE, view.clientHeight * PAGE_SHARE);
  switch (event.key) {
    case 'ArrowDown':
      return LINE;
    case 'ArrowUp':
      return -LINE;
    case 'PageDown':
      return page;
    case 'PageUp':
      return -page;
    case ' ':
      return event.shiftKey ? -page : page;
    case 'Home':
      return 'start';
    case 'End':
      return 'end';
    default:
      return null;
  }
}

/**
 * A list drawn upside down (the chat's, newest at the bottom) is scrolled by the browser as it lies,
 * so its scroll keys would move the other way from what they say: PageDown would show older
 * messages, above. While the list has the keyboard's focus, the keys scroll it the way they say on
 * screen: down towards the newest message, End to it, Home to the oldest.
 */
export function useFlippedScrollKeys(list: ScrollableRef): void {
  useEffect(() => {
    const node: unknown = list.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.target !== node || event.altKey || event.ctrlKey || event.metaKey) return;
      const step = stepFor(event, node);
      if (step === null) return;
      event.preventDefault();
      // On screen, down is towards the list's start.
      const room = node.scrollHeight - node.clientHeight;
      const top =
        step === 'start'
          ? room
          : step === 'end'
            ? 0
            : Math.min(room, Math.max(0, node.scrollTop - step));
      // The list's element carries the phone API's own `scrollTo`: the browser's is asked for.
      browserScrollTo.call(node, { top, behavior: 'smooth' });
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [list]);
}
