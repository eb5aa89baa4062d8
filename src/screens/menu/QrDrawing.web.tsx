import { useStyleTheme } from '../../theme';
import type { QrDrawingProps } from './QrDrawing';

export type { QrDrawingProps } from './QrDrawing';

/**
 * The drawn code in the browser: a page lays elements out at fractions of a pixel, so the SVG asks
 * for crisp edges, which puts each module's edges on whole device pixels instead of blurring them;
 * the modules being whole device pixels already, every one keeps its exact size.
 */
/** The drawing stands on its own line, with no room under it for a text's descenders. */
const SVG_STYLE = { display: 'block' } as const;

export function QrDrawing({ size, path }: QrDrawingProps) {
  const theme = useStyleTheme();
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      shapeRendering="crispEdges"
      aria-hidden
      style={SVG_STYLE}
    >
      <rect width={size} height={size} fill={theme.colors.white} />
      <path d={path} fill={theme.colors.black} />
    </svg>
  );
}
