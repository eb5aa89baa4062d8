/*
 * Checks the hub's cards by their spoken labels, then presses each one on its text and on the
 * button itself to show that both lead to the same route.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mockNavigation } from '../../testing/navigation';
import MediaCenterScreen from './MediaCenterScreen';

jest.mock('../../navigation', () => require('../../testing/navigation'));

// The navigation test compares the whole call list, so calls left from an earlier row would fail
// it.
beforeEach(() => jest.clearAllMocks());

describe('MediaCenterScreen', () => {
  it('lists the three cards in order', () => {
    render(<MediaCenterScreen />);
    expect(screen.getByText('Media Center')).toBeOnTheScreen();
    // The frame's back button is a button too and is filtered out, leaving the cards in drawing
    // order.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label) => label !== 'Go back');
    expect(labels).toEqual(['News', 'Publications', 'Promotions']);
  });

  it.each([
    ['News', 'NewsScreen'],
    ['Publications', 'PublicationScreen'],
    ['Promotions', 'PromotionScreen'],
  ])('"%s" opens %s from anywhere on its card', (label, route) => {
    render(<MediaCenterScreen />);
    // The label, the badge and the arrow are all inside the card's one touch target.
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockNavigation.navigate.mock.calls).toEqual([[route], [route]]);
  });
});
