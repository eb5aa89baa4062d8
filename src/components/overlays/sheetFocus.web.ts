/** What the keyboard reaches on its own in the browser. */
const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** Whether the element is a Tab stop: not a scroll container or a title focused by script. */
function isTabStop(element: Element | null): boolean {
  return element instanceof HTMLElement && element.matches(TABBABLE);
}

/** Focuses the heading (not a control) while it holds the focus, with no ring of its own. */
function focusHeading(heading: HTMLElement) {
  const added = !heading.hasAttribute('tabindex');
  if (added) heading.setAttribute('tabindex', '-1');
  const outline = heading.style.outline;
  heading.style.outline = 'none';
  heading.addEventListener(
    'blur',
    () => {
      if (added) heading.removeAttribute('tabindex');
      heading.style.outline = outline;
    },
    { once: true },
  );
  heading.focus({ preventScroll: true });
}

/**
 * Browsers: the modal puts the focus on its first focusable element as it opens, which is the
 * sheet's backdrop ("Dismiss") or a scroll container with no name. Once the sheet is drawn, the
 * focus goes to its first control, or without one to its heading, unless it is already on one of
 * the sheet's controls. Returns what stops a look still to come.
 */
export function focusSheetStart(sheet: unknown): () => void {
  if (typeof requestAnimationFrame !== 'function') return () => {};
  const frame = requestAnimationFrame(() => {
    if (!(sheet instanceof HTMLElement) || !sheet.isConnected) return;
    const active = document.activeElement;
    if (active && sheet.contains(active) && isTabStop(active)) return;
    const first = sheet.querySelector<HTMLElement>(TABBABLE);
    if (first) {
      first.focus({ preventScroll: true });
      return;
    }
    const heading = sheet.querySelector<HTMLElement>('[role="heading"]');
    if (heading) focusHeading(heading);
  });
  return () => cancelAnimationFrame(frame);
}
