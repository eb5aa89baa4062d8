// The QR encoder's core module (no renderers): the only part of the package the app uses.
declare module 'qrcode/lib/core/qrcode' {
  export type QRCodeErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';

  export type QRCodeSymbol = {
    /** 1 to 40. */
    version: number;
    modules: {
      /** Modules along a side. */
      size: number;
      /** Whether the module at a row and a column is dark. */
      get: (row: number, column: number) => boolean | number;
    };
  };

  export function create(
    text: string,
    options: { errorCorrectionLevel: QRCodeErrorCorrectionLevel },
  ): QRCodeSymbol;
}
