/*
 * Pins the gradient string `edgeMask` builds for each scroll position; jest's table hands over the
 * two end colours, or null for no mask.
 */
import { edgeMask } from './mouseSideScroll.web';

describe('the faded edges of a sideways row', () => {
  it.each([
    ['a row that shows whole', 0, 0, null],
    ['at its start, with more beyond its end', 0, 120, ['black', 'transparent']],
    ['part way along', 60, 120, ['transparent', 'transparent']],
    ['at its end', 120, 120, ['transparent', 'black']],
    ['less than a pixel from its end', 119.6, 120, ['transparent', 'black']],
  ] as const)('%s', (_case, offset, room, ends) => {
    // At offset 119.6 of 120 the end counts as reached, since 119.6 is not below 119.5.
    const mask = edgeMask(offset, room);
    if (ends === null) {
      expect(mask).toBe('');
      return;
    }
    expect(mask).toBe(
      `linear-gradient(to right, ${ends[0]}, black 24px, black calc(100% - 24px), ${ends[1]})`,
    );
  });
});
