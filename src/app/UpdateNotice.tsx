import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../components/text/AppText';
import { Touchable } from '../components/buttons/Touchable';
import { makeStyles, space } from '../theme';
import { useWaitingUpdate } from './appUpdate';

export const UPDATE_TEXT = 'A new version of Zorvik One is ready.';

/**
 * How long "Reload" takes no tap once the notice has appeared. The bar moves the screen down as it
 * comes, and puts its button where the screen's own top controls stood a moment before: a tap
 * already on its way to one of them ("Skip Intro") must not reload the page.
 */
export const RELOAD_ARMING_DELAY = 600;

const onWeb = Platform.OS === 'web';

/**
 * Browsers: the notice is a status message (a polite live region by its role alone), not an
 * alert; the role is not one a view takes by its props there.
 */
function markStatus(node: unknown) {
  if (onWeb && typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) {
    node.setAttribute('role', 'status');
  }
}

/**
 * The notice's bar with its "Reload" button, at the top of the window; it takes the top of the
 * safe area, which the screens under it then leave to it.
 */
export function UpdateNoticeView({ onReload }: { onReload: () => void }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setArmed(true), RELOAD_ARMING_DELAY);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View
      ref={markStatus}
      style={[styles.notice, { paddingTop: insets.top + space.xs }]}
      accessibilityRole={onWeb ? undefined : 'alert'}
      accessibilityLiveRegion={onWeb ? undefined : 'polite'}
    >
      <AppText variant="normal" tone="white" style={styles.text}>
        {UPDATE_TEXT}
      </AppText>
      <Touchable
        accessibilityLabel="Reload"
        onPress={onReload}
        disabled={!armed}
        style={styles.button}
      >
        <AppText variant="normal-medium" tone="inherit" style={styles.reload}>
          Reload
        </AppText>
      </Touchable>
    </View>
  );
}

/**
 * The app with the notice of a new version above it while one waits to take over. The notice is
 * never laid over a screen: it takes its own room at the top and the screens have the rest of
 * the window, so no control lies beneath it. Without a waiting version the app has the window.
 */
export function WithUpdateNotice({ children }: { children: ReactNode }) {
  const apply = useWaitingUpdate();
  const insets = useSafeAreaInsets();
  // The screens below the notice draw no room for the status bar: the notice has taken it.
  const below = useMemo(() => (apply ? { ...insets, top: 0 } : insets), [apply, insets]);
  return (
    <View style={layout.column}>
      {apply ? <UpdateNoticeView onReload={apply} /> : null}
      <SafeAreaInsetsContext.Provider value={below}>
        <View style={layout.app}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const layout = StyleSheet.create({
  column: { flex: 1 },
  app: { flex: 1 },
});

const useStyles = makeStyles((theme) => ({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingLeft: space.lg,
    paddingRight: space.xs,
    paddingBottom: space.xs,
    backgroundColor: theme.colors.primaryBlack,
  },
  text: { flex: 1 },
  // The design's sky blue under either contrast setting (see `linkOnDark`).
  reload: { color: theme.linkOnDark },
  button: {
    minHeight: 44,
    paddingHorizontal: space.md,
    justifyContent: 'center',
  },
}));
