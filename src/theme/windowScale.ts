// Sizes that follow the window, named in one place: each is a share of the window's height or of
// its width. Components read them through `useWindowScale()`, which works them out for the current
// window:
//
//   const scale = useWindowScale();
//   <View style={{ gap: scale.ofHeight.listGap }} />
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** Shares of the window's height. */
export const heightShares = {
  /** The room between the blocks of a list page (services, circulars, attendance, permission). */
  listGap: 0.02,
  /** How far the assistant's round tab button rises above the tab bar. */
  badgeRise: 0.03,
  /** How far a 'window' sheet rises over the header above it (the dashboard, the assistant). */
  sheetOverlap: 0.03,
  /** The information pages' room above and below their text. */
  infoPadding: 0.03,
  /** The space kept under a keyboard-following frame on an iPhone while no keyboard is up. */
  keyboardRest: 0.04,
  /** Where an event's page starts below the window's top. */
  eventTop: 0.05,
  /** The search bars' height. */
  searchBar: 0.055,
  /** The login button's height, and its distance from the window's foot. */
  loginButton: 0.06,
  /** The dashboard header's room above its content; the search page's blue band; the room after the activity list. */
  headerBand: 0.1,
  /** The login logo's distance from the top; the room after the feedback form. */
  tall: 0.15,
  /** A media card's picture. */
  mediaPicture: 0.18,
  /** The room after a service's details, over its foot bar. */
  serviceEnd: 0.2,
  /** The room after a public profile, over its foot bar. */
  profileEnd: 0.22,
  /** An article's banner picture. */
  articleBanner: 0.3,
  /** Free space after the last line of the long information pages. */
  infoEnd: 0.08,
  /** The empty space under the chat's newest message. */
  chatFooter: 0.08,
  /** The dot of a bulleted item on the information pages. */
  bulletDot: 0.006,
} as const;

/** Shares of the window's width. */
export const widthShares = {
  /** The room at a page's sides and between the rows of a grid of cards. */
  gutter: 0.04,
  /** One of two cards or fields side by side. */
  half: 0.44,
  /** One of the two leave balances side by side in a request. */
  balance: 0.43,
  /** A pill of the month picker. */
  monthPill: 0.215,
  /** A tile of the dashboard's service grid. */
  serviceTile: 0.23,
  /** A bar of a service's details. */
  serviceBar: 0.3,
  /** The weather and prayer pills. */
  weatherPill: 0.45,
  /** The centred confirmation card. */
  confirmCard: 0.7,
  /** The menu's row of social links. */
  socialLinks: 0.68,
  /** The splash logo, at most. */
  splashLogo: 0.55,
  /** The login logo, at most. */
  loginLogo: 0.62,
  /** The login button. */
  loginButton: 0.94,
  /** The introduction slides' picture, at most. */
  slideArt: 0.82,
  /** The room an employee's chat bubble keeps free at its left. */
  ownBubblePush: 0.1,
  /** The introduction slides' dots and button row. */
  slideFooter: 0.8,
} as const;

type Scaled<Shares> = { readonly [Name in keyof Shares]: number };

function scaled<Shares extends Record<string, number>>(
  shares: Shares,
  length: number,
): Scaled<Shares> {
  const sizes: Record<string, number> = {};
  for (const name of Object.keys(shares)) sizes[name] = length * shares[name];
  return sizes as Scaled<Shares>;
}

export type WindowScale = {
  readonly width: number;
  readonly height: number;
  /** Each of `heightShares` in points for the current window. */
  readonly ofHeight: Scaled<typeof heightShares>;
  /** Each of `widthShares` in points for the current window. */
  readonly ofWidth: Scaled<typeof widthShares>;
};

/** The window-following sizes of the current window. */
export function useWindowScale(): WindowScale {
  const { width, height } = useWindowDimensions();
  return useMemo(
    () => ({
      width,
      height,
      ofHeight: scaled(heightShares, height),
      ofWidth: scaled(widthShares, width),
    }),
    [width, height],
  );
}
