import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { forcedPaint, useForcedColors, useStyleTheme } from '../../theme';
import { glyphs, type GlyphName } from './glyphs';
import type { Ink } from './palette';

export type IconProps = { width?: number; height?: number; color?: string };

export type IconComponent = ((props: IconProps) => ReactElement) & { displayName?: string };

type DrawingOptions = {
  /** The colour used when the caller gives none: a theme token's (as the contrast setting has it) or the drawing's own. */
  color: Ink;
  /** The drawing's own coordinate box; the drawing is scaled into width × height, centred. */
  viewBox?: string;
  width?: number;
  height?: number;
};

const DEFAULT_SIZE = 24;

/**
 * Builds an icon from a drawing. The drawing gets the colour to paint with (the caller's or the icon's
 * own) and is laid into a box of exactly the asked width and height. Icons are pictures only: they are
 * hidden from screen readers, the touchable around them carries the label. Under forced colours a
 * white mark, whose blue or black ground the system drops, is painted in the system's text colour.
 */
export function drawnIcon(
  draw: (color: string) => ReactNode,
  {
    color: ownColor,
    viewBox = '0 0 24 24',
    width = DEFAULT_SIZE,
    height = DEFAULT_SIZE,
  }: DrawingOptions,
): IconComponent {
  const drawing = (w: number, h: number, color: string, forced: boolean) => (
    <View accessible={false} aria-hidden style={{ width: w, height: h }}>
      <Svg width={w} height={h} viewBox={viewBox}>
        {draw(forced ? forcedPaint(color) : color)}
      </Svg>
    </View>
  );
  if (typeof ownColor === 'string') {
    return function Icon({ width: w = width, height: h = height, color = ownColor }: IconProps) {
      return drawing(w, h, color, useForcedColors());
    };
  }
  const { token } = ownColor;
  return function Icon({ width: w = width, height: h = height, color }: IconProps) {
    const forced = useForcedColors();
    const theme = useStyleTheme();
    return drawing(w, h, color ?? theme.colors[token], forced);
  };
}

/** An icon drawn from one outline of the glyph table, filled with one colour. */
export function glyphIcon(
  glyph: GlyphName,
  color: Ink,
  size?: Pick<DrawingOptions, 'width' | 'height'>,
): IconComponent {
  const d = glyphs[glyph];
  return drawnIcon((fill) => <Path d={d} fill={fill} />, { color, ...size });
}
