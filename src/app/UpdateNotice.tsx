/*
 * Lays a bar with a reload button over the app while `useWaitingUpdate` returns a function. That
 * function is both the signal to show the bar and the handler its button runs, so no separate flag
 * is kept here.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../components/text/AppText';
import { Touchable } from '../components/buttons/Touchable';
import { makeStyles, radius, shadow, space } from '../theme';
import { useWaitingUpdate } from './appUpdate';

export const UPDATE_TEXT = 'A new version of Zorvik One is ready.';

/** The small notice at the top of the window, over every screen, with its "Reload" button. */
export function UpdateNoticeView({ onReload }: { onReload: () => void }) {
  const styles = useStyles();
  // The top inset is added to `space.sm`: with an inset of 0 the bar still keeps that gap from the
  // edge.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.notice, { top: insets.top + space.sm }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <AppText variant="normal" tone="white" style={styles.text}>
        {UPDATE_TEXT}
      </AppText>
      <Touchable accessibilityLabel="Reload" onPress={onReload} style={styles.button}>
        <AppText variant="normal-medium" tone="skyblue">
          Reload
        </AppText>
      </Touchable>
    </View>
  );
}

/** Shows the notice while a new version waits to take over; nothing otherwise. */
export function UpdateNotice() {
  const apply = useWaitingUpdate();
  return apply ? <UpdateNoticeView onReload={apply} /> : null;
}

/**
 * Absolute positioning takes the bar out of the layout, so its appearance doesn't push the screens
 * down. No height is set, so text that wraps makes it taller.
 */
const useStyles = makeStyles((theme) => ({
  notice: {
    position: 'absolute',
    left: space.lg,
    right: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingLeft: space.lg,
    paddingRight: space.xs,
    paddingVertical: space.xs,
    borderRadius: radius.card,
    backgroundColor: theme.colors.primaryBlack,
    boxShadow: shadow.menu,
  },
  text: { flex: 1 },
  button: {
    minHeight: 44,
    paddingHorizontal: space.md,
    justifyContent: 'center',
  },
}));
