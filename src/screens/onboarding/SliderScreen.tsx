import { LinearGradient } from 'expo-linear-gradient';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentRef,
  type ComponentType,
  type Ref,
} from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PictureProps } from '../../assets/images';
// The illustrations' own module, so that they travel with this screen and not with start-up.
import { Admin, AttendanceOnboarding, Onboarding, Task } from '../../assets/images/slides';
import { AppText, ForcedRing, ScreenStatusBar, Touchable } from '../../components';
import { useAppNavigation } from '../../navigation';
import {
  fonts,
  makeStyles,
  radius,
  shadow,
  space,
  useStyleTheme,
  useWindowScale,
  type StyleTheme,
} from '../../theme';
import { StackedCarousel, type CarouselHandle } from './StackedCarousel';

type Slide = {
  title: string;
  description: string;
  icon: ComponentType<PictureProps>;
  /** What the illustration shows, for a screen reader. */
  picture: string;
};

const DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

const slides: readonly Slide[] = [
  {
    title: 'About Zorvik One',
    description: DESCRIPTION,
    icon: Onboarding,
    picture:
      'A phone showing the portal’s dashboard, with a done task, a chart and a notification bell',
  },
  {
    title: 'Tasks Management',
    description: DESCRIPTION,
    icon: Task,
    picture: 'A clipboard with a checklist, a progress card and a pencil',
  },
  {
    title: 'Attendance',
    description: DESCRIPTION,
    icon: AttendanceOnboarding,
    picture: 'A month calendar with the days present marked, a clock and a check-in pin',
  },
  {
    title: 'Personal Admin',
    description: DESCRIPTION,
    icon: Admin,
    picture: 'An identity card with a profile, a document, two gears and a shield',
  },
];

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

type SlideCardProps = {
  slide: Slide;
  /** Whether the card can be seen now; a card out of sight leaves its two buttons out. */
  shown: boolean;
  isLast: boolean;
  theme: StyleTheme['colors'];
  panelHeight: number;
  artWidth: number;
  /** A short window: the panel's contents drawn closer together. */
  short: boolean;
  bottomSpace: number;
  /** Told the panel's drawn height (the card on top only). */
  onPanelLayout?: (event: LayoutChangeEvent) => void;
  /** Given the action button's view (the card on top only). */
  actionRef?: Ref<ComponentRef<typeof View>>;
  onSkip: () => void;
  onAction: () => void;
};

function SlideCard({
  slide,
  shown,
  isLast,
  theme,
  panelHeight,
  artWidth,
  short,
  bottomSpace,
  onPanelLayout,
  actionRef,
  onSkip,
  onAction,
}: SlideCardProps) {
  const styles = useStyles();
  const Art = slide.icon;
  const { ofWidth } = useWindowScale();
  return (
    <LinearGradient colors={[theme.white, theme.background, theme.skyblue]} style={styles.card}>
      {shown ? (
        <Touchable accessibilityLabel="Skip Intro" onPress={onSkip} style={styles.skip}>
          <AppText variant="normal" tone="secondary">
            Skip Intro
          </AppText>
          <ForcedRing radius={radius.pill} />
        </Touchable>
      ) : null}
      <View
        style={styles.art}
        accessible
        accessibilityRole="image"
        accessibilityLabel={slide.picture}
      >
        <Art width={artWidth} />
      </View>
      {/* Half the window at least; taller where the text and the button need it, never over the dots. */}
      <View
        onLayout={onPanelLayout}
        style={[
          styles.panel,
          short && styles.panelShort,
          { minHeight: panelHeight, paddingBottom: bottomSpace },
        ]}
      >
        <AppText variant="3xl-medium" tone="black" align="center" accessibilityRole="header">
          {slide.title}
        </AppText>
        <AppText
          tone="black"
          align="center"
          style={[styles.description, short && styles.descriptionShort]}
        >
          {slide.description}
        </AppText>
        {shown ? (
          <ActionButton
            isLast={isLast}
            theme={theme}
            width={ofWidth.slideFooter}
            onPress={onAction}
            buttonRef={actionRef}
          />
        ) : null}
      </View>
    </LinearGradient>
  );
}

function ActionButton({
  isLast,
  theme,
  width,
  onPress,
  buttonRef,
}: {
  isLast: boolean;
  theme: StyleTheme['colors'];
  width: number;
  onPress: () => void;
  buttonRef?: Ref<ComponentRef<typeof View>>;
}) {
  const styles = useStyles();
  const title = isLast ? 'Get Started' : 'Continue';
  return (
    <Touchable
      ref={buttonRef}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, { width }, !isLast && styles.buttonOutlined]}
    >
      {isLast ? (
        <LinearGradient
          colors={[theme.skyblue, theme.darkBlue]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.buttonFill}
        >
          <AppText variant="xl-medium" style={styles.buttonText}>
            {title}
          </AppText>
          <ForcedRing radius={25} />
        </LinearGradient>
      ) : (
        <AppText variant="xl-medium" tone="primary">
          {title}
        </AppText>
      )}
    </Touchable>
  );
}

/** Marks the slide on top; the dots only show the position and take no taps. */
function PageDots({ count, active, bottom }: { count: number; active: number; bottom: number }) {
  const styles = useStyles();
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
          style={index === active ? styles.dotActive : styles.dotInactive}
        />
      ))}
    </View>
  );
}

/** The picture's room above it, and the lower panel's room inside its rounded top. */
const ART_PADDING_TOP = 48;
const PANEL_PADDING_TOP = 36;
const PANEL_PADDING_X = 28;

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  card: { flex: 1 },
  skip: {
    position: 'absolute',
    top: 16,
    right: 20,
    zIndex: 1,
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    borderRadius: radius.pill,
    backgroundColor: theme.colors.grey,
  },
  art: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: ART_PADDING_TOP,
  },
  panel: {
    alignItems: 'center',
    paddingTop: PANEL_PADDING_TOP,
    paddingHorizontal: PANEL_PADDING_X,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    boxShadow: shadow.panel,
    backgroundColor: theme.colors.white,
  },
  panelShort: { paddingTop: space.md2 },
  // The bottom margin keeps the last line off the button wherever the panel is full.
  description: {
    marginTop: space.md,
    marginBottom: space.sm,
    lineHeight: fonts.lineHeight.slide,
  },
  descriptionShort: { marginTop: space.sm },
  button: {
    marginTop: 'auto',
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
  },
  buttonOutlined: {
    borderWidth: 1,
    borderColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonFill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.colors.white },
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
}));
