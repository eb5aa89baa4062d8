/*
 * Checks how `reachAround` cuts a control's box down to the part within a double tap's reach of
 * the finger, from a control smaller than the reach to one filling the window.
 */
import { DOUBLE_TAP_REACH as R, reachAround } from './pressSpot';

describe('the spot a closing press holds', () => {
  it.each([
    [
      'a day of 44 by 44, whole',
      [122, 300],
      { x: 100, y: 278, width: 44, height: 44 },
      { x: 100, y: 278, width: 44, height: 44 },
    ],
    [
      'a wide button, a reach either side of the finger',
      [195, 738],
      { x: 20, y: 713, width: 350, height: 50 },
      { x: 195 - R, y: 713, width: 2 * R, height: 50 },
    ],
    [
      'a backdrop over the window, a reach round the finger',
      [200, 100],
      { x: 0, y: 0, width: 390, height: 844 },
      { x: 200 - R, y: 100 - R, width: 2 * R, height: 2 * R },
    ],
    [
      'a button by the edge, up to the edge',
      [30, 738],
      { x: 20, y: 713, width: 350, height: 50 },
      { x: 20, y: 713, width: 10 + R, height: 50 },
    ],
  ] as const)('%s', (_case, [x, y], control, held) => {
    // Each side is clipped on its own. By the edge, x = 30 would reach from -18 to 78; the button
    // starts at 20, leaving 58, which is 10 + R.
    expect(reachAround(x, y, control)).toEqual(held);
  });
});
