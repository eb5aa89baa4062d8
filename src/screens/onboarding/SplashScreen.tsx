import { useEffect, useEffectEvent } from 'react';

import { useAppNavigation } from '../../navigation';
import { splashTimeLeft } from './pageSplash';
import { SplashView } from './SplashView';

/** How long the splash stays before the introduction slides are pushed over it. */
export const SPLASH_DURATION_MS = 3000;

/**
 * The first screen of every launch. It moves on to the slides once, 3 seconds after the splash
 * first showed: on a phone, 3 seconds after this screen is built (the native splash before it is
 * the app's config's); in the browser, 3 seconds after the page painted its own splash, which this
 * screen then draws over. Shown again from the slides, it stays, since its timer belongs to its
 * first build.
 */
export function SplashScreen() {
  const navigation = useAppNavigation();
  const moveOn = useEffectEvent(() => navigation.navigate('OnboardingScreen'));

  useEffect(() => {
    const timer = setTimeout(() => moveOn(), splashTimeLeft(SPLASH_DURATION_MS));
    return () => clearTimeout(timer);
  }, []);

  return <SplashView />;
}

export default SplashScreen;
