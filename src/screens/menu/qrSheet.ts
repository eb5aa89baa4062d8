/** Height of the expanded QR business card, as a share of the window's. */
export const EXPANDED_SHEET_HEIGHT = 0.9;

/** Free space under the "Personal Data" card, as a share of the window's height. */
export const PERSONAL_DATA_FREE_SPACE = 0.18;

/**
 * The QR business card's height: as high as its content while "Personal Data" is folded, 90 % of
 * the window's height while it is open.
 */
export function qrSheetHeight(expanded: boolean): number | undefined {
  return expanded ? EXPANDED_SHEET_HEIGHT : undefined;
}
