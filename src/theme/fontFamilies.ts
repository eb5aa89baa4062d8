import { fontFaceNames } from './fontFaceNames';

/** What a text's style names: on the phones, the registered face itself. */
export const fontFamily = fontFaceNames;
