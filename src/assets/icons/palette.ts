import { colors } from '../../theme';

/** The colours icons are painted in when the caller gives none. */
export const ink = {
  primary: colors.primary,
  white: colors.white,
  /** Gray icons, also the tab bar's icons while their tab is not focused. */
  gray: colors.secondary,
  dark: colors.primaryBlack,
  muted: colors.darkGray,
  light: colors.lightGrey,
  red: colors.red,
  gold: '#FFB800',
} as const;
