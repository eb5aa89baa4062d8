import { useEffect, useEffectEvent } from 'react';

import { useAppNavigation } from '../../navigation';
import { SplashView } from './SplashView';

/** How long the splash stays before the introduction slides are pushed over it. */
export const SPLASH_DURATION_MS = 3000;

/**
 * The first screen of every launch. It moves on to the slides once, 3 seconds after it is built;
 * shown again from the slides, it stays, since its timer belongs to its first build.
 */
export function SplashScreen() {
  const navigation = useAppNavigation();
  const moveOn = useEffectEvent(() => navigation.navigate('OnboardingScreen'));

  useEffect(() => {
    const timer = setTimeout(() => moveOn(), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  return <SplashView />;
}

export default SplashScreen;
