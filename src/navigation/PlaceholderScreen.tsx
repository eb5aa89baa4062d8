/*
 * Draws a page filled entirely from the current route: its name becomes the header's title and
 * appears again in the centred body above a fixed note. It takes no props and keeps no state, so
 * one component can serve several routes.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenStatusBar, StackHeader } from '../components';
import { colors, fonts } from '../theme';

/** Stands in for a screen that is not built yet: names its route and leads back. */
export function PlaceholderScreen() {
  // Needs a screen of a navigator around it, as `useRoute` throws elsewhere.
  const route = useRoute();
  return (
    <SafeAreaView style={styles.page}>
      <ScreenStatusBar style="dark" />
      <StackHeader title={route.name} backgroundColor={colors.white} />
      <View style={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
        <Text style={styles.note}>This screen is coming soon.</Text>
      </View>
    </SafeAreaView>
  );
}

export default PlaceholderScreen;

/**
 * Declared below the component, yet set by the time it is read, since that happens only on
 * rendering.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: {
    fontSize: fonts.fontSize.xl,
    fontFamily: fonts.fontFamily.medium,
    color: colors.primaryBlack,
  },
  note: {
    marginTop: 8,
    fontSize: fonts.fontSize.normal,
    fontFamily: fonts.fontFamily.primary,
    color: colors.secondary,
  },
});
