// useDialog(): whether one dialog shows, and the callbacks that change it.
//   const filter = useDialog();
//   <HeaderIconButton label="Filter" onPress={filter.show} />
//   <Dialog visible={filter.open} onRequestClose={filter.hide}>
//     <HistoryFilterModel onClose={filter.hide} />
//   </Dialog>
// `toggle` flips it (a field that opens and closes its list). The three callbacks keep their
// identity for the life of the component, so they can be handed down (and named in an effect's
// dependencies) without changing at every render.
import { useCallback, useMemo, useState } from 'react';

export type DialogState = {
  readonly open: boolean;
  readonly show: () => void;
  readonly hide: () => void;
  readonly toggle: () => void;
};

export function useDialog(initiallyOpen = false): DialogState {
  const [open, setOpen] = useState(initiallyOpen);
  const show = useCallback(() => setOpen(true), []);
  const hide = useCallback(() => setOpen(false), []);
  const toggle = useCallback(() => setOpen((was) => !was), []);
  return useMemo(() => ({ open, show, hide, toggle }), [open, show, hide, toggle]);
}
