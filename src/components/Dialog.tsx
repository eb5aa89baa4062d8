import { useEffect, useId, type ReactNode } from 'react';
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

function isTopmost(id: string) {
  return openDialogs[openDialogs.length - 1] === id;
}

/**
 * The presenter of every overlay: a transparent modal that fades in. Its content exists only while it
 * is visible, so each opening starts afresh.
 */
export function Dialog({ visible, onRequestClose, children }: DialogProps) {
  const id = useId();

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    openDialogs.push(id);
    return () => {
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
