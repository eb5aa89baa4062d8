import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The kit's parts by their own modules: the start-up carries only what the onboarding draws.
import { ScreenStatusBar } from '../../components/frames/ScreenStatusBar';
import { useAppNavigation } from '../../navigation';
import {
  clearRing,
  makeStyles,
  space,
  useForcedColors,
  useStyleTheme,
  useWindowScale,
} from '../../theme';
import { SlideCard } from './SlideCard';
import { slides } from './slides';
import { StackedCarousel, type CarouselHandle } from './StackedCarousel';

const LAST_SLIDE = slides.length - 1;
const CARD_OFFSET = 18;
/** Room kept free at the foot of the window for the page dots. */
const DOTS_AREA = 64;
/**
 * A window shorter than this (a small phone, 568 points high) draws the panel's text and button
 * closer together, so that they fit in its lower half: the panel's top and the room under the
 * button shrink, and the dots keep 10 points of clear space above them.
 */
const SHORT_WINDOW = 640;
const SHORT_DOTS_AREA = 48;
/**
 * Only the ratio of the two numbers counts: it turns the free height into the greatest width a
 * picture may have, so 260 points of height allow 320 of width.
 */
const ART_BOX = { width: 320, height: 260 } as const;

/** The browser's element of a view, where there is one. */
function elementOf(view: ComponentRef<typeof View> | null): HTMLElement | null {
  const node: unknown = view;
  if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return null;
  return node instanceof HTMLElement ? node : null;
}

/** The four introduction slides, with "Skip Intro" and the button that leads on to the login. */
export function SliderScreen() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const { colors: theme } = useStyleTheme();
  const { width, height, ofWidth } = useWindowScale();
  const insets = useSafeAreaInsets();
  const [activeIndex, setActiveIndex] = useState(0);
  // The lower panel's height as drawn: half the window, or more where its text and button need more
  // (a small phone), so that the button always stands above the page dots.
  const [panelDrawn, setPanelDrawn] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  // The button of the slide on top. Each slide draws its own, so the one pressed goes away with
  // its slide: when it had the keyboard's focus, the next slide's button takes it over.
  const action = useRef<ComponentRef<typeof View>>(null);
  const keepActionFocus = useRef(false);
  useEffect(() => {
    if (!keepActionFocus.current) return;
    keepActionFocus.current = false;
    elementOf(action.current)?.focus();
  }, [activeIndex]);
  const onPanelLayout = useCallback(
    (event: LayoutChangeEvent) => setPanelDrawn(event.nativeEvent.layout.height),
    [],
  );

  const toLogin = useCallback(() => navigation.reset('LoginScreen'), [navigation]);
  const onAction = () => {
    if (activeIndex < LAST_SLIDE) {
      const pressed = elementOf(action.current);
      keepActionFocus.current = pressed !== null && pressed === document.activeElement;
      carousel.current?.snapToNext();
    } else toLogin();
  };

  const short = height < SHORT_WINDOW;
  // The illustration gets the room between the "Skip Intro" row and the lower panel.
  const panelHeight = height / 2;
  const artRoom = Math.max(0, height - insets.top - Math.max(panelHeight, panelDrawn) - 72);
  const artWidth = Math.min(ofWidth.slideArt, (artRoom * ART_BOX.width) / ART_BOX.height);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ScreenStatusBar style="dark" />
      <StackedCarousel
        ref={carousel}
        count={slides.length}
        width={width}
        cardOffset={CARD_OFFSET}
        onSnapToItem={setActiveIndex}
        gestureTestId="slides"
        renderItem={({ index, shown }) => (
          <SlideCard
            slide={slides[index]}
            shown={shown}
            isLast={activeIndex === LAST_SLIDE}
            theme={theme}
            panelHeight={panelHeight}
            artWidth={artWidth}
            short={short}
            bottomSpace={insets.bottom + (short ? SHORT_DOTS_AREA : DOTS_AREA)}
            onPanelLayout={shown ? onPanelLayout : undefined}
            actionRef={index === activeIndex ? action : undefined}
            onSkip={toLogin}
            onAction={onAction}
          />
        )}
      />
      <PageDots count={slides.length} active={activeIndex} bottom={insets.bottom + 28} />
    </View>
  );
}

export default SliderScreen;

/** Marks the slide on top; the dots only show the position and take no taps. */
function PageDots({ count, active, bottom }: { count: number; active: number; bottom: number }) {
  const styles = useStyles();
  // The dots are fills, which a high-contrast theme drops: there the one on top is a disc of
  // border and the others are rings, all painted in the theme's text colour.
  const forced = useForcedColors();
  return (
    <View
      style={[styles.dots, { bottom }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Slide ${active + 1} of ${count}`}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`page-dot-${index}`}
          style={
            index === active
              ? [styles.dotActive, forced && styles.forcedActive]
              : [styles.dotInactive, forced && styles.forcedInactive]
          }
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dotActive: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: space.xs,
    backgroundColor: theme.colors.dotGrey,
  },
  dotInactive: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: space.xs,
    backgroundColor: theme.colors.grey,
    opacity: 0.6,
    transform: [{ scale: 0.6 }],
  },
  forcedActive: clearRing(3),
  forcedInactive: clearRing(2),
}));
