/*
 * Checks who receives a close request when dialogs, drop-downs and menus overlap, and what name a
 * screen reader gets for a dialog. Requests arrive by two routes: closeTopmostDialog, which stands
 * for the app's back action, and the requestClose event of a Modal. The close handlers are mocks
 * that leave `visible` alone, so a dialog goes away only when a test rerenders it with `visible`
 * false.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { Dialog, closeTopmostDialog } from './Dialog';
import { ActionSheet } from './ActionSheet';
import { MenuBox } from './MenuBox';
import { SuccessModel } from './SuccessModel';
import { SelectDropdown } from '../forms/SelectDropdown';

/**
 * Holds its count in local state, so a count back at 0 shows that the content was unmounted and
 * mounted again.
 */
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

    // Hiding the upper dialog ends its claim on the back action, so the next call falls to the one
    // below, which has stayed open throughout.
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
    // False tells the caller that no dialog took the back action.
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
    // The count was 1 before closing; the content is gone while hidden, and the reopened dialog
    // starts from 0.
    expect(screen.queryByText(/count/)).toBeNull();
    rerender(
      <Dialog visible onRequestClose={jest.fn()}>
        <Counter />
      </Dialog>,
    );
    expect(screen.getByText('count 0')).toBeOnTheScreen();
  });

  // Sends the requests through each Modal itself, where the test above uses closeTopmostDialog.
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
    // A request that reaches the covered dialog's Modal must close neither dialog; Dialog passes
    // on its own id, so the covered one can be told from the topmost.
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
    // A hidden Dialog still renders its Modal element with `visible` false, so the lower one is
    // picked by its position.
    fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose');
    expect(closeLower).toHaveBeenCalledTimes(1);
  });
});

describe('Dialog name and nested drop-downs', () => {
  // Needs exactly one Modal on screen, as the query throws when it finds none or several.
  const dialogName = () => screen.UNSAFE_getByType(Modal).props['aria-label'];

  // With no label of its own, the dialog takes the name its content reports from an effect, which
  // has run by the time render returns. In the last case both exist, and 'Filter requests' wins
  // over the heading 'Filters'.
  it.each([
    {
      what: 'a sheet',
      inside: <ActionSheet heading="Select Date" />,
      label: undefined,
      name: 'Select Date',
    },
    {
      what: 'a card',
      inside: (
        <SuccessModel title="Submitted!" message="Done." buttonText="OK" onClose={jest.fn()} />
      ),
      label: undefined,
      name: 'Submitted!',
    },
    {
      what: 'its own label over a sheet',
      inside: <ActionSheet heading="Filters" />,
      label: 'Filter requests',
      name: 'Filter requests',
    },
  ])('is named by $what', ({ inside, label, name }) => {
    render(
      <Dialog visible onRequestClose={jest.fn()} label={label}>
        {inside}
      </Dialog>,
    );
    expect(dialogName()).toBe(name);
  });

  it('folds a drop-down open inside it before it closes itself', async () => {
    const close = jest.fn();
    render(
      <Dialog visible onRequestClose={close}>
        <ActionSheet heading="Apply Leave">
          <SelectDropdown
            options={['Sick', 'Annual']}
            value={undefined}
            placeholder="Type"
            onSelect={jest.fn()}
          />
        </ActionSheet>
      </Dialog>,
    );
    // Found by its placeholder, which stays the button's name because no option is ever chosen;
    // queried again on each call to read the current expanded state.
    const field = () => screen.getByRole('button', { name: 'Type' });
    await userEvent.press(field());
    expect(field()).toBeExpanded();

    // The modal's own close request (Android's back button inside a modal), then the app's.
    await act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(field()).toBeCollapsed();
    expect(close).not.toHaveBeenCalled();
    // The drop-down is folded by now, so the same event reaches the dialog's own handler.
    await act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(close).toHaveBeenCalledTimes(1);

    // The mock left the dialog open, so the drop-down can be opened again to try the other route;
    // the close count must stay at 1.
    await userEvent.press(field());
    // `void` drops the boolean result, as act expects its callback to return nothing or a promise.
    await act(() => void closeTopmostDialog());
    expect(field()).toBeCollapsed();
    expect(close).toHaveBeenCalledTimes(1);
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
    // An entry without onPress can be pressed with no effect.
    await userEvent.press(screen.getByRole('menuitem', { name: 'Pending' }));
    await userEvent.press(screen.getByRole('menuitem', { name: 'New Request' }));
    expect(onNew).toHaveBeenCalledTimes(1);
    // Choosing an entry doesn't close the menu by itself; the entry's own handler has to see to
    // that.
    expect(onClose).not.toHaveBeenCalled();

    await userEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Menu');
  });
});
