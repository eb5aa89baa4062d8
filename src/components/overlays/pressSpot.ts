/**
 * Where the last press in a browser page landed: the box of the control under it, cut down to a
 * finger's reach around the point. A dialog that a press closes holds a quick second tap there;
 * taps anywhere else go through.
 */
export type Box = { readonly x: number; readonly y: number; width: number; height: number };

type Press = { readonly box: Box; readonly at: number };

/** How far from the first tap a quick second one may land, either way. */
export const DOUBLE_TAP_REACH = 48;

/** A close that follows a press by more than this came from something else (a timer, a key). */
export const PRESS_CLOSES_WITHIN_MS = 250;

let last: Press | null = null;

const now = () => Date.now();

/** The part of `control` within a double tap's reach of the point (x, y). */
export function reachAround(x: number, y: number, control: Box): Box {
  const left = Math.max(control.x, x - DOUBLE_TAP_REACH);
  const top = Math.max(control.y, y - DOUBLE_TAP_REACH);
  const right = Math.min(control.x + control.width, x + DOUBLE_TAP_REACH);
  const bottom = Math.min(control.y + control.height, y + DOUBLE_TAP_REACH);
  return { x: left, y: top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

/** Notes a press that ended at (x, y) on a control drawn at `control`. */
export function notePress(x: number, y: number, control: Box) {
  last = { box: reachAround(x, y, control), at: now() };
}

/** The spot of the press that has just ended, if one has; null after a key, a timer or a while. */
export function pressJustEnded(): Box | null {
  if (!last || now() - last.at > PRESS_CLOSES_WITHIN_MS) return null;
  return last.box;
}

/** For tests: no press yet, as at a fresh start. */
export function forgetPresses() {
  last = null;
}

let watching = false;

/** What a press lands on: the focusable control round the element under the pointer. */
const CONTROL = '[tabindex], button, input, textarea, a[href]';

/** Starts noting every press of the page (once; a page without a window has none to note). */
export function watchPresses() {
  if (watching || typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return;
  }
  watching = true;
  window.addEventListener(
    'pointerup',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const control = target?.closest(CONTROL) ?? target;
      const rect = control?.getBoundingClientRect();
      const box = rect
        ? { x: rect.left, y: rect.top, width: rect.width, height: rect.height }
        : { x: event.clientX, y: event.clientY, width: 0, height: 0 };
      notePress(event.clientX, event.clientY, box);
    },
    true,
  );
}
