import { colors } from './colors';

/** The palette handed out by the theme provider: every colour token but `success` and `tertiary`. */
export type Palette = Omit<typeof colors, 'success' | 'tertiary'>;

const { success: _success, tertiary: _tertiary, ...paletteColors } = colors;

export const lightTheme: Palette = { ...paletteColors };

/** The dark palette carries the same values as the light one. */
export const darkTheme: Palette = { ...paletteColors };
