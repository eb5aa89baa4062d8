import { StatusBar } from 'expo-status-bar';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

// The logos' own module: the other pictures are not needed at start-up.
import { SplashLogo } from '../../assets/images/brand';
import { useAppNavigation } from '../../navigation';
import { colors } from '../../theme';

/** How long the splash stays before the introduction slides are pushed over it. */
export const SPLASH_DURATION_MS = 3000;

/**
 * The first screen of every launch. It moves on to the slides once, 3 seconds after it is built;
 * shown again from the slides, it stays, since its timer belongs to its first build.
 */
export function SplashScreen() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const moveOn = useEffectEvent(() => navigation.navigate('OnboardingScreen'));

  useEffect(() => {
    const timer = setTimeout(() => moveOn(), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <SplashLogo width={Math.min(width * 0.55, 260)} />
    </View>
  );
}

export default SplashScreen;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
