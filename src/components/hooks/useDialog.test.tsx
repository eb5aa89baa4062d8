/*
 * Drives the hook through its callbacks and checks the open flag, the stability of the callbacks
 * and the props meant for a Dialog. State changes run inside `act`, and `result.current` is read
 * afresh after each one because the hook returns a new object whenever the flag changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDialog } from './useDialog';

describe('useDialog', () => {
  it('starts hidden unless asked, shows and hides, and keeps its callbacks', () => {
    const { result, rerender } = renderHook(
      ({ initially }: { initially: boolean }) => useDialog(initially),
      { initialProps: { initially: false } },
    );
    // Kept from the first render to be compared by identity at the end.
    const { show, hide, toggle } = result.current;
    expect(result.current.open).toBe(false);

    act(() => result.current.show());
    expect(result.current.open).toBe(true);
    // Showing an open dialog leaves it open: `show` sets true and does not flip.
    act(() => result.current.show());
    expect(result.current.open).toBe(true);
    act(() => result.current.hide());
    expect(result.current.open).toBe(false);
    // Two flips in one go cancel out.
    act(() => {
      // Each flip works from the state left by the one before, false to true to false. Flips based
      // on the rendered value would both set true and leave it open.
      result.current.toggle();
      result.current.toggle();
    });
    expect(result.current.open).toBe(false);
    act(() => result.current.toggle());
    expect(result.current.open).toBe(true);
    act(() => result.current.hide());

    rerender({ initially: true });
    // The first value only counts: a later one does not open the dialog.
    expect(result.current.open).toBe(false);
    expect(result.current.show).toBe(show);
    expect(result.current.hide).toBe(hide);
    expect(result.current.toggle).toBe(toggle);

    expect(renderHook(() => useDialog(true)).result.current.open).toBe(true);
  });

  it("hands out a Dialog's props: shown while open, and the back action hides it", () => {
    const { result } = renderHook(() => useDialog());
    // Functions are equal here only if they are the same one, so the back action must be `hide`
    // itself.
    expect(result.current.props).toEqual({ visible: false, onRequestClose: result.current.hide });
    act(() => result.current.show());
    expect(result.current.props.visible).toBe(true);
    act(() => result.current.props.onRequestClose());
    expect(result.current.props.visible).toBe(false);
    expect(result.current.open).toBe(false);
  });
});
