import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { HEADER_OVERLAP, space } from '../../theme';

import { BlueFrame } from './BlueFrame';
import { HeaderSheet } from './HeaderSheet';
import { WhiteFrame } from './WhiteFrame';

jest.mock('../../navigation', () => require('../../testing/navigation'));

const frames = [
  ['BlueFrame', BlueFrame],
  ['WhiteFrame', WhiteFrame],
] as const;

describe('frames in fit mode', () => {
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
    const body = () => screen.getByTestId('body');
    expect(body().props.scrollEnabled).toBe(false);
    fireEvent(body(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    fireEvent(body(), 'contentSizeChange', 390, contentHeight);
    expect(body().props.scrollEnabled).toBe(scrolls);
    expect(screen.getByText('card')).toBeOnTheScreen();
  });
});

describe('the sheet under a blue header', () => {
  const { height } = Dimensions.get('window');
  const sheet = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(HeaderSheet).findByType(View).props.style);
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
    expect(sheet()).toEqual(
      expect.objectContaining({
        marginTop: -rise,
        borderTopLeftRadius: rise,
        borderTopRightRadius: rise,
      }),
    );
    expect(headerFoot()).toBeCloseTo(rise + space.lg);
  });
});
