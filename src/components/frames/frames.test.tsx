import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlueFrame } from './BlueFrame';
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
