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
