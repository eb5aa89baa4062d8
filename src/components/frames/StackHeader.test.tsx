import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { mockNavigation } from '../../testing/navigation';
import { colors } from '../../theme';
import { BlueHeader } from './BlueHeader';
import { StackHeader } from './StackHeader';
import { WhiteFrame } from './WhiteFrame';

jest.mock('../../navigation', () => require('../../testing/navigation'));

beforeEach(() => jest.clearAllMocks());

const headers = [
  ['StackHeader', StackHeader],
  ['BlueHeader', BlueHeader],
] as const;

describe('headers', () => {
  it.each(headers)('%s shows its title and goes back by the app rules', async (_name, Header) => {
    render(<Header title="Favorites" />);
    expect(screen.getByRole('header', { name: 'Favorites' })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each(headers)(
    '%s hands the back arrow to onBack when given, and shows its right slot',
    async (_name, Header) => {
      const onBack = jest.fn();
      render(<Header title="Camp Requests" onBack={onBack} right={<Text>Search</Text>} />);
      expect(screen.getByText('Search')).toBeOnTheScreen();
      await userEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
    },
  );
});

describe('header title colours', () => {
  const titleColour = (title: string) =>
    StyleSheet.flatten(screen.getByRole('header', { name: title }).props.style).color;

  it.each([
    // No colour of its own: the platform draws it in its default text colour.
    ['StackHeader', <StackHeader key="s" title="Favorites" />, undefined],
    ['WhiteFrame', <WhiteFrame key="w" title="Favorites" />, undefined],
    [
      'WhiteFrame, a screen row that names its colour',
      <WhiteFrame key="r" title="Favorites" titleColor={colors.primaryBlack} />,
      colors.primaryBlack,
    ],
    ['BlueHeader', <BlueHeader key="b" title="Favorites" />, colors.white],
  ])('%s', (_case, header, colour) => {
    render(header);
    expect(titleColour('Favorites')).toBe(colour);
  });
});
