import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { shadow } from '../../theme';
import { SwipeArea, type SwipeHandlers } from './SwipeArea';

export type CarouselHandle = {
  /** Moves on to the next card, exactly as a swipe to the left would. */
  snapToNext: () => void;
};

export type StackedCarouselProps = {
  count: number;
  /** The width of one page: the cards are as wide as the carousel. */
  width: number;
  /** How far each card of the pile stands out from the one above it. */
  cardOffset: number;
  /**
   * Draws one card. `shown` is false for cards that cannot be seen right now (those under the pile
   * while it rests, and those already swiped away), which may leave their controls out.
   */
  renderItem: (info: { index: number; shown: boolean }) => ReactNode;
  /** Called each time the carousel comes to rest, with the index of the card on top. */
  onSnapToItem: (index: number) => void;
  ref?: Ref<CarouselHandle>;
  /** Names the swipe gesture for tests. */
  gestureTestId?: string;
};

/** A share of the page width past which a released drag moves on one card. */
const DRAG_THRESHOLD = 0.2;
/** Release speed (points a second) that moves on one card however short the drag. */
const FLING_VELOCITY = 500;
const SETTLE_MS = 320;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

type DragOptions = {
  position: Animated.Value;
  width: number;
  last: number;
  onDragStart: () => void;
  /** Gets the card to come to rest on. */
  onRelease: (target: number) => void;
};

/**
 * What a horizontal drag does to the pile: the position follows the finger, one card at most and
 * never past either end; on release a long enough drag, or a quick flick, moves on one card.
 */
function dragHandlers({
  position,
  width,
  last,
  onDragStart,
  onRelease,
}: DragOptions): SwipeHandlers {
  let start = 0;
  return {
    onStart() {
      position.stopAnimation((value) => {
        start = value;
      });
      onDragStart();
    },
    onMove(translationX) {
      const base = Math.round(start);
      const next = start - translationX / width;
      position.setValue(clamp(next, Math.max(0, base - 1), Math.min(last, base + 1)));
    },
    onRelease(translationX, velocityX, completed) {
      const base = Math.round(start);
      const moved = start - translationX / width - base;
      if (!completed) {
        onRelease(Math.round(base + moved));
      } else if (moved > DRAG_THRESHOLD || (moved > 0 && velocityX < -FLING_VELOCITY)) {
        onRelease(base + 1);
      } else if (moved < -DRAG_THRESHOLD || (moved < 0 && velocityX > FLING_VELOCITY)) {
        onRelease(base - 1);
      } else {
        onRelease(base);
      }
    },
  };
}

/**
 * A horizontal carousel drawn as a pile of cards, one page per card, that does not loop. The card on
 * top follows the finger (or the mouse); the one below grows out of the pile, each card lying
 * `cardOffset` further right than the one above it. Cards already passed lie off to the left and
 * come back over the pile on a swipe to the right.
 */
export function StackedCarousel({
  count,
  width,
  cardOffset,
  renderItem,
  onSnapToItem,
  ref,
  gestureTestId,
}: StackedCarouselProps) {
  // The carousel's position in cards: 1.5 is halfway between the second card and the third.
  const [position] = useState(() => new Animated.Value(0));
  const [resting, setResting] = useState(0);
  const [moving, setMoving] = useState(false);
  const last = count - 1;

  const settle = useCallback(
    (target: number) => {
      const to = clamp(target, 0, last);
      setMoving(true);
      position.stopAnimation((from) => {
        Animated.timing(position, {
          toValue: to,
          duration: SETTLE_MS * clamp(Math.abs(to - from), 0.5, 1),
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
        }).start(({ finished }) => {
          // An animation cut short by a new drag leaves the decision to that drag.
          if (!finished) return;
          setResting(to);
          setMoving(false);
          onSnapToItem(to);
        });
      });
    },
    [last, onSnapToItem, position],
  );

  // Nothing may move or report once the carousel is gone.
  useEffect(() => () => position.stopAnimation(), [position]);

  useImperativeHandle(ref, () => ({ snapToNext: () => settle(resting + 1) }), [resting, settle]);

  const handlers = useMemo(
    () =>
      dragHandlers({
        position,
        width,
        last,
        onDragStart: () => setMoving(true),
        onRelease: settle,
      }),
    [last, position, settle, width],
  );

  const layers = useMemo(
    () =>
      Array.from({ length: count }, (_, index) => ({
        translateX: position.interpolate({
          inputRange: [index - 3, index - 2, index - 1, index, index + 1],
          outputRange: [cardOffset * 3, cardOffset * 2, cardOffset, 0, -width],
          extrapolate: 'clamp',
        }),
        scale: position.interpolate({
          inputRange: [index - 3, index - 2, index - 1, index],
          outputRange: [0.85, 0.9, 0.95, 1],
          extrapolate: 'clamp',
        }),
        // Fades in as it nears the top of the pile; gone once swiped fully away, shadow and all.
        opacity: position.interpolate({
          inputRange: [index - 3, index - 2, index + 0.99, index + 1],
          outputRange: [0, 1, 1, 0],
          extrapolate: 'clamp',
        }),
      })),
    [cardOffset, count, position, width],
  );

  return (
    <SwipeArea handlers={handlers} gestureTestId={gestureTestId}>
      {layers
        .map(({ translateX, scale, opacity }, index) => {
          const onTop = index === resting;
          const shown = onTop || (moving && Math.abs(index - resting) === 1);
          return (
            <Animated.View
              key={index}
              aria-hidden={!onTop}
              style={[
                styles.card,
                {
                  zIndex: count - index,
                  opacity,
                  pointerEvents: onTop ? 'auto' : 'none',
                  transform: [{ translateX }, { scale }],
                },
              ]}
            >
              {renderItem({ index, shown })}
            </Animated.View>
          );
        })
        .reverse()}
    </SwipeArea>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // Sets each card apart from the one below it while the pile moves.
    boxShadow: shadow.glow,
  },
});
