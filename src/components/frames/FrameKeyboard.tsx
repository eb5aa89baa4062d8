import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  KeyboardAvoidingView as PlainKeyboardAvoidingView,
  Platform,
} from 'react-native';
import { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';

import { heightShares, makeStyles } from '../../theme';

/**
 * The frames' ways of making room for the phone's keyboard, chosen by a frame's `keyboard` preset:
 * - 'none': nothing moves (the default: screens without a text field, or whose fields sit high);
 * - 'avoid': a form: on iOS the frame's foot rises by the keyboard's height, so the footer and the
 *   fields above it stay in view; Android resizes the window itself;
 * - 'follow': a conversation: the body moves up with the keyboard, in step with its animation, so
 *   that it never covers the input bar; on iOS the frame keeps a resting space (4 % of the
 *   window's height) under it that gives way while the keyboard is up.
 */
export type KeyboardPreset = 'none' | 'avoid' | 'follow';

export type FrameKeyboardProps = {
  preset: KeyboardPreset;
  children: ReactNode;
};

/** How long the resting space takes to give way or come back. */
const KEYBOARD_ANIMATION_MS = 300;

/** The space kept under a 'follow' frame while no keyboard is up. */
function restingInset() {
  return Platform.OS === 'ios' ? Dimensions.get('window').height * heightShares.keyboardRest : 0;
}

/** Wraps the whole frame, for its keyboard preset. */
export function FrameKeyboardPage({ preset, children }: FrameKeyboardProps) {
  const styles = useStyles();
  if (preset === 'avoid') {
    return (
      <PlainKeyboardAvoidingView
        style={styles.fill}
        behavior="padding"
        enabled={Platform.OS === 'ios'}
      >
        {children}
      </PlainKeyboardAvoidingView>
    );
  }
  if (preset === 'follow') return <RestingInset>{children}</RestingInset>;
  return children;
}

/** Wraps the frame's body, for its keyboard preset. */
export function FrameKeyboardBody({ preset, children }: FrameKeyboardProps) {
  const styles = useStyles();
  if (preset !== 'follow') return children;
  return (
    <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
      <KeyboardAvoidingView behavior="translate-with-padding" automaticOffset style={styles.fill}>
        {children}
      </KeyboardAvoidingView>
    </KeyboardProvider>
  );
}

/** The resting space under the frame: none while the keyboard is up. */
function RestingInset({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const [inset] = useState(() => new Animated.Value(restingInset()));

  useEffect(() => {
    const slide = (toValue: number) =>
      Animated.timing(inset, {
        toValue,
        duration: KEYBOARD_ANIMATION_MS,
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener('keyboardDidShow', () => slide(0));
    const hidden = Keyboard.addListener('keyboardDidHide', () => slide(restingInset()));
    return () => {
      shown.remove();
      hidden.remove();
      inset.stopAnimation();
    };
  }, [inset]);

  return (
    <Animated.View style={[styles.fill, styles.page, { paddingBottom: inset }]}>
      {children}
    </Animated.View>
  );
}

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  page: { backgroundColor: theme.colors.background },
}));
