// The web build's page paints the splash itself, from its HTML, before any script has run
// (scripts/page-splash.mjs writes it): the same picture on the same background as the app's splash
// (SplashView.web.tsx), under the app's root. The app's splash then draws over it, pixel for
// pixel; the page's stays in the page, unseen, until the slides cover it, and is then hidden, never
// removed: it is the page's largest paint, and a removed one would make the next paint the largest.

export const PAGE_SPLASH_ID = 'page-splash';

const pageSplash = () =>
  typeof document === 'undefined' ? null : document.getElementById(PAGE_SPLASH_ID);

/** When the splash first showed: the page's first contentful paint, in the page's clock. */
function splashShownAt(): number | null {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return paint ? paint.startTime : null;
}

/**
 * How long the splash screen still stays, of `duration`, when it is built now: the splash's time
 * runs from its first paint, whoever painted it (without a page splash, the app's own first paint).
 * Not painted yet, or the paint not yet reported: the whole of it.
 */
export function splashTimeLeft(duration: number): number {
  const shownAt = splashShownAt();
  if (shownAt === null) return duration;
  return Math.max(0, duration - (performance.now() - shownAt));
}

/** Once the app's own splash has taken over: screen readers hear one splash, the app's. */
export function handOverPageSplash(): void {
  pageSplash()?.setAttribute('aria-hidden', 'true');
}

/** Once the slides cover the splash: hidden after the frame that shows them, still in the page. */
export function hidePageSplash(): void {
  const splash = pageSplash();
  if (!splash || splash.style.visibility === 'hidden') return;
  requestAnimationFrame(() => {
    setTimeout(() => {
      splash.style.visibility = 'hidden';
    }, 0);
  });
}
