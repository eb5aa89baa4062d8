import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { Dialog, closeTopmostDialog } from './Dialog';
import { MenuBox } from './MenuBox';

function Counter() {
  const [count, setCount] = useState(0);
  return <Text onPress={() => setCount(count + 1)}>{`count ${count}`}</Text>;
}

describe('Dialog', () => {
  it('gives the back action to the topmost showing dialog, and to none when none shows', () => {
    const closeUnder = jest.fn();
    const closeTop = jest.fn();
    const { rerender } = render(
      <>
        <Dialog visible onRequestClose={closeUnder}>
          <Text>under</Text>
        </Dialog>
        <Dialog visible onRequestClose={closeTop}>
          <Text>top</Text>
        </Dialog>
      </>,
    );
    expect(closeTopmostDialog()).toBe(true);
    expect(closeTop).toHaveBeenCalledTimes(1);
    expect(closeUnder).not.toHaveBeenCalled();

    rerender(
      <>
        <Dialog visible onRequestClose={closeUnder}>
          <Text>under</Text>
        </Dialog>
        <Dialog visible={false} onRequestClose={closeTop}>
          <Text>top</Text>
        </Dialog>
      </>,
    );
    expect(closeTopmostDialog()).toBe(true);
    expect(closeUnder).toHaveBeenCalledTimes(1);

    rerender(
      <Dialog visible={false} onRequestClose={closeUnder}>
        <Text>under</Text>
      </Dialog>,
    );
    expect(closeTopmostDialog()).toBe(false);
  });

  it('mounts its content only while visible, so each opening starts afresh', async () => {
    const { rerender } = render(
      <Dialog visible onRequestClose={jest.fn()}>
        <Counter />
      </Dialog>,
    );
    await userEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeOnTheScreen();

    rerender(
      <Dialog visible={false} onRequestClose={jest.fn()}>
        <Counter />
      </Dialog>,
    );
    expect(screen.queryByText(/count/)).toBeNull();
    rerender(
      <Dialog visible onRequestClose={jest.fn()}>
        <Counter />
      </Dialog>,
    );
    expect(screen.getByText('count 0')).toBeOnTheScreen();
  });

  it('gives the back action to the topmost of two dialogs only', () => {
    const closeLower = jest.fn();
    const closeUpper = jest.fn();
    const { rerender } = render(
      <>
        <Dialog visible onRequestClose={closeLower}>
          <Text>lower</Text>
        </Dialog>
        <Dialog visible onRequestClose={closeUpper}>
          <Text>upper</Text>
        </Dialog>
      </>,
    );
    const [lower, upper] = screen.UNSAFE_getAllByType(Modal);
    fireEvent(lower, 'requestClose');
    expect(closeLower).not.toHaveBeenCalled();
    fireEvent(upper, 'requestClose');
    expect(closeUpper).toHaveBeenCalledTimes(1);

    rerender(
      <>
        <Dialog visible onRequestClose={closeLower}>
          <Text>lower</Text>
        </Dialog>
        <Dialog visible={false} onRequestClose={closeUpper}>
          <Text>upper</Text>
        </Dialog>
      </>,
    );
    fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose');
    expect(closeLower).toHaveBeenCalledTimes(1);
  });
});

describe('MenuBox', () => {
  it('lists its entries and closes from the layer around the box', async () => {
    const onClose = jest.fn();
    const onNew = jest.fn();
    render(
      <MenuBox
        visible
        onClose={onClose}
        items={[{ label: 'New Request', onPress: onNew }, { label: 'Pending' }]}
      />,
    );
    await userEvent.press(screen.getByRole('menuitem', { name: 'Pending' }));
    await userEvent.press(screen.getByRole('menuitem', { name: 'New Request' }));
    expect(onNew).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    await userEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
