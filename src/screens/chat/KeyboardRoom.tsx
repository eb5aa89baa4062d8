import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';

export type KeyboardRoomProps = {
  /** The conversation and its input bar, which must stay above the keyboard. */
  children: ReactNode;
};

/**
 * Makes room for the phone's keyboard: while it is up, the content moves up with it, in step with
 * its animation, so that the keyboard never covers the input bar. The view finds its own place on
 * the screen, under the header.
 */
export function KeyboardRoom({ children }: KeyboardRoomProps) {
  return (
    <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
      <KeyboardAvoidingView behavior="translate-with-padding" automaticOffset style={styles.room}>
        {children}
      </KeyboardAvoidingView>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({ room: { flex: 1 } });
