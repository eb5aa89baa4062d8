import { StyleSheet, View } from 'react-native';

import type { KeyboardRoomProps } from './KeyboardRoom';

export type { KeyboardRoomProps } from './KeyboardRoom';

/**
 * The browser's version: the page itself keeps a focused field in view, so the chat needs no
 * keyboard library (and does not carry one) there.
 */
export function KeyboardRoom({ children }: KeyboardRoomProps) {
  return <View style={styles.room}>{children}</View>;
}

const styles = StyleSheet.create({ room: { flex: 1 } });
