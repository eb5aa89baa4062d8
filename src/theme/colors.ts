export const colors = {
  primary: '#177DB7',
  grayTransparent: '#177DB71A',
  secondary: '#7F7F7F',
  background: '#F5F7FC',
  white: '#FFFFFF',
  black: '#000000',
  primaryBlack: '#1A1A1A',
  darkGray: '#575757',
  skyblue: '#20AAE2',
  darkBlue: '#1881BB',
  grey: '#DEE3EA',
  /**
   * A bright blue, whatever its name says: the active slide's dot, the confirmation cards' action
   * text, the criteria's bullets. `dotGrey` is the design's own name for it, kept like the app's
   * other fixed names.
   */
  dotGrey: '#007AFF',
  lightGrey: '#AEAEAE',
  red: '#E13D17',
  lightOrange: '#FFB35B1A',
  orange: '#D78B33',
  alert: '#FC493D',
  success: '#279457',
  tertiary: '#7F7F7F',
} as const;

export type ColorToken = keyof typeof colors;

/** Colours the screens share beyond the named tokens: fills, rings and marks drawn in several places. */
export const shades = {
  /** Placeholder text of the search fields. */
  placeholder: '#808080',
  /** Black at 10 %: the buttons and pills that sit on the blue header. */
  onBlue: '#0000001A',
  /** The accent at about 5 %: the fill of an unread notification. */
  accentFaint: '#177DB70D',
  /** The ring around the dashboard's "Add More" tile. */
  ring: '#0095CF',
  /** The outline of the task cards' department pill. */
  pillOutline: '#EDEEF1',
  walletBlue: '#318CC7', // the lower right end of the profile card's blue panel
  /**
   * The middle blue of the login picture: the login page's fill while the picture is not there
   * (white reads on it at 5.6:1).
   */
  loginFill: '#136EA3',
  /** Black at 75 %: the day label above the chat's first message of a day. */
  dayLabel: '#000000BF',
} as const;

/**
 * Fills of the round badges behind icons (tiles, catalogue cards, suggestions, rows). Most are a
 * colour at 10 % over white; the two brand badges are solid.
 */
export const tints = {
  purple: '#883BA91A',
  green: '#8DC83A1A',
  red: '#F83E3E1A',
  blue: '#327AD91A',
  amber: '#FBA7041A',
  sky: '#20ABE31A',
  azure: '#0078D41A',
  yellow: '#FBD3041A',
  gold: '#C199461A',
  pink: '#FF70BF1A',
  violet: '#9747FF1A',
  teal: '#63807F1A',
  olive: '#80804A1A',
  brown: '#7A61451A',
  indigo: '#5059C91A',
  steel: '#2E70801A',
  esaad: '#038756',
  fazaa: '#C09949',
} as const;
