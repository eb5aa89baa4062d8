import type { RefObject } from 'react';

/** What the keys act on: a list or scroll view whose element the browser scrolls. */
export type ScrollableRef = RefObject<{ getScrollableNode: () => unknown } | null>;

/** Phones scroll by touch; the browser's form turns the scroll keys of a list drawn upside down. */
export function useFlippedScrollKeys(_list: ScrollableRef): void {}
