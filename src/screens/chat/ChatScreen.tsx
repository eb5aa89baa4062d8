import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { AppText, BlueFrame, RoundedButton, SectionCard } from '../../components';
import { colors, radius, space } from '../../theme';
import { ChatInputBar } from './ChatInputBar';
import { KeyboardRoom } from './KeyboardRoom';
import { MessageList } from './MessageList';
import { createMessageIds, makeGreeting, makeSentMessage, type ChatMessage } from './conversation';

const WELCOME_TITLE = 'Welcome to Zorvik AI!';
const WELCOME_TEXT =
  'By clicking the "Start Chat" button you agree to have your personal data processed under our Privacy Policy.';

const KEYBOARD_ANIMATION_MS = 300;

/** Dark icons over the header's top colour; the header's gradient reaches under the bar. */
const STATUS_BAR = { style: 'dark', translucent: true, backgroundColor: colors.darkBlue } as const;

/** The space kept under the whole screen while no keyboard is up. */
function restingInset() {
  return Platform.OS === 'ios' ? Dimensions.get('window').height * 0.04 : 0;
}

/** The space under the screen: none while the keyboard is up, the resting inset otherwise. */
function useKeyboardInset() {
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

  return inset;
}

/** The assistant tab: a welcome card, then the conversation with the organisation's assistant. */
export function ChatScreen() {
  const inset = useKeyboardInset();

  const [started, setStarted] = useState(false);
  const [messages, setMessages] = useState<ChatMessage[]>(() => [makeGreeting()]);
  // The list as last stored, so that messages sent in quick succession all count.
  const stored = useRef(messages);
  const [nextId] = useState(createMessageIds);
  const [text, setText] = useState('');

  // Sends a text as the employee's message and empties the field, whatever it held.
  const send = useCallback(
    (sent: string) => {
      setText('');
      const next = [makeSentMessage(sent, nextId()), ...stored.current];
      stored.current = next;
      setMessages(next);
      console.log('Index of last message:', next.length - 1);
    },
    [nextId],
  );

  return (
    <Animated.View style={[styles.screen, { paddingBottom: inset }]}>
      <BlueFrame
        title="Zorvik AI"
        statusBar={STATUS_BAR}
        scroll={false}
        sheetOverlap="window"
        bodyStyle={styles.body}
      >
        {started ? (
          <View style={styles.chat}>
            <KeyboardRoom>
              <MessageList messages={messages} />
              <ChatInputBar text={text} onChangeText={setText} onSend={send} />
            </KeyboardRoom>
          </View>
        ) : (
          <View style={styles.welcome}>
            <SectionCard padded={false} style={styles.card}>
              <AppText variant="2xl-medium" align="center">
                {WELCOME_TITLE}
              </AppText>
              <AppText variant="large" tone="secondary" align="center" style={styles.sentence}>
                {WELCOME_TEXT}
              </AppText>
              <RoundedButton title="Start Chat" onPress={() => setStarted(true)} />
            </SectionCard>
          </View>
        )}
      </BlueFrame>
    </Animated.View>
  );
}

export default ChatScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { padding: 0 },
  chat: { flex: 1, overflow: 'hidden' },
  welcome: { flex: 1, padding: space.xl },
  card: {
    alignItems: 'center',
    borderRadius: radius.lg,
    paddingHorizontal: space.xl,
    paddingTop: space.xxl,
  },
  sentence: {
    marginTop: space.md,
  },
});
