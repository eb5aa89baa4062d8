/**
 * The keyboard's focus across screen changes, in the browser.
 *
 * Every screen of every navigator stands in a layer of its own (ShownOnly); the screen shown is the
 * innermost layer that is not inert. When it changes, the focus would fall to the page (the control
 * that was pressed is now inert, hidden or gone), and a screen reader would start again from the
 * top. Instead:
 * - a screen that opens takes the focus on its title (the header's), or, without one, on the
 *   page's main region, unless the control pressed still shows and holds it (a tab of the bar);
 * - a back action returns the focus to the control that opened the screen it leaves, when that
 *   control can still take it, or, for a dialog's control now gone (a menu's item), to the control
 *   that opened the dialog (else as above);
 * - focus that falls to the page while a screen stays (its control went away: "Start Chat", a
 *   dialog whose opener is gone) returns to the last control of the screen that had it, or else to
 *   the screen's title.
 * The first screen of a launch takes nothing: the page has just loaded.
 */

type LayerRecord = {
  /** What had the focus just before this layer was shown: the control that opened it. */
  opener: HTMLElement | null;
  /** The last element inside this layer that had the focus. */
  last: HTMLElement | null;
};

/** The layers on the page now. */
const layers = new Set<HTMLElement>();
/** Each layer's record, kept past its layer's end: a screen popped off needs its opener still. */
const records = new WeakMap<HTMLElement, LayerRecord>();
/** The screen shown at the last look; undefined before the launch's first screen. */
let shown: HTMLElement | undefined;
let backStep = false;
let pending = false;
/** The last element of the page that had the focus. */
let lastFocused: HTMLElement | null = null;
/** What lost the focus to nothing (no element took it), until the next look. */
let lost: HTMLElement | null = null;
/** Waits for a title drawn after its screen opened (its code was still arriving). */
let titleWatch: { stop: () => void } | null = null;
/** The title or region the focus was last put on (not a control). */
let placed: HTMLElement | null = null;
/**
 * For an element outside the screens that had the focus (a dialog's, a menu's), the control of a
 * screen that had it last before the focus went out there: the dialog's opener, kept past its end.
 */
const behind = new WeakMap<HTMLElement, HTMLElement>();

const TITLE_ATTRIBUTE = 'data-screen-title';
/** How long a screen drawn late may still hand the focus on to its title. */
const TITLE_WAIT_MS = 5000;

function isElement(value: unknown): value is HTMLElement {
  return typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;
}

/** Whether the element is on the page, drawn, and open to the keyboard and screen readers. */
function canTakeFocus(element: HTMLElement | null): element is HTMLElement {
  return (
    !!element &&
    element.isConnected &&
    !element.closest('[inert]') &&
    !element.closest('[aria-hidden="true"]') &&
    element.getClientRects().length > 0
  );
}

/**
 * The element, or, when it can no longer take the focus because it stood in a dialog that has gone
 * (a menu's item that opened a screen), the control of a screen that opened that dialog.
 */
function reachableFrom(element: HTMLElement | null): HTMLElement | null {
  let current = element;
  for (let depth = 0; current && depth < 2; depth += 1) {
    const here: HTMLElement = current;
    const next = behind.get(here) ?? null;
    if (canTakeFocus(here)) return here;
    current = next;
  }
  return null;
}

/** The innermost layer that is shown: every layer around it is shown too. */
function innermostShown(): HTMLElement | undefined {
  let found: HTMLElement | undefined;
  for (const node of layers) {
    if (!node.isConnected || node.closest('[inert]')) continue;
    if (!found || found.contains(node)) found = node;
  }
  return found;
}

/** The innermost layer that holds the element. */
function layerOf(element: Element): HTMLElement | undefined {
  let found: HTMLElement | undefined;
  for (const node of layers) {
    if (node.contains(element) && (!found || found.contains(node))) found = node;
  }
  return found;
}

function titleOf(layer: HTMLElement): HTMLElement | null {
  const titles = layer.querySelectorAll<HTMLElement>(`[${TITLE_ATTRIBUTE}]`);
  return Array.from(titles).find(canTakeFocus) ?? null;
}

function mainRegionOf(layer: HTMLElement): HTMLElement {
  return (
    layer.querySelector<HTMLElement>(':scope > [role="main"]') ??
    layer.closest<HTMLElement>('[role="main"]') ??
    layer
  );
}

/**
 * Focuses a place that is not a control (a title, a region) for as long as it holds the focus:
 * it is made focusable by script only and draws no ring, and is left as it was once the focus goes.
 */
function focusPlace(place: HTMLElement) {
  if (document.activeElement === place) return;
  const added = !place.hasAttribute('tabindex');
  if (added) place.setAttribute('tabindex', '-1');
  const outline = place.style.outline;
  place.style.outline = 'none';
  place.addEventListener(
    'blur',
    () => {
      if (added) place.removeAttribute('tabindex');
      place.style.outline = outline;
    },
    { once: true },
  );
  placed = place;
  place.focus({ preventScroll: true });
}

