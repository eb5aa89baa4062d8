import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mockNavigation } from '../../testing/navigation';
import { BlueHeader } from './BlueHeader';
import { StackHeader } from './StackHeader';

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
