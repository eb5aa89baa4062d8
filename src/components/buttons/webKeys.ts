import type { RefObject } from 'react';

export type ArrowStep = 'next' | 'previous' | 'first' | 'last';

export type WebKeyOptions = {
  role: string | undefined;
  disabled: boolean | null | undefined;
  onActivate: (() => void) | undefined;
  onArrow: ((step: ArrowStep) => void) | undefined;
};

/** Phones have no keyboard of this kind: the browser's form adds Space and the arrow keys. */
export function useWebKeys(_node: RefObject<unknown>, _options: WebKeyOptions): void {}
