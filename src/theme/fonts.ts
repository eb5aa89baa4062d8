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
  fontFamily,
} as const;

export type FontSizeName = keyof typeof fonts.fontSize;
export type FontFamilyName = keyof typeof fonts.fontFamily;
