import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { createJourneyHandle } from './journeyHandle';
import { lazyScreen } from './lazyScreen';

// What the journey build adds: the driving handle and the gallery of shared controls.

export const ComponentGallery = lazyScreen(() => import('../dev/ComponentGallery'));

/** Publishes the handle as `globalThis.__ZORVIK_E2E__` while the navigation container lives. */
export function useJourneyHandle(container: NavigationContainerRef<ParamListBase>): void {
  useEffect(() => {
    const scope = globalThis as { __ZORVIK_E2E__?: unknown };
    scope.__ZORVIK_E2E__ = createJourneyHandle(container);
    return () => {
      delete scope.__ZORVIK_E2E__;
    };
  }, [container]);
}
