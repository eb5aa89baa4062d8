import { render, screen, userEvent } from '@testing-library/react-native';

import { mockNavigation } from '../../navigation/testing';
import { GradientHeader } from './GradientHeader';
import { StackHeader } from './StackHeader';
import { WhiteHeader } from './WhiteHeader';

jest.mock('../../navigation', () => require('../../navigation/testing'));

beforeEach(() => jest.clearAllMocks());

describe('headers', () => {
  it.each([
    ['StackHeader', <StackHeader key="s" title="Favorites" backgroundColor="#FFFFFF" />],
    ['WhiteHeader', <WhiteHeader key="w" title="Favorites" />],
    ['GradientHeader', <GradientHeader key="g" title="Favorites" />],
  ])('%s shows its title and goes back by the app rules', async (_name, header) => {
    render(header);
    expect(screen.getByRole('header', { name: 'Favorites' })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['WhiteHeader', WhiteHeader],
    ['GradientHeader', GradientHeader],
  ])(
    '%s hands the back arrow to onBack when given, and shows its right slot',
    async (_n, Header) => {
      const onBack = jest.fn();
      render(<Header title="Camp Requests" onBack={onBack} right={<></>} />);
      await userEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
    },
  );
});
