// The contrast setting, in one place. When the system asks for more contrast (high-contrast text
// or darker colours on a phone, `prefers-contrast: more` in a browser), the two greys of secondary
// and faint text, the blues as text and fill colours and the status pills' and confirmation
// card's texts darken until they read at 4.5:1 or better on white, on the page colour, on the pale
// accent, on the grey fill and on their pills and card.
// Otherwise every colour is the design's own. Components read these through `makeStyles` and
// `useStyleTheme` (styles.ts), which are built on these:
//   useContrast()      'default' | 'more', following the system while the app runs
//   colorsFor(level)   the `colors` table for a setting
//   statusColorsFor(level)  the status pill colours for a setting
//   gradientsFor(level)     the `gradients` table for a setting: under more contrast the blue
//                           gradients behind white text are drawn in the darkened blues
import { useSyncExternalStore } from 'react';

import { colors, type ColorToken } from './colors';
import { watchMoreContrast } from './contrastSource';
import { sharedWatch } from './sharedWatch';
import { gradients, statusColors, type Gradient, type StatusTone } from './tokens';

export type ContrastLevel = 'default' | 'more';

type ColorTable = Readonly<Record<ColorToken, string>>;
type StatusTable = Readonly<Record<StatusTone, { readonly text: string; readonly fill: string }>>;

/** What changes under more contrast; every other token keeps its value. */
export const moreContrast = {
  primary: '#14699B',
  darkBlue: '#14699B',
  skyblue: '#14699B',
  dotGrey: '#004799',
  secondary: '#5C5C5C',
  tertiary: '#5C5C5C',
  lightGrey: '#606060',
} as const satisfies Partial<Record<ColorToken, string>>;

/** The confirmation card's texts under more contrast, on its grey fill, which stays. */
export const moreContrastCard = {
  message: '#404040',
  button: '#004799',
} as const;

/** Status pill texts under more contrast; the fills stay. */
export const moreContrastStatus = {
  pending: '#8A5A1F',
  completed: '#1E7445',
  rejected: '#B0300F',
} as const satisfies Record<StatusTone, string>;

const MORE_COLORS: ColorTable = { ...colors, ...moreContrast };
const MORE_STATUS: StatusTable = {
  pending: { ...statusColors.pending, text: moreContrastStatus.pending },
  completed: { ...statusColors.completed, text: moreContrastStatus.completed },
  rejected: { ...statusColors.rejected, text: moreContrastStatus.rejected },
};

type GradientTable = Readonly<Record<keyof typeof gradients, Gradient>>;

const MORE_GRADIENTS: GradientTable = {
  ...gradients,
  action: { ...gradients.action, colors: [MORE_COLORS.skyblue, MORE_COLORS.darkBlue] },
  header: { ...gradients.header, colors: [MORE_COLORS.darkBlue, MORE_COLORS.skyblue] },
  dashboard: { ...gradients.dashboard, colors: [MORE_COLORS.skyblue, MORE_COLORS.darkBlue] },
  assistant: { ...gradients.assistant, colors: [MORE_COLORS.skyblue, MORE_COLORS.primary] },
  wallet: { ...gradients.wallet, colors: [MORE_COLORS.skyblue, MORE_COLORS.darkBlue] },
};

export function gradientsFor(level: ContrastLevel): GradientTable {
  return level === 'more' ? MORE_GRADIENTS : gradients;
}

export function colorsFor(level: ContrastLevel): ColorTable {
  return level === 'more' ? MORE_COLORS : colors;
}

export function statusColorsFor(level: ContrastLevel): StatusTable {
  return level === 'more' ? MORE_STATUS : statusColors;
}

// One watch of the system setting for the whole app, started with the first reader.
const contrastSetting = sharedWatch<ContrastLevel>('default', (report) =>
  watchMoreContrast((more) => report(more ? 'more' : 'default')),
);

export function useContrast(): ContrastLevel {
  return useSyncExternalStore(
    contrastSetting.subscribe,
    contrastSetting.current,
    contrastSetting.current,
  );
}
