/*
 * Checks that the card's texts take presses without closing it and that its one button calls
 * `onClose`.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { SuccessModel } from './SuccessModel';

describe('SuccessModel', () => {
  it('shows its texts and only the button closes it', async () => {
    const onClose = jest.fn();
    render(
      <SuccessModel
        title="Submitted!"
        message="Your request has been sent."
        buttonText="Go back to Homepage"
        onClose={onClose}
      />,
    );
    await userEvent.press(screen.getByText('Submitted!'));
    await userEvent.press(screen.getByText('Your request has been sent.'));
    expect(onClose).not.toHaveBeenCalled();
    // Exactly one button means the icon and the card around the texts offer screen readers no
    // second way out.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    await userEvent.press(screen.getByRole('button', { name: 'Go back to Homepage' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
