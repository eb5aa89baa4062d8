import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Modal, Platform } from 'react-native';

import { backFromDialog, backFromTop, markDialogShown, pushBackLayer } from './backLayers';
import { useCloseHold } from './closeHold';
import { CloseShield } from './CloseShield';

export type DialogProps = {
  /** Shows it; its content exists only while it is visible, so each opening starts afresh. */
  visible: boolean;
  /**
   * The system back action (Escape in a browser) while this dialog is the topmost one; a drop-down
   * open inside it folds first.
   */
  onRequestClose: () => void;
  /**
   * What a screen reader calls the dialog; left out, the sheet or card inside names it with its
   * heading (through `useDialogLabel`).
   */
  label?: string;
  children?: ReactNode;
};

/**
 * The system back action as a phone's back button gives it: the topmost dialog (or a drop-down open
 * in front), if one shows, takes it. Returns whether one did.
 */
export function closeTopmostDialog(): boolean {
  return backFromTop();
}

const DialogLabelContext = createContext<((label: string) => void) | null>(null);

/** Names the dialog this is drawn in (a sheet's or a card's heading); outside a dialog, nothing. */
export function useDialogLabel(label: string | undefined) {
  const setLabel = useContext(DialogLabelContext);
  // The name stays once the content goes: the dialog still shows while it fades out.
  useEffect(() => {
    if (setLabel && label) setLabel(label);
  }, [setLabel, label]);
}

/**
 * The browser's modal keeps `aria-modal` while another dialog covers it, but drops its dialog role;
 * an `aria-modal` without the role is not allowed. It follows the role here.
 */
function followDialogRole(node: unknown) {
  if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return undefined;
  if (!(node instanceof HTMLElement)) return undefined;
  const follow = () => {
    if (node.getAttribute('role') === 'dialog') node.setAttribute('aria-modal', 'true');
    else node.removeAttribute('aria-modal');
  };
  follow();
  const observer = new MutationObserver(follow);
  observer.observe(node, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}

/**
 * Whether a closing modal fades out. Its content goes at once when it closes, so the fade would
 * show nothing. Phones keep it: the modal holds every touch until it is gone. A browser's modal
 * would keep the keyboard's focus in itself till then, pulling back a control the employee tapped
 * meanwhile, and then hand the focus back: it goes at once there.
 */
const fadesOut = Platform.OS !== 'web';

/**
 * The presenter of every overlay, a transparent modal that fades in. While it closes, the spot of
 * the press that closed it still takes taps for a moment (a quick second tap on its last button
 * lands on nothing beneath); the rest of the page, in plain view, takes its taps at once. Escape
 * closes it even while it still fades in.
 */
export function Dialog({ visible, onRequestClose, label, children }: DialogProps) {
  const id = useId();
  const latestClose = useRef(onRequestClose);
  useEffect(() => {
    latestClose.current = onRequestClose;
  });
  const [innerLabel, setInnerLabel] = useState<string | undefined>();
  const nameFromInside = useCallback((next: string) => setInnerLabel(next), []);
  const closing = useCloseHold(visible);

  useEffect(() => {
    if (!visible) return undefined;
    return pushBackLayer(id, 'dialog', () => latestClose.current());
  }, [id, visible]);

  return (
    <>
      <Modal
        transparent
        animationType={fadesOut || visible ? 'fade' : 'none'}
        visible={visible}
        aria-label={label ?? innerLabel}
        ref={followDialogRole}
        onShow={() => markDialogShown(id)}
        onRequestClose={() => {
          backFromDialog(id);
        }}
      >
        <DialogLabelContext.Provider value={nameFromInside}>
          {visible ? children : null}
        </DialogLabelContext.Provider>
      </Modal>
      <CloseShield active={closing} />
    </>
  );
}
