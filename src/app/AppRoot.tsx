import { lazy, Suspense } from 'react';

import { LeaveShield } from '../components/overlays/CloseShield';
import { RecordsSource } from '../data/remote';
import { AppNavigator } from '../navigation/AppNavigator';
import { SplashView } from '../screens/onboarding/SplashView';
import { useAppFonts } from './appFonts';
import { WithUpdateNotice } from './UpdateNotice';

// The browser's alert layer draws nothing until an alert is asked for, so it follows the first
// screen instead of holding up start-up with the dialog code it shares with the screens.
const AlertHost = lazy(() =>
  import('../platform/alert').then((module) => ({ default: module.AlertHost })),
);

/**
 * The navigation, once the three faces are in (or could not be had): until then the splash's
 * picture stays, so no text paints in a fallback face while its face is on its way.
 */
export function AppRoot() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return <SplashView />;
  return (
    <RecordsSource waiting={<SplashView />}>
      <WithUpdateNotice>
        <AppNavigator />
        <LeaveShield />
        <Suspense fallback={null}>
          <AlertHost />
        </Suspense>
      </WithUpdateNotice>
    </RecordsSource>
  );
}

export default AppRoot;
