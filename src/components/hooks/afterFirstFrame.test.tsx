/*
 * Records what the hook returns at every render of a small probe, once as an ordinary visit and
 * once inside `DrawingAhead`. The recorded list shows both the values and the number of renders.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { DrawingAhead, useAfterFirstFrame } from './afterFirstFrame';

/** Notes what the hook answers at each drawing, and draws its lower part when it says so. */
function Probe({ seen }: { seen: boolean[] }) {
  const lower = useAfterFirstFrame();
  seen.push(lower);
  return (
    <>
      <Text>upper part</Text>
      {lower ? <Text>lower part</Text> : null}
    </>
  );
}

describe('useAfterFirstFrame', () => {
  it.each([
    ['a visit draws the lower part from the frame after its first drawing', false],
    ['a screen drawn ahead draws it at once', true],
  ])('%s', async (_case, ahead) => {
    const seen: boolean[] = [];
    const wrap = (node: ReactElement) => (ahead ? <DrawingAhead>{node}</DrawingAhead> : node);
    render(wrap(<Probe seen={seen} />));
    expect(screen.getByText('upper part')).toBeOnTheScreen();
    expect(await screen.findByText('lower part')).toBeOnTheScreen();
    // An ordinary visit renders twice, false and then true after the animation frame. Drawn ahead,
    // the state starts true, so no frame is requested and one render is enough.
    expect(seen).toEqual(ahead ? [true] : [false, true]);

    // Later drawings keep it.
    screen.rerender(wrap(<Probe seen={seen} />));
    expect(seen.at(-1)).toBe(true);
    // Skips the entries of the opening phase, leaving only those added by the rerender.
    expect(seen.slice(ahead ? 1 : 2).every(Boolean)).toBe(true);
  });
});
