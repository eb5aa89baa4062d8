import Svg, { Path, Rect } from 'react-native-svg';

import { useStyleTheme } from '../../theme';

export type QrDrawingProps = {
  /** Width and height in points. */
  size: number;
  /** The dark modules, in points (see `layoutQr`). */
  path: string;
};

/**
 * The drawn code: black modules on white. The layout puts every edge on a device pixel, and a
 * phone lays views out on whole device pixels, so the modules come out sharp.
 */
export function QrDrawing({ size, path }: QrDrawingProps) {
  const theme = useStyleTheme();
  return (
    <Svg width={size} height={size}>
      <Rect width={size} height={size} fill={theme.colors.white} />
      <Path d={path} fill={theme.colors.black} />
    </Svg>
  );
}
