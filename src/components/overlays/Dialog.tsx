import { useEffect, useId, useRef, type ReactNode } from 'react';
import { Modal } from 'react-native';

export type DialogProps = {
  visible: boolean;
  /** The system back action (Escape in a browser) while this dialog is the topmost one. */
  onRequestClose: () => void;
  children?: ReactNode;
};

/**
 * Dialogs that are showing, in the order they were opened. The browser's modal keeps its own order,
 * but it only learns of a new modal once the fade-in ends, so a back action during that time would go
 * to the one underneath; this list lets only the newest dialog answer.
 */
const openDialogs: string[] = [];

/** How each showing dialog answers the back action. */
const backActions = new Map<string, () => void>();

function isTopmost(id: string) {
  return openDialogs[openDialogs.length - 1] === id;
}

/**
 * The system back action as a phone's back button gives it: the topmost dialog, if one shows,
 * takes it. Returns whether one did.
 */
export function closeTopmostDialog(): boolean {
  const top = openDialogs[openDialogs.length - 1];
  const close = top === undefined ? undefined : backActions.get(top);
  if (!close) return false;
  close();
  return true;
}

/**
 * The presenter of every overlay: a transparent modal that fades in. Its content exists only while it
 * is visible, so each opening starts afresh.
 */
export function Dialog({ visible, onRequestClose, children }: DialogProps) {
  const id = useId();
  const latestClose = useRef(onRequestClose);
  useEffect(() => {
    latestClose.current = onRequestClose;
  });

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    openDialogs.push(id);
    backActions.set(id, () => latestClose.current());
    return () => {
      backActions.delete(id);
      const at = openDialogs.lastIndexOf(id);
      if (at >= 0) {
        openDialogs.splice(at, 1);
      }
    };
  }, [id, visible]);

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => {
        if (isTopmost(id)) {
          onRequestClose();
        }
      }}
    >
      {visible ? children : null}
    </Modal>
  );
}
