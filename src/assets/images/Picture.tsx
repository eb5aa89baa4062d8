import { useId, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

export type PictureProps = { width?: number; height?: number };

type FrameProps = PictureProps & {
  /** The drawing's own box: width and height in drawing units. */
  box: readonly [number, number];
  /** What a screen reader says; a picture without it is decoration and stays silent. */
  label?: string;
  children: ReactNode;
};

/**
 * Lays a drawing into the asked width × height, centred and scaled to fit. Given only one side,
 * the other follows the drawing's proportions; given neither, the drawing's own size is used.
 */
export function PictureFrame({ width, height, box, label, children }: FrameProps) {
  const [boxWidth, boxHeight] = box;
  const w = width ?? (height !== undefined ? (height * boxWidth) / boxHeight : boxWidth);
  const h = height ?? (width !== undefined ? (width * boxHeight) / boxWidth : boxHeight);
  const a11y = label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
    : { accessible: false, 'aria-hidden': true };
  return (
    <View style={{ width: w, height: h }} {...a11y}>
      <Svg width={w} height={h} viewBox={`0 0 ${boxWidth} ${boxHeight}`}>
        {children}
      </Svg>
    </View>
  );
}

/**
 * Ids for a drawing's gradients, unique to each drawn copy: pictures shown twice on one web page
 * must not share ids.
 */
export function useDrawingIds<const K extends string>(...names: K[]): Record<K, string> {
  const base = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return Object.fromEntries(names.map((name) => [name, `${name}-${base}`])) as Record<K, string>;
}
