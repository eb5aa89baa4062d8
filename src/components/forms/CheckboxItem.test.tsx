/*
 * Holds CheckboxItem to being controlled: a tap only reports the flipped value, and the checked
 * state stays as the caller's `value` has it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { CheckboxItem } from './CheckboxItem';

describe('CheckboxItem', () => {
  it.each([true, false])(
    'is a checkbox that says checked=%s and leaves the flipping to the caller',
    async (isChecked) => {
      const onValueChange = jest.fn();
      render(<CheckboxItem label="Approved" value={isChecked} onValueChange={onValueChange} />);
      expect(
        screen.getByRole('checkbox', { name: 'Approved', checked: isChecked }),
      ).toBeOnTheScreen();

      await userEvent.press(screen.getByText('Approved'));

      // For `isChecked` true this is [[false]]: exactly one call with one argument.
      expect(onValueChange.mock.calls).toEqual([[!isChecked]]);
      expect(
        screen.getByRole('checkbox', { name: 'Approved', checked: isChecked }),
      ).toBeOnTheScreen();
    },
  );
});
