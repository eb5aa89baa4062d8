// Reads a drawn code back, as a scanner would: the path is painted onto a bitmap at the screen's
// pixel ratio and handed to a QR decoder.
import jsQR from 'jsqr';

/** The rectangles of a path made by `layoutQr` ("M x y h w v h h -w z" each). */
function rectangles(path: string) {
  const pattern = /M([\d.]+) ([\d.]+)h([\d.]+)v([\d.]+)h-[\d.]+z/g;
  return [...path.matchAll(pattern)].map(([, x, y, w, h]) => ({
    x: Number(x),
    y: Number(y),
    w: Number(w),
    h: Number(h),
  }));
}

/** The text a drawn code holds, or undefined when it does not decode. */
export function decodePath(path: string, size: number, pixelRatio: number): string | undefined {
  const side = Math.floor(size * pixelRatio);
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  const px = (points: number) => Math.round(points * pixelRatio);
  for (const { x, y, w, h } of rectangles(path)) {
    for (let row = px(y); row < px(y + h); row += 1) {
      for (let column = px(x); column < px(x + w); column += 1) {
        const at = (row * side + column) * 4;
        pixels[at] = pixels[at + 1] = pixels[at + 2] = 0;
      }
    }
  }
  return jsQR(pixels, side, side)?.data;
}