/** The screen's title, or its main region until a title is drawn (a screen whose code is late). */
function focusScreen(layer: HTMLElement) {
  const title = titleOf(layer);
  if (title) {
    focusPlace(title);
    return;
  }
  const region = mainRegionOf(layer);
  focusPlace(region);
  const observer = new MutationObserver(() => {
    const late = titleOf(layer);
    if (!late) return;
    stop();
    if (document.activeElement === region) focusPlace(late);
  });
  const timer = setTimeout(() => stop(), TITLE_WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    if (titleWatch === watch) titleWatch = null;
  };
  const watch = { stop };
  titleWatch = watch;
  observer.observe(layer, { childList: true, subtree: true });
}

/** Whether the focus is on a control that still shows, outside the screen now shown (the bar's). */
function stillShown(active: Element | null, screen: HTMLElement): boolean {
  return (
    isElement(active) &&
    active !== document.body &&
    active !== placed &&
    !active.contains(screen) &&
    canTakeFocus(active)
  );
}

function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active === document.documentElement;
}

/** A dialog takes care of the focus itself while it shows (it keeps it inside). */
function dialogShowing(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

function look() {
  pending = false;
  if (layers.size === 0) {
    // The app is gone from the page (a layer taken away and none put back in the same drawing):
    // it starts anew if it comes back.
    listen(false);
    titleWatch?.stop();
    shown = undefined;
    lastFocused = null;
    lost = null;
    return;
  }
  const now = innermostShown();
  if (!now) return;
  if (shown === undefined) {
    // The launch's first screen: the page has just loaded, and the focus stays where it is.
    shown = now;
    return;
  }
  if (now !== shown) {
    const left = shown;
    const back = backStep;
    backStep = false;
    lost = null;
    shown = now;
    titleWatch?.stop();
    if (back) {
      // Back to the control that opened the screen just left.
      const opener = reachableFrom(records.get(left)?.opener ?? null);
      if (opener) {
        opener.focus();
        return;
      }
    } else {
      // What had the focus opened the screen, unless the focus had been let go of before (it
      // still shows, and nothing has the focus).
      const record = records.get(now);
      const letGo = focusIsLost() && canTakeFocus(lastFocused);
      if (record) {
        record.opener = lastFocused && !letGo && !now.contains(lastFocused) ? lastFocused : null;
      }
    }
    // A control that still shows keeps the focus (a tab of the bar that stays): only focus that
    // fell to the page, or was left in a screen now hidden, moves.
    if (!stillShown(document.activeElement, now)) focusScreen(now);
    return;
  }
  // The same screen: focus that fell to the page because its element went away comes back.
  const gone = lost;
  lost = null;
  if (!gone || canTakeFocus(gone) || !focusIsLost() || dialogShowing()) return;
  const last = records.get(now)?.last ?? null;
  if (canTakeFocus(last)) last.focus({ preventScroll: true });
  else focusScreen(now);
}

function lookSoon() {
  if (pending) return;
  pending = true;
  // After the frame in which the navigators have drawn the change (and made the hidden inert).
  requestAnimationFrame(look);
}

function onFocusIn(event: FocusEvent) {
  const target = event.target;
  if (!isElement(target)) return;
  if (lastFocused && lastFocused !== target && !layerOf(target)) {
    const from = layerOf(lastFocused) ? lastFocused : behind.get(lastFocused);
    if (from) behind.set(target, from);
  }
  lastFocused = target;
  lost = null;
  const layer = layerOf(target);
  const record = layer ? records.get(layer) : undefined;
  if (record) record.last = target;
}

function onFocusOut(event: FocusEvent) {
  if (event.relatedTarget !== null || !isElement(event.target)) return;
  lost = event.target;
  // Removed or made inert now, or a moment later: looked at once the page has redrawn.
  lookSoon();
}

let listening = false;

/** The page's focus is followed while any layer is on it. */
function listen(on: boolean) {
  if (listening === on) return;
  listening = on;
  if (on) {
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
  } else {
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', onFocusOut);
  }
}

export function watchScreenLayer(node: unknown): () => void {
  if (!isElement(node)) return () => {};
  listen(true);
  layers.add(node);
  records.set(node, { opener: null, last: null });
  lookSoon();
  return () => {
    layers.delete(node);
    lookSoon();
  };
}

export function screenLayersChanged(): void {
  if (layers.size > 0) lookSoon();
}

export function noteBackStep(): void {
  backStep = true;
}

export function markScreenTitle(node: unknown): void {
  if (isElement(node)) node.setAttribute(TITLE_ATTRIBUTE, '');
}
