import { useMemo } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';

import type { SwipeAreaProps } from './SwipeArea';

export type { SwipeAreaProps, SwipeHandlers } from './SwipeArea';

/** Movement, in points, after which a drag counts as a horizontal swipe. */
const SLOP = 10;

const isHorizontal = (_: GestureResponderEvent, { dx, dy }: PanResponderGestureState) =>
  Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy);

/**
 * The browser's version of the swipe area. The page's own responder system serves the drag here,
 * from touch and from the mouse alike, so the browser build need not load a gesture library at
 * start-up.
 */
export function SwipeArea({ handlers, children }: SwipeAreaProps) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claimed on the way down too, so that a drag that starts on a button still swipes.
        onMoveShouldSetPanResponderCapture: isHorizontal,
        onMoveShouldSetPanResponder: isHorizontal,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => handlers.onStart(),
        onPanResponderMove: (_, { dx }) => handlers.onMove(dx),
        // The responder measures speed in points a millisecond.
        onPanResponderRelease: (_, { dx, vx }) => handlers.onRelease(dx, vx * 1000, true),
        onPanResponderTerminate: (_, { dx, vx }) => handlers.onRelease(dx, vx * 1000, false),
      }),
    [handlers],
  );

  return (
    <View style={[styles.area, browserOnly]} {...responder.panHandlers}>
      {children}
    </View>
  );
}

// Vertical panning stays with the browser; the horizontal drag, and no text selection, is ours.
const browserOnly = { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle;

const styles = StyleSheet.create({ area: { flex: 1, overflow: 'hidden' } });
