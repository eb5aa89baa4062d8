import { colors, type ColorToken } from '../../theme';

/**
 * An icon's own colour, used when the caller gives none: a token of the theme's `colors`, painted
 * as the contrast setting has it, or a colour of the drawing's own.
 */
export type Ink = { readonly token: ColorToken } | string;

/** The theme colours icons are painted in when the caller gives none. */
export const ink = {
  primary: { token: 'primary' },
  white: { token: 'white' },
  /** Gray icons, also the tab bar's icons while their tab is not focused. */
  gray: { token: 'secondary' },
  dark: { token: 'primaryBlack' },
  muted: { token: 'darkGray' },
  light: { token: 'lightGrey' },
  red: { token: 'red' },
  gold: '#FFB800',
} as const satisfies Record<string, Ink>;

/** Fixed colours of the marks inside a drawing (a tick on a disc, an avatar's head). */
export const paint = {
  white: colors.white,
  primary: colors.primary,
} as const;
