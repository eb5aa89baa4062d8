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

/** The group each role whose controls the arrow keys step through stands in. */
const GROUPS: Record<string, string> = { tab: 'tablist', radio: 'radiogroup' };

/** A radio group steps by the arrow keys alone (no Home or End), wrapping at both ends. */
const RADIO_STEPS = new Set<ArrowStep>(['next', 'previous']);

/** Moves the focus among the tabs of the element's tab list (the radios of its group). */
function focusSibling(element: HTMLElement, role: string, step: ArrowStep) {
  const list = element.closest(`[role="${GROUPS[role]}"]`);
  if (!list) return;
  const tabs = Array.from(list.querySelectorAll<HTMLElement>(`[role="${role}"]`));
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
 * without scrolling the page); the arrow keys, Home and End move along a tab list; the arrow keys
 * move along a radio group (the caller chooses the radio reached).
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
      const steps = role === 'tab' || (role === 'radio' && step && RADIO_STEPS.has(step));
      if (step && role && steps && onArrow) {
        event.preventDefault();
        onArrow(step);
        focusSibling(element, role, step);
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
