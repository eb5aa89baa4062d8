import type { ComponentRef, Ref } from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { fonts, useStyleTheme, type ColorToken, type FontSizeName } from '../../theme';

export type TextVariant = FontSizeName | `${FontSizeName}-medium` | `${FontSizeName}-bold`;
export type TextTone = ColorToken | 'inherit';

export type AppTextProps = TextProps & {
  /**
   * Size and family in one name: a size of `fonts.fontSize` ('small' 12 … '3xl' 28) for the regular
   * face, or that size followed by '-medium' or '-bold' for the other two faces. 'large-medium' is
   * 18 pt in the medium face. Default 'medium' (16 pt regular).
   */
  variant?: TextVariant;
  /**
   * A colour token of `colors` ('primaryBlack' by default), as the contrast setting has it (the
   * greys darken when the system asks for more contrast); 'inherit' leaves the colour to the
   * enclosing text.
   */
  tone?: TextTone;
  /**
   * Text alignment; every other Text prop (numberOfLines, style, accessibilityRole…) and the ref
   * pass.
   */
  align?: 'left' | 'center' | 'right';
  /**
   * The text comes from a user (a sent message): it may hold a word of any length (a link, a run of
   * one letter), which breaks where it must, so that the text stays inside its box.
   */
  userText?: boolean;
  ref?: Ref<ComponentRef<typeof Text>>;
};

/** Size and family of a variant name. */
export function variantStyle(variant: TextVariant) {
  const [size, face] = variant.split('-') as [FontSizeName, 'medium' | 'bold' | undefined];
  return {
    fontSize: fonts.fontSize[size],
    fontFamily: fonts.fontFamily[face ?? 'primary'],
  };
}

/**
 * Phones break a word that does not fit its line by themselves. A browser does too, but still
 * sizes the text's box to the whole word (a bubble grows past the window's edge): "anywhere" lets
 * the box narrow to the room there is, and the word break in it. The app's own texts keep their
 * words whole.
 */
const breakLongWords =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as unknown as TextStyle) : null;

/** The app's one text component. */
export function AppText({
  variant = 'medium',
  tone = 'primaryBlack',
  align,
  userText = false,
  style,
  ...rest
}: AppTextProps) {
  const { colors } = useStyleTheme();
  return (
    <Text
      style={[
        userText ? breakLongWords : null,
        variantStyle(variant),
        tone === 'inherit' ? null : { color: colors[tone] },
        align ? { textAlign: align } : null,
        style,
      ]}
      {...rest}
    />
  );
}

export const textStyles = StyleSheet.create({
  /** Long running text: the information pages' body. */
  body: { letterSpacing: 0.5, lineHeight: fonts.lineHeight.body },
});
