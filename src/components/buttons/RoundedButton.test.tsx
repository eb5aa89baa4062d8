/*
 * Renders the pill button and checks what it draws, which taps it answers and the name a screen
 * reader finds it by. Colours are read from the props of the rendered gradient, because the fill
 * is not text or a role that a query could find. Taps go through `userEvent`, so they pass the
 * button's own disabled handling, and the mock's call count shows whether they arrived.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { colors } from '../../theme';
import { RoundedButton } from './RoundedButton';

/**
 * The query throws unless exactly one gradient is drawn, so this suits the gradient variant or a
 * disabled button, not an enabled outlined one.
 */
function fill() {
  return screen.UNSAFE_getByType(LinearGradient).props.colors;
}

describe('RoundedButton', () => {
  it.each([
    { disabled: false, colours: [colors.skyblue, colors.darkBlue], calls: 1 },
    { disabled: true, colours: [colors.lightGrey, colors.lightGrey], calls: 0 },
  ])('disabled=$disabled draws $colours and answers $calls tap(s)', async (row) => {
    const onPress = jest.fn();
    render(<RoundedButton label="Apply" onPress={onPress} disabled={row.disabled} />);
    const button = screen.getByRole('button', { name: 'Apply' });

    await userEvent.press(button);

    expect(fill()).toEqual(row.colours);
    expect(onPress).toHaveBeenCalledTimes(row.calls);
    // The callback hears of the tap alone: no press event reaches it.
    onPress.mock.calls.forEach((args) => expect(args).toEqual([]));
    expect(screen.getByRole('button', { name: 'Apply', disabled: row.disabled })).toBe(button);
  });

  it('gets its gradient and its tap back when enabled again', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<RoundedButton label="Submit" onPress={onPress} disabled />);
    // This tap must be lost. Were it counted, the total after the second tap would be 2 instead of
    // 1.
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    rerender(<RoundedButton label="Submit" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(fill()).toEqual([colors.skyblue, colors.darkBlue]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a tap without onPress', async () => {
    render(<RoundedButton label="Later" />);
    await userEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.getByText('Later')).toBeOnTheScreen();
  });

  it.each(['gradient', 'outlined'] as const)(
    'the %s pill draws its icon and is still named by its title',
    (variant) => {
      render(
        <RoundedButton label="New Requests" variant={variant} icon={<View testID="plus" />} />,
      );
      // The name comes from `label` alone, so adding an icon must not change it.
      const button = screen.getByRole('button', { name: 'New Requests' });
      expect(within(button).getByTestId('plus')).toBeOnTheScreen();
    },
  );
});
