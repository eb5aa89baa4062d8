// Layout and drawing tokens beside `colors` and `fonts`: spacing, corner radii, shadows, the app's
// gradient pairs and the status pill tones. Screens read these instead of writing numbers and
// colour pairs by hand.
import { colors, shades } from './colors';

/**
 * Spacing steps in points, for padding, margins and gaps. `xs2`, `sm2` and `md2` are the half steps
 * above `xs`, `sm` and `md` that the lists and cards use.
 */
export const space = {
  xxs: 2,
  xs: 4,
  xs2: 6,
  sm: 8,
  sm2: 10,
  md: 12,
  md2: 14,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** Corner radii in points. `pill` is large enough to round any control fully. */
export const radius = {
  xs: 3,
  sm: 6,
  md: 10,
  card: 12,
  lg: 14,
  tab: 20,
  sheet: 24,
  pill: 999,
} as const;

/** Shadows as CSS box-shadow texts (React Native 0.76+ and the browser read the same text). */
export const shadow = {
  /** Cards that stand out a little from the page. */
  card: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  /** The main action button. */
  button: '0px 3px 6px rgba(0, 0, 0, 0.16)',
  /** Drop-down boxes and menus. */
  menu: '0px 4px 12px rgba(0, 0, 0, 0.18)',
  /** Centred confirmation cards. */
  dialog: '0px 4px 12px rgba(0, 0, 0, 0.25)',
  /** The ring around a profile's avatar. */
  avatar: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  /** A switch's thumb. */
  thumb: '0px 1px 3px rgba(0, 0, 0, 0.25)',
  /** A white bar of actions at the foot of a screen, over the body above it. */
  footer: '0px -2px 8px rgba(0, 0, 0, 0.05)',
  /** Sheets drawn without a dimmed layer behind them. */
  sheet: '0px -2px 12px rgba(0, 0, 0, 0.15)',
  /** The search fields. */
  field: '0px 2px 4px rgba(0, 0, 0, 0.08)',
  /** A small round button on a light page (the digital card's). */
  badge: '0px 2px 4px rgba(0, 0, 0, 0.12)',
  /** The cards of the introduction carousel: a soft blue glow all round. */
  glow: '0px 0px 18px rgba(15, 76, 117, 0.14)',
  /** The introduction slides' lower panel, over the picture above it. */
  panel: '0px -6px 24px rgba(23, 125, 183, 0.08)',
} as const;

/** Black at `opacity` (0 to 1): the dimmed layer behind dialogs and sheets. */
export function scrim(opacity: number): string {
  return `rgba(0, 0, 0, ${opacity})`;
}

type Point = { readonly x: number; readonly y: number };
export type Gradient = {
  readonly colors: readonly [string, string, ...string[]];
  readonly start: Point;
  readonly end: Point;
};

const LEFT = { x: 0, y: 0 } as const;
const RIGHT = { x: 1, y: 0 } as const;
const TOP = { x: 0, y: 0 } as const;
const BOTTOM = { x: 0, y: 1 } as const;
const TOP_LEFT = { x: 0, y: 0 } as const;
const BOTTOM_RIGHT = { x: 1, y: 1 } as const;

/**
 * The gradients of the app, ready to spread into `LinearGradient`:
 * `<LinearGradient {...gradients.action} style={…} />`.
 */
export const gradients = {
  /** Main actions and chosen pills: sky blue at the left to dark blue at the right. */
  action: { colors: [colors.skyblue, colors.darkBlue], start: LEFT, end: RIGHT },
  /** A main action that cannot be used yet: flat grey. */
  disabled: { colors: [colors.lightGrey, colors.lightGrey], start: LEFT, end: RIGHT },
  /** The blue header of pushed screens: dark blue at the top to sky blue at the bottom. */
  header: { colors: [colors.darkBlue, colors.skyblue], start: TOP, end: BOTTOM },
  /** The dashboard's header card: sky blue at the top to dark blue at the bottom. */
  dashboard: { colors: [colors.skyblue, colors.darkBlue], start: TOP, end: BOTTOM },
  /** The assistant's round tab button: sky blue at the top to the accent at the bottom. */
  assistant: { colors: [colors.skyblue, colors.primary], start: TOP, end: BOTTOM },
  /** The profile card's panel: sky blue at the top left to the wallet blue at the bottom right. */
  wallet: { colors: [colors.skyblue, shades.walletBlue], start: TOP_LEFT, end: BOTTOM_RIGHT },
} as const satisfies Record<string, Gradient>;

/** Room at the foot of a blue header that the body's rounded top overlaps; also that top's radius. */
export const HEADER_OVERLAP = 24;

export const STATUS_TONES = ['pending', 'completed', 'rejected'] as const;
export type StatusTone = (typeof STATUS_TONES)[number];

/** Text and fill of each status pill tone: in progress or pending, completed or approved, rejected. */
export const statusColors: Record<StatusTone, { readonly text: string; readonly fill: string }> = {
  pending: { text: colors.orange, fill: colors.lightOrange },
  completed: { text: colors.success, fill: '#41C1791A' },
  rejected: { text: colors.red, fill: '#FC493D1A' },
};
