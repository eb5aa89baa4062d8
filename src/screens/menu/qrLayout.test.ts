import { sampleData } from '../../data';
import { QUIET_MODULES, layoutQr, qrSymbol } from './qrLayout';
import { decodePath } from './qrTesting';
import { toVCard } from './vcard';

const personalData = sampleData.profile.personalData;

const card = toVCard(personalData);
const whole = (value: number) => Math.abs(value - Math.round(value)) < 1e-9;
const symbol = qrSymbol(card);

describe('layoutQr', () => {
  // The three codes of the app (digital card, profile card, QR business card) on 1×, 2× and 3×.
  it.each([
    [100, 1],
    [132, 1],
    [250, 1],
    [100, 2],
    [132, 2],
    [250, 3],
    [100, 1.5],
  ])('a %i-point code at %s× has whole-pixel modules, four of margin, and reads', (size, ratio) => {
    const { modules, cell, offset, path } = layoutQr(symbol, size, ratio);
    const cellPixels = Math.round(cell * ratio);
    expect([whole(cell * ratio), whole(offset * ratio)]).toEqual([true, true]);
    expect(cellPixels).toBeGreaterThanOrEqual(1);
    // At least the quiet zone on both sides, and no module larger than the square allows.
    expect(offset).toBeGreaterThanOrEqual(QUIET_MODULES * cell);
    expect(size - offset - modules * cell).toBeGreaterThanOrEqual(QUIET_MODULES * cell - 1e-9);
    expect(cellPixels).toBe(Math.floor((size * ratio) / (modules + 2 * QUIET_MODULES)));
    expect(decodePath(path, size, ratio)).toBe(card);
  });
});

describe('qrSymbol', () => {
  it('holds the sample business card in a version 11 code at most (61 modules a side)', () => {
    // Each version adds four modules a side; the compact card and level L keep the code small
    // enough for whole-pixel modules at the sizes the app draws.
    expect(symbol.version).toBeLessThanOrEqual(11);
  });
});
