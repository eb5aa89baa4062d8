/*
 * Renders the blue and white frames and checks three layout rules: when a fitted body scrolls,
 * which view makes room for the keyboard under each preset, and how far the sheet rises over a
 * blue header. The test renderer does no real layout, so sizes are fed in as events and the
 * results are read from props and flattened styles.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { HEADER_OVERLAP, space } from '../../theme';

import { BlueFrame } from './BlueFrame';
import { HeaderSheet } from './HeaderSheet';
import { WhiteFrame } from './WhiteFrame';

const frames = [
  ['BlueFrame', BlueFrame],
  ['WhiteFrame', WhiteFrame],
] as const;

describe('frames in fit mode', () => {
  // Each frame is paired with both content heights, giving four cases. Against the 600 pt body
  // below, 560 fits and must stay still, while 720 is 120 pt too tall and must scroll.
  it.each(
    frames.flatMap(
      ([name, Frame]) =>
        [
          [name, Frame, 'fits: it stands still', 560, false],
          [name, Frame, 'is taller than the body (a short window): it scrolls', 720, true],
        ] as const,
    ),
  )('%s body, when its content %s', (_name, Frame, _case, contentHeight, scrolls) => {
    render(
      <Frame title="Digital Card" scroll="fit" bodyTestID="body">
        <Text>card</Text>
      </Frame>,
    );
    // Looked up again at each use, so that every check reads the props of the latest render.
    const body = () => screen.getByTestId('body');
    // Before any size is known the body does not scroll.
    expect(body().props.scrollEnabled).toBe(false);
    // Both events are needed: this one gives the height of the visible area, the next the height
    // of the content, and scrolling is decided by comparing them.
    fireEvent(body(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    fireEvent(body(), 'contentSizeChange', 390, contentHeight);
    expect(body().props.scrollEnabled).toBe(scrolls);
    expect(screen.getByText('card')).toBeOnTheScreen();
  });
});

describe('frames make room for the keyboard by their preset', () => {
  // The query form returns an empty list when nothing matches, where the get form would throw, so
  // the same helper can also prove that no such view is present.
  const avoiding = () => screen.UNSAFE_queryAllByType(KeyboardAvoidingView);
  // The keyboard library's view, as its test double draws it: the outermost node of its behaviour.
  const following = () =>
    screen.UNSAFE_root.findAll((node) => node.props.behavior === 'translate-with-padding', {
      deep: false,
    });

  it.each(frames)('%s: none by default, and nothing moves', (_name, Frame) => {
    render(
      <Frame title="Payroll">
        <Text>body</Text>
      </Frame>,
    );
    expect(avoiding()).toHaveLength(0);
    expect(following()).toHaveLength(0);
  });

  // Android resizes the window for the keyboard itself: the view is there, doing nothing.
  it.each(frames)('%s, "avoid": the whole frame rises on iOS by its foot', (_name, Frame) => {
    render(
      <Frame title="Feedback" keyboard="avoid" footer={<Text>Submit</Text>}>
        <Text>body</Text>
      </Frame>,
    );
    const [view] = avoiding();
    expect([view.props.behavior, view.props.enabled]).toEqual(['padding', Platform.OS === 'ios']);
    // Looking inside the view shows that the footer is wrapped too and rises with the body; a
    // footer placed beside the view would stay behind the keyboard.
    expect(within(view).getByText('Submit')).toBeOnTheScreen();
    expect(following()).toHaveLength(0);
  });

  it.each(frames)('%s, "follow": the body moves with the keyboard', (_name, Frame) => {
    render(
      <Frame title="Zorvik AI" keyboard="follow">
        <Text>conversation</Text>
      </Frame>,
    );
    const [view] = following();
    expect([view.props.behavior, view.props.automaticOffset]).toEqual([
      'translate-with-padding',
      true,
    ]);
    expect(within(view).getByText('conversation')).toBeOnTheScreen();
  });
});

describe('the sheet under a blue header', () => {
  // Read from the same window the frame measures, so the expected share follows the test
  // environment's size: a height of 800 would give a rise of 24.
  const { height } = Dimensions.get('window');
  // The first View within HeaderSheet is the sheet itself, the one that carries the overlap style;
  // Views nested deeper in its children are not considered.
  const sheet = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(HeaderSheet).findByType(View).props.style);
  // The header's spare foot is the bottom padding of its gradient.
  const headerFoot = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style).paddingBottom;

  // The header keeps as much room at its foot as the sheet rises over it, plus its own spacing.
  it.each([
    ['fixed (by default)', undefined, HEADER_OVERLAP],
    ['a share of the window', 'window' as const, height * 0.03],
  ])('%s: rises and rounds by the same', (_case, sheetOverlap, rise) => {
    render(
      <BlueFrame title="Zorvik AI" sheetOverlap={sheetOverlap}>
        <Text>chat</Text>
      </BlueFrame>,
    );
    // Only the three overlap values are compared, so the sheet's fill and clip can change without
    // touching this test.
    expect(sheet()).toEqual(
      expect.objectContaining({
        marginTop: -rise,
        borderTopLeftRadius: rise,
        borderTopRightRadius: rise,
      }),
    );
    // Compared loosely because the window's share is a fraction, and adding the spacing can leave
    // a rounding difference.
    expect(headerFoot()).toBeCloseTo(rise + space.lg);
  });
});
