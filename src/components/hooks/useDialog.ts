import { useCallback, useMemo, useState } from 'react';

/** Whether one dialog shows, and the callbacks that change it. */
export type DialogState = {
  /** Whether it shows. */
  readonly open: boolean;
  readonly show: () => void;
  readonly hide: () => void;
  /** Flips it (a field that opens and closes its list). */
  readonly toggle: () => void;
  /** What a `Dialog` takes: shown while open, closed by the back action. */
  readonly props: { readonly visible: boolean; readonly onRequestClose: () => void };
};

/**
 * Whether one dialog shows, and the callbacks that change it:
 *
 * ```tsx
 * const filter = useDialog();
 * <HeaderIconButton label="Filter" onPress={filter.show} />
 * <Dialog {...filter.props}>
 *   <HistoryFilterModel onClose={filter.hide} />
 * </Dialog>
 * ```
 *
 * The callbacks keep their identity for the life of the component, so they can be handed down (and
 * named in an effect's dependencies) without changing at every render.
 */
export function useDialog(initiallyOpen = false): DialogState {
  const [open, setOpen] = useState(initiallyOpen);
  const show = useCallback(() => setOpen(true), []);
  const hide = useCallback(() => setOpen(false), []);
  const toggle = useCallback(() => setOpen((was) => !was), []);
  return useMemo(
    () => ({ open, show, hide, toggle, props: { visible: open, onRequestClose: hide } }),
    [open, show, hide, toggle],
  );
}
