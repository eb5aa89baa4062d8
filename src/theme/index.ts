export { colors, shades, tints, type ColorToken } from './colors';
export { fonts, type FontFamilyName, type FontSizeName } from './fonts';
export {
  FONT_SIZE_KEY,
  FontSizeProvider,
  useFontSize,
  type FontSizeContextValue,
  type FontSizePreference,
} from './FontSizeProvider';
export {
  HEADER_OVERLAP,
  STATUS_TONES,
  gradients,
  radius,
  scrim,
  shadow,
  space,
  statusColors,
  type Gradient,
  type StatusTone,
} from './tokens';
export { calendarColors, cardColors } from './calendar';
export {
  colorsFor,
  gradientsFor,
  moreContrast,
  moreContrastCard,
  moreContrastStatus,
  statusColorsFor,
  useContrast,
  type ContrastLevel,
} from './contrast';
export { heightShares, useWindowScale, widthShares, type WindowScale } from './windowScale';
export { makeStyles, themeFor, useStyleTheme, type StyleTheme } from './styles';
export {
  clearOutline,
  clearRing,
  forcedPaint,
  systemColors,
  useForcedColors,
  usePlaceholderColor,
} from './forcedColors';
