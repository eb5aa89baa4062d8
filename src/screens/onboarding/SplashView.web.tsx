import { useEffect } from 'react';
import { View } from 'react-native';

import splashLogo from '../../assets/images/splashLogo.json';
import { handOverPageSplash } from './pageSplash';
import { useWindowScale } from '../../theme';
import { LOGO_MAX_WIDTH, useSplashStyles } from './splashStyles';

/** The splash's logo as the page's own splash shows it (scripts/page-splash.mjs): one picture. */
export const SPLASH_LOGO_URI = `data:image/svg+xml,${encodeURIComponent(splashLogo.svg)}`;

/**
 * The splash's picture in the browser: the page's own splash, drawn again by the app, the same
 * picture at the same size in the same place, so that the app takes over without a visible change.
 * An image rather than a drawing: the start-up path carries no drawing library.
 */
export function SplashView() {
  const styles = useSplashStyles();
  const { ofWidth } = useWindowScale();
  const logoWidth = Math.min(ofWidth.splashLogo, LOGO_MAX_WIDTH);
  useEffect(() => {
    handOverPageSplash();
  }, []);
  return (
    <View style={styles.page}>
      <img
        src={SPLASH_LOGO_URI}
        alt={splashLogo.label}
        width={splashLogo.width}
        height={splashLogo.height}
        style={{
          display: 'block',
          flexShrink: 0,
          width: logoWidth,
          height: (logoWidth * splashLogo.height) / splashLogo.width,
        }}
      />
    </View>
  );
}
