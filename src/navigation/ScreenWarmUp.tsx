import type { ScreenWarmUpProps } from './ScreenWarmUp.types';

/**
 * On phones there is nothing to warm: Hermes runs bytecode compiled with the app and styles are
 * plain objects, so a screen's first drawing costs what its later ones do. The browser's form
 * (`ScreenWarmUp.web.tsx`) draws the screens once ahead.
 */
export function ScreenWarmUp(_: ScreenWarmUpProps) {
  return null;
}

/** No warm-up is ever done on phones. */
export function warmedUp(): string[] {
  return [];
}
