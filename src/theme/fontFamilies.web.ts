import { fontFaceNames } from './fontFaceNames';

/**
 * What a text's style names in the browser: the face, then the generic family, so that a text
 * whose face failed to arrive (or a character the face lacks) draws in sans-serif, not in the
 * browser's default serif.
 */
export const fontFamily = {
  primary: `${fontFaceNames.primary}, sans-serif`,
  medium: `${fontFaceNames.medium}, sans-serif`,
  bold: `${fontFaceNames.bold}, sans-serif`,
} as const;
