/*
 * Renders the bare view with a mock callback, so its text and button are checked without going
 * through `useWaitingUpdate`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UPDATE_TEXT, UpdateNoticeView } from './UpdateNotice';

describe('the notice of a new version', () => {
  it('says so, and its "Reload" switches to it', () => {
    const onReload = jest.fn();
    render(<UpdateNoticeView onReload={onReload} />);
    expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
