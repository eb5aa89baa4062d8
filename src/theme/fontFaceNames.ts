/** The names the app's three font faces are registered under (src/app/appFonts.ts). */
export const fontFaceNames = {
  primary: 'Dubai-Regular',
  medium: 'Dubai-Medium',
  bold: 'Dubai-Bold',
} as const;
