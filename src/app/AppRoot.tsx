import { lazy, Suspense } from 'react';

import { LeaveShield } from '../components/overlays/CloseShield';
import { RecordsSource } from '../data/remote';
import { AppNavigator } from '../navigation/AppNavigator';
import { SplashView } from '../screens/onboarding/SplashView';
import { useAppFonts } from './appFonts';
import { sharedCodeArrived } from './sharedChunks';
import { WithUpdateNotice } from './UpdateNotice';

// The browser's alert layer draws nothing until an alert is asked for, and only the screens
// after "Login" ask for one: it comes with the dialog code they share (the shared chunk), once
// that has arrived, instead of holding up start-up.
const AlertHost = lazy(() =>
  sharedCodeArrived()
    .then(() => import('../platform/alert'))
    .then((module) => ({ default: module.AlertHost })),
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
