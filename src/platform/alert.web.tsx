import { useEffect, useId, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import { Dialog } from '../components/overlays/Dialog';
import { Touchable } from '../components/buttons/Touchable';
import { AppText } from '../components/text/AppText';
import { makeStyles, scrim, space } from '../theme';
import type { AlertButton, ShowAlert, ShowNotice } from './alert.types';
import { createQueue, type PendingAlert } from './alertStore';

export type { AlertButton } from './alert.types';

/** How long a notice stays on screen. */
export const NOTICE_MS = 2500;

type PendingNotice = { key: number; text: string };

const alerts = createQueue<PendingAlert>();
const notices = createQueue<PendingNotice>();
let nextKey = 1;

/**
 * Browsers: react-native-web's own alert shows nothing, so the app draws its own, one at a time, in
 * the order they were asked for.
 */
export const showAlert: ShowAlert = (title, message, buttons) => {
  alerts.push({
    key: nextKey++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
  });
};

export const showNotice: ShowNotice = (text) => {
  notices.push({ key: nextKey++, text });
};

function AlertCard({ alert }: { alert: PendingAlert }) {
  const styles = useStyles();
  const id = useId();

  useEffect(() => {
    // The keyboard lands on the alert's first answer, as on a phone's alert.
    const frame = requestAnimationFrame(() => {
      const answers =
        typeof document === 'undefined' ? null : document.getElementById(`${id}-buttons`);
      answers?.querySelector<HTMLElement>('[role="button"]')?.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [id]);

  const answer = (button?: AlertButton) => {
    alerts.remove(alert);
    button?.onPress?.();
  };

  return (
    <Dialog
      visible
      label={alert.title}
      onRequestClose={() => answer(alert.buttons.find((b) => b.style === 'cancel'))}
    >
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={`${id}-title`}
          aria-describedby={alert.message ? `${id}-message` : undefined}
          style={styles.card}
        >
          <AppText nativeID={`${id}-title`} variant="large-medium">
            {alert.title}
          </AppText>
          {alert.message ? (
            <AppText nativeID={`${id}-message`} tone="darkGray" style={styles.message}>
              {alert.message}
            </AppText>
          ) : null}
          <View nativeID={`${id}-buttons`} style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Touchable
                key={`${index}-${button.text}`}
                accessibilityLabel={button.text}
                onPress={() => answer(button)}
                style={styles.button}
              >
                <AppText
                  variant="medium-medium"
                  tone={button.style === 'destructive' ? 'red' : 'primary'}
                  align="center"
                >
                  {button.text}
                </AppText>
              </Touchable>
            ))}
          </View>
        </View>
      </View>
    </Dialog>
  );
}

/** Takes a notice off the screen once it has been shown for its time. */
function NoticeTimer({ notice }: { notice: PendingNotice }) {
  useEffect(() => {
    const timer = setTimeout(() => notices.remove(notice), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  return null;
}

/**
 * The notices' place on the page. It stays in the page, empty between notices, so that a screen
 * reader hears each new text (a live region added together with its text may be passed over).
 */
function NoticeLayer({ notice }: { notice?: PendingNotice }) {
  const styles = useStyles();
  if (typeof document === 'undefined') return null;
  // Above every overlay (they are drawn at the end of the page too), and never in the way of a touch.
  return createPortal(
    <div style={noticeLayer}>
      <View role="status" aria-live="polite">
        {notice ? (
          <View style={styles.notice}>
            <NoticeTimer key={notice.key} notice={notice} />
            <AppText variant="normal" tone="white" align="center">
              {notice.text}
            </AppText>
          </View>
        ) : null}
      </View>
    </div>,
    document.body,
  );
}

const noticeLayer = {
  position: 'fixed',
  left: 0,
  right: 0,
  top: 56,
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
  zIndex: 10000,
} as const;

/** Draws the browser's alerts and notices; mounted once, near the app's root. */
export function AlertHost() {
  const alert = useSyncExternalStore(alerts.subscribe, alerts.first);
  const notice = useSyncExternalStore(notices.subscribe, notices.first);
  return (
    <>
      {alert ? <AlertCard key={alert.key} alert={alert} /> : null}
      <NoticeLayer notice={notice} />
    </>
  );
}

const useStyles = makeStyles((theme) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: scrim(0.5),
    padding: space.xxl,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: theme.colors.white,
    borderRadius: 14,
    paddingTop: space.xl,
    paddingHorizontal: space.xl,
    paddingBottom: space.sm,
  },
  message: { marginTop: space.sm },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.md },
  button: { minWidth: 64, minHeight: 44, paddingHorizontal: space.md, justifyContent: 'center' },
  notice: {
    maxWidth: 340,
    marginHorizontal: space.xxl,
    paddingVertical: space.sm2,
    paddingHorizontal: space.lg,
    borderRadius: 20,
    backgroundColor: theme.colors.primaryBlack,
  },
}));
