import { fontFamily } from './fontFamilies';

export const fonts = {
  fontSize: {
    small: 12,
    normal: 14,
    medium: 16,
    large: 18,
    xl: 20,
    '2xl': 24,
    '3xl': 28,
  },
  /** Sizes outside the text scale, each drawn in one place. */
  oneOffSize: {
    /** The "Done" of the digital card's dialog, as a phone's own dialogs draw it. */
    done: 17,
    /** Today's number in the single-day calendar. */
    today: 22,
  },
  /** Line heights in points. */
  lineHeight: {
    /** Short lines: the tab bar's labels, the evaluation criteria. */
    compact: 20,
    /** Long running text: the information pages' body. */
    body: 22,
    /** A day's number in the single-day calendar. */
    day: 24,
    /** The introduction slides' description. */
    slide: 26,
  },
  fontFamily,
} as const;

export type FontSizeName = keyof typeof fonts.fontSize;
export type FontFamilyName = keyof typeof fonts.fontFamily;
