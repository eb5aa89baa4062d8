import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

// The logos' own module: the other pictures are not needed at start-up.
import { SplashLogo } from '../../assets/images/brand';
import { useWindowScale } from '../../theme';
import { LOGO_MAX_WIDTH, useSplashStyles } from './splashStyles';

/**
 * The splash's picture: the logo on the screen background. The app shows it from its very first
 * paint, while the rest of its code and its faces arrive; the splash screen then draws the same.
 */
export function SplashView() {
  const styles = useSplashStyles();
  const { ofWidth } = useWindowScale();
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <SplashLogo width={Math.min(ofWidth.splashLogo, LOGO_MAX_WIDTH)} />
    </View>
  );
}
