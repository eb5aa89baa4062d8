export { colors, shades, tints, type ColorToken } from './colors';
export { fonts, type FontFamilyName, type FontSizeName } from './fonts';
export { darkTheme, lightTheme, type Palette } from './palettes';
export { ThemeProvider, useTheme, type ThemeContextValue } from './ThemeProvider';
export {
  FONT_SIZE_KEY,
  FontSizeProvider,
  useFontSize,
  type FontSizeContextValue,
  type FontSizePreference,
} from './FontSizeProvider';
