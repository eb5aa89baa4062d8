import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, type ComponentRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { FrameActionsProvider, type FrameActions } from '../components/frames/frameActions';
import { markScreenTitle, screenLayersChanged, watchScreenLayer } from './screenFocus';
import { useAppNavigation } from './useAppNavigation';

/**
 * Holds one screen of a navigator. While the screen is not the one shown (another tab is
 * focused, or a screen covers it on its stack) it stays built but leaves the keyboard's focus
 * order and the accessibility tree: `inert` in the browser, hidden from the screen reader on
 * phones. In the browser the focus follows the screen shown (see screenFocus.web.ts).
 */
export function ShownOnly({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const ref = useRef<ComponentRef<typeof View>>(null);
  // The headers of the screen go back by the app's rules and mark its title.
  const { goBack } = useAppNavigation();
  const frame = useMemo<FrameActions>(() => ({ goBack, markTitle: markScreenTitle }), [goBack]);

  useEffect(() => watchScreenLayer(ref.current), []);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', !shown);
    screenLayersChanged();
  }, [shown]);

  return (
    <View
      ref={ref}
      style={styles.layer}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
    >
      <FrameActionsProvider value={frame}>{children}</FrameActionsProvider>
    </View>
  );
}

/** For a navigator's `screenLayout`: every screen in its own layer. */
export function shownOnlyLayout({ children }: { children: ReactNode }) {
  return <ShownOnly>{children}</ShownOnly>;
}

/**
 * For the `screenLayout` of a navigator whose screens fill the page (the tabs, the onboarding):
 * as `shownOnlyLayout`, and the screen shown is the page's main region (hidden ones are inert).
 */
export function mainRegionLayout({ children }: { children: ReactNode }) {
  return (
    <ShownOnly>
      <View role="main" style={styles.layer}>
        {children}
      </View>
    </ShownOnly>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
