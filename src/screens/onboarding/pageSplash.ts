// On phones the splash before the app's first screen is the native one of the app's config, which
// hides itself once the app draws: there is no page splash, and the splash's time starts when its
// screen is built.

/** How long the splash screen still stays, of `duration`, when it is built now. */
export function splashTimeLeft(duration: number): number {
  return duration;
}

/** Once the app's own splash has taken over from the page's. */
export function handOverPageSplash(): void {}

/** Once the slides cover the splash. */
export function hidePageSplash(): void {}
