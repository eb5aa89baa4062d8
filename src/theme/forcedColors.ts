// Forced colours: a system high-contrast theme (Windows' contrast themes, seen through a browser)
// paints every text, border and fill in a few colours of its own, drops gradients and fills, and
// leaves drawings (SVG) in their own colours. There a state must be marked by a border or an
// outline, not by a fill: one drawn transparent shows nothing at the app's own look, and the
// system paints it in its text colour. Phones have no such mode.
//   useForcedColors()   true while the browser forces its colours
//   systemColors        the system's colours, by role
//   forcedPaint(color)  a drawing's colour under forced colours
//   usePlaceholderColor(color) a field's placeholder colour, the system's disabled one there
//   clearRing(width)    the transparent border that marks a state under forced colours
//   clearOutline(width) the same as an outline inside the edge, for a face with a fill of its
//                       own: a border would change how the fill's rounded edge is drawn
import { useSyncExternalStore } from 'react';

import { colors } from './colors';
import { watchForcedColors } from './forcedColorsSource';
import { sharedWatch } from './sharedWatch';

/**
 * A system colour as a style's value. react-native-web drops a colour name it does not know
 * ("GrayText") from a style, but lets a `var()` through: the name is the fallback of a custom
 * property that is never set, so the browser gets the system colour itself.
 */
const inStyle = <Name extends string>(name: Name) => `var(--system-color, ${name})` as const;

/** The system colours a forced-colours theme defines (CSS system colours), by role. */
export const systemColors = {
  /** Text, and what marks a control: a drawing's paint. */
  text: 'CanvasText',
  /** A disabled control's text and edge; a field's placeholder. */
  disabled: inStyle('GrayText'),
  /** The page's ground: a face that must hide what lies under it. */
  canvas: inStyle('Canvas'),
} as const;

/** Drawn in no colour until a forced-colours theme paints it. */
const CLEAR = 'transparent';

/** A border of `width` points that only a forced-colours theme draws. */
export function clearRing(width: number) {
  return { borderWidth: width, borderColor: CLEAR } as const;
}

/**
 * An outline of `width` points just inside the edge that only a forced-colours theme draws. It
 * leaves the face's own fill and corners exactly as they are drawn without it.
 */
export function clearOutline(width: number) {
  return {
    outlineWidth: width,
    outlineStyle: 'solid',
    outlineColor: CLEAR,
    outlineOffset: -width,
  } as const;
}

const WHITES: ReadonlySet<string> = new Set([colors.white, '#FFF', 'WHITE']);

/**
 * The colour a drawing paints in under forced colours. A white mark always lies on a fill or a
 * gradient of the app's own, which the theme drops for its plain ground: it takes the system's
 * text colour. Other colours are the picture's own and stay.
 */
export function forcedPaint(color: string): string {
  return WHITES.has(color.toUpperCase()) ? systemColors.text : color;
}

// One watch of the browser's setting for the whole app, started with the first reader.
const forcedSetting = sharedWatch(false, watchForcedColors);

/** Whether the system forces its colours now (only ever true in a browser). */
export function useForcedColors(): boolean {
  return useSyncExternalStore(
    forcedSetting.subscribe,
    forcedSetting.current,
    forcedSetting.current,
  );
}

/**
 * A field's placeholder colour: `color` at the app's own look; under forced colours the system's
 * disabled colour, so that a placeholder ("End Time") does not read as a value given.
 */
export function usePlaceholderColor(color: string): string {
  return useForcedColors() ? systemColors.disabled : color;
}
