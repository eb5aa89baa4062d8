import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export type SwipeHandlers = {
  /** A horizontal drag has begun. */
  onStart: () => void;
  /** The finger is `translationX` points right (negative: left) of where the drag began. */
  onMove: (translationX: number) => void;
  /** The drag is over: let go (`completed`) or taken away by the system; speed in points a second. */
  onRelease: (translationX: number, velocityX: number, completed: boolean) => void;
};

export type SwipeAreaProps = {
  handlers: SwipeHandlers;
  /** Names the gesture for tests. */
  gestureTestId?: string;
  children: ReactNode;
};

/**
 * An area that reports horizontal drags, through the platform's gesture system on the phones.
 * Vertical movement is left alone, and taps go to the controls inside.
 */
export function SwipeArea({ handlers, gestureTestId, children }: SwipeAreaProps) {
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .failOffsetY([-20, 20])
      .onStart(() => handlers.onStart())
      .onUpdate((event) => handlers.onMove(event.translationX))
      .onEnd((event, success) => handlers.onRelease(event.translationX, event.velocityX, success));
    return gestureTestId ? pan.withTestId(gestureTestId) : pan;
  }, [gestureTestId, handlers]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.area}>{children}</View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, overflow: 'hidden' } });
