import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

const DrawnAheadContext = createContext(false);

/**
 * Marks a screen drawn ahead of its first visit, in the background: it is drawn whole at once, so
 * that every part of it is ready for that visit.
 */
export function DrawingAhead({ children }: { children: ReactNode }) {
  return <DrawnAheadContext.Provider value>{children}</DrawnAheadContext.Provider>;
}

/**
 * False while a screen is first drawn, true from the next frame: what a screen holds below the
 * window's fold can wait for that frame, so that the tap that opens the screen paints it sooner.
 * A screen drawn ahead (`DrawingAhead`) has it true from the start.
 *
 * A state of its own, not a deferred value: a drawing that fails (records that cannot be had) is
 * drawn again at once with the same value, so the part's own boundary takes the failure.
 */
export function useAfterFirstFrame(): boolean {
  const ahead = useContext(DrawnAheadContext);
  const [after, setAfter] = useState(ahead);
  useEffect(() => {
    if (after) return;
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, [after]);
  return after;
}
