import { useEffect, useRef, type RefObject } from 'react';

import type { ArrowStep, WebKeyOptions } from './webKeys';

export type { ArrowStep, WebKeyOptions } from './webKeys';

/**
 * Roles whose control Space turns on or off. react-native-web answers Enter on every control and
 * Space only on buttons; these get Space here, as the browser's own checkboxes and tabs do.
 */
const SPACE_ROLES = new Set(['checkbox', 'switch', 'radio', 'tab']);

const ARROWS: Record<string, ArrowStep> = {
  ArrowRight: 'next',
  ArrowDown: 'next',
  ArrowLeft: 'previous',
  ArrowUp: 'previous',
  Home: 'first',
  End: 'last',
};

/** Moves the focus among the tabs of the element's tab list, as `step` says. */
function focusSibling(element: HTMLElement, step: ArrowStep) {
  const list = element.closest('[role="tablist"]');
  if (!list) return;
  const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
  const at = tabs.indexOf(element);
  const last = tabs.length - 1;
  const next =
    step === 'first'
      ? 0
      : step === 'last'
        ? last
        : step === 'next'
          ? at === last
            ? 0
            : at + 1
          : at === 0
            ? last
            : at - 1;
  tabs[next]?.focus();
}

/**
 * Space activates a checkbox, switch, radio or tab (on release, as the browser's controls do, and
 * without scrolling the page); the arrow keys, Home and End move along a tab list.
 */
export function useWebKeys(node: RefObject<unknown>, options: WebKeyOptions): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    const element = node.current;
    if (!(element instanceof HTMLElement)) return undefined;
    let spaceDown = false;
    const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';
    const onKeyDown = (event: KeyboardEvent) => {
      const { role, disabled, onArrow } = latest.current;
      if (event.target !== element || disabled) return;
      if (isSpace(event) && role && SPACE_ROLES.has(role)) {
        event.preventDefault();
        spaceDown = true;
        return;
      }
      const step = ARROWS[event.key];
      if (step && role === 'tab' && onArrow) {
        event.preventDefault();
        onArrow(step);
        focusSibling(element, step);
      }
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (!isSpace(event) || !spaceDown) return;
      spaceDown = false;
      const { disabled, onActivate } = latest.current;
      if (event.target === element && !disabled) onActivate?.();
    };
    element.addEventListener('keydown', onKeyDown);
    element.addEventListener('keyup', onKeyUp);
    return () => {
      element.removeEventListener('keydown', onKeyDown);
      element.removeEventListener('keyup', onKeyUp);
    };
  }, [node]);
}
