import { create, type QRCodeSymbol } from 'qrcode/lib/core/qrcode';

/** The white margin a scanner needs around the code, in modules. */
export const QUIET_MODULES = 4;

/**
 * The lowest error correction level: a code on a screen is neither soiled nor torn, and the fewer
 * correction bytes it carries, the larger its modules can be drawn.
 */
export const SCREEN_ECL = 'L';

/** The QR symbol of a text, at the error correction level a screen needs. */
export function qrSymbol(text: string): QRCodeSymbol {
  return create(text, { errorCorrectionLevel: SCREEN_ECL });
}

export type QrLayout = {
  /** Modules along a side. */
  modules: number;
  /** Side of one module, in points: a whole number of device pixels. */
  cell: number;
  /** Distance from the square's edge to the first module, in points, on a device pixel. */
  offset: number;
  /** The dark modules as one path in points, a rectangle per run of dark modules in a row. */
  path: string;
};

/** A coordinate in points, written short; exact enough for any pixel ratio. */
const at = (value: number) => String(Math.round(value * 1000) / 1000);

/**
 * Lays a QR symbol out in a square of `size` points on a screen of `pixelRatio` device pixels a
 * point: every module is the same whole number of device pixels (so no module is blurred or drawn
 * thinner than the others), as large as fits with the quiet zone of four modules, and the code is
 * centred on a device pixel; what is left over widens the white margin.
 */
export function layoutQr(symbol: QRCodeSymbol, size: number, pixelRatio: number): QrLayout {
  const modules = symbol.modules.size;
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  const sidePixels = Math.floor(size * ratio);
  const cellPixels = Math.max(1, Math.floor(sidePixels / (modules + 2 * QUIET_MODULES)));
  const offsetPixels = Math.floor((sidePixels - modules * cellPixels) / 2);
  const cell = cellPixels / ratio;
  const offset = offsetPixels / ratio;

  let path = '';
  for (let row = 0; row < modules; row += 1) {
    let column = 0;
    while (column < modules) {
      if (!symbol.modules.get(row, column)) {
        column += 1;
        continue;
      }
      let end = column;
      while (end < modules && symbol.modules.get(row, end)) end += 1;
      const x = offset + column * cell;
      const y = offset + row * cell;
      path += `M${at(x)} ${at(y)}h${at((end - column) * cell)}v${at(cell)}h${at(-(end - column) * cell)}z`;
      column = end;
    }
  }
  return { modules, cell, offset, path };
}
