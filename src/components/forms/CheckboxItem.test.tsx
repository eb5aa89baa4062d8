/*
 * Renders the checkbox row in both states and presses its text, checking that the press is
 * reported once and the mark stays as the caller set it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { CheckboxItem } from './CheckboxItem';

describe('CheckboxItem', () => {
  it.each([true, false])(
    'is a checkbox that says checked=%s and leaves the flipping to the caller',
    async (isChecked) => {
      const onPress = jest.fn();
      render(<CheckboxItem label="Approved" isChecked={isChecked} onPress={onPress} />);
      expect(
        screen.getByRole('checkbox', { name: 'Approved', checked: isChecked }),
      ).toBeOnTheScreen();

      await userEvent.press(screen.getByText('Approved'));

      expect(onPress).toHaveBeenCalledTimes(1);
      // Nothing renders again with a new `isChecked`, so a flip here would mean the row keeps
      // state of its own.
      expect(
        screen.getByRole('checkbox', { name: 'Approved', checked: isChecked }),
      ).toBeOnTheScreen();
    },
  );
});
