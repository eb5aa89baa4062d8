/**
 * The names the app's three font faces are registered under, and that every text style names: the
 * design's names of its three weights. The faces drawn under them are Cairo's (regular, medium and
 * bold, src/assets/fonts/): the TTFs on the phones (src/app/appFonts.ts), their WOFF2 cuts in the
 * browser (src/app/appFonts.web.ts). "Dubai" names the design's weights, not the typeface.
 */
export const fontFaceNames = {
  primary: 'Dubai-Regular',
  medium: 'Dubai-Medium',
  bold: 'Dubai-Bold',
} as const;
