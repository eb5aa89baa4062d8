/*
 * Drives the slides screen through presses and simulated drags, with navigation replaced by a mock
 * so that leaving for the login shows up as one reset call. The screen changes its title, button
 * and dots only when the carousel's animation ends, so the tests let fake time pass after a move
 * before they look. Drags reach the carousel through its gesture test id, and the last test feeds
 * layout events by hand to check how the panel and the illustration share the height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { GestureRoot } from '../../app/GestureRoot';
import { colors } from '../../theme';
import { SliderScreen } from './SliderScreen';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock". The value is read when the hook is called, by which time this
 * constant is set.
 */
const mockReset = jest.fn();
jest.mock('../../navigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), reset: mockReset }),
}));

/**
 * Must follow the order of the slides: the tests use a title's position as the slide's index.
 */
const TITLES = ['About Zorvik One', 'Tasks Management', 'Attendance', 'Personal Admin'];

beforeEach(() => {
  jest.useFakeTimers();
  // The mock outlives each test, so calls left from an earlier one would break the "not called"
  // and "called once" checks.
  mockReset.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets the carousel finish its move and come to rest. */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Queries rather than gets, so that the same helper can also assert that a button is absent.
 */
const button = (name: 'Continue' | 'Get Started') => screen.queryByRole('button', { name });

/** The title of the slide on top: the other cards are hidden from the accessibility tree. */
const topTitle = () => screen.getByRole('header').props.children;

/** A horizontal drag released after `dx` points (negative: to the left, towards the next slide). */
function swipe(dx: number, velocityX = 0) {
  act(() =>
    fireGestureHandler(getByGestureTestId('slides'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx, velocityX },
    ]),
  );
  // The release only starts the animation; the new index is reported when it finishes.
  settle();
}

function expectActiveDot(active: number) {
  // The label counts from one and the dots from zero: active 2 expects "Slide 3 of 4".
  expect(screen.getByRole('image', { name: `Slide ${active + 1} of 4` })).toBeOnTheScreen();
  TITLES.forEach((_, index) => {
    expect(screen.getByTestId(`page-dot-${index}`)).toHaveStyle(
      index === active
        ? { width: 6, height: 6, backgroundColor: colors.dotGrey }
        : { width: 10, height: 10, backgroundColor: colors.grey, opacity: 0.6 },
    );
  });
}

/** The slides inside the gesture root the app puts around every screen. */
function renderSlides() {
  render(
    <GestureRoot>
      <SliderScreen />
    </GestureRoot>,
  );
}

describe('SliderScreen', () => {
  it('starts on the first slide with "Continue" and the first dot', () => {
    renderSlides();
    expect(topTitle()).toBe(TITLES[0]);
    expect(button('Continue')).toBeOnTheScreen();
    expect(button('Get Started')).toBeNull();
    expectActiveDot(0);
  });

  it('"Continue" steps through the slides to "Get Started", which opens the login', () => {
    renderSlides();
    for (const next of [1, 2, 3]) {
      fireEvent.press(button('Continue')!);
      settle();
      expect(topTitle()).toBe(TITLES[next]);
      expectActiveDot(next);
    }
    expect(button('Continue')).toBeNull();
    expect(mockReset).not.toHaveBeenCalled();

    fireEvent.press(button('Get Started')!);
    expect(mockReset).toHaveBeenCalledTimes(1);
    expect(mockReset).toHaveBeenCalledWith('LoginScreen');
  });

  it('moves on only once the carousel comes to rest', () => {
    renderSlides();
    fireEvent.press(button('Continue')!);
    // No time has passed since the press, so the screen still holds the old index.
    expectActiveDot(0);
    settle();
    expectActiveDot(1);
  });

  it.each([0, 1, 2, 3])('"Skip Intro" on slide %i opens the login at once', (slide) => {
    renderSlides();
    for (let i = 0; i < slide; i += 1) swipe(-300, -800);
    expect(topTitle()).toBe(TITLES[slide]);
    fireEvent.press(screen.getByRole('button', { name: 'Skip Intro' }));
    expect(mockReset).toHaveBeenCalledWith('LoginScreen');
  });

  it('swiping to the last slide shows "Get Started"; swiping back shows "Continue" again', () => {
    renderSlides();
    swipe(-300);
    // 40 points is under a fifth of the page, so distance alone would not move it; the speed of
    // 900, past the limit of 500, does.
    swipe(-40, -900); // a short quick flick counts as a swipe too
    swipe(-300);
    expect(topTitle()).toBe(TITLES[3]);
    expect(button('Get Started')).toBeOnTheScreen();
    expectActiveDot(3);

    swipe(300);
    expect(topTitle()).toBe(TITLES[2]);
    expect(button('Continue')).toBeOnTheScreen();
    expectActiveDot(2);
    expect(mockReset).not.toHaveBeenCalled();
  });

  // At either end the target is clamped to the card already on top. The short drag passes neither
  // the distance nor the speed limit, so it settles back on its own card.
  it.each([
    ['right on the first slide', 0, 300],
    ['left on the last slide', 3, -300],
    ['a short slow drag', 1, -40],
  ])('swiping %s changes nothing', (_, slide, dx) => {
    renderSlides();
    for (let i = 0; i < slide; i += 1) swipe(-300);
    swipe(dx);
    expect(topTitle()).toBe(TITLES[slide]);
    expectActiveDot(slide);
  });

  it('offers each control once: only the slide on top can be reached', () => {
    renderSlides();
    // "Skip Intro" and the action button of the top card; the other three cards leave theirs out
    // while the pile rests.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getAllByRole('header')).toHaveLength(1);
  });

  it('grows the lower panel where its content needs it, and shrinks the illustration to the rest', () => {
    renderSlides();
    const { height } = Dimensions.get('window');
    // The illustration, drawn at the width the screen gives it.
    const picture = () =>
      screen
        .getByRole('image', { name: /^A phone showing/ })
        .findAll((node) => typeof node.props.width === 'number')[0];
    const before = picture().props.width;
    // The panel of the slide on top: the view under the title that reports its size.
    let panel = screen.getByRole('header');
    // Climbs from the title to the nearest ancestor with a layout handler, which a card receives
    // only while it is shown.
    while (!panel.props.onLayout) panel = panel.parent!;
    fireEvent(panel, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: height / 2 } },
    });
    // Half the window is already the least the screen reserves for the panel, so this report takes
    // no room from the picture.
    expect(picture().props.width).toBe(before);
    fireEvent(panel, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: height / 2 + 300 } },
    });
    // The extra 300 points come out of the picture's room, and its width limit falls with it in
    // the ratio 320 to 260.
    expect(picture().props.width).toBeLessThan(before);
    // The reported height is not fed back as the minimum, so the panel can shrink again when its
    // content does.
    expect(StyleSheet.flatten(panel.props.style)).toEqual(
      expect.objectContaining({ minHeight: height / 2 }),
    );
  });
});
