import { createContext, useContext, useDeferredValue, type ReactNode } from 'react';

const DrawnAheadContext = createContext(false);

/**
 * Marks a screen drawn ahead of its first visit, in the background: it is drawn whole at once, so
 * that every part of it is ready for that visit.
 */
export function DrawingAhead({ children }: { children: ReactNode }) {
  return <DrawnAheadContext.Provider value>{children}</DrawnAheadContext.Provider>;
}

/**
 * False while a screen is first drawn, true right after: what a screen holds below the window's
 * fold can wait for the drawing after the first frame, so that the tap that opens the screen
 * paints it sooner. React draws the rest at once after that frame, at a lower priority than a
 * tap. A screen drawn ahead (`DrawingAhead`) has it true from the start.
 */
export function useAfterFirstFrame(): boolean {
  const ahead = useContext(DrawnAheadContext);
  // Without a first value, the final one is drawn at once.
  return useDeferredValue(true, ahead ? undefined : false);
}
