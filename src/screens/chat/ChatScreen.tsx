import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, BlueFrame, RoundedButton, SectionCard } from '../../components';
import { useEmployee } from '../../data';
import { radius, space, useStyleTheme } from '../../theme';
import { ChatInputBar } from './ChatInputBar';
import { MessageList } from './MessageList';
import {
  createMessageIds,
  employeeUser,
  makeGreeting,
  makeSentMessage,
  type ChatMessage,
} from './conversation';

const WELCOME_TITLE = 'Welcome to Zorvik AI!';
const WELCOME_TEXT =
  'By clicking the "Start Chat" button you agree to have your personal data processed under our Privacy Policy.';

export type ChatScreenProps = {
  /**
   * What the screen opens on: the welcome card, as the tab shows it, or the conversation, as the
   * browser's warm-up draws it ahead of the first "Start Chat" (its code, its styles and the
   * device's time format are then ready for that tap).
   */
  opensOn?: 'welcome' | 'conversation';
};

/** The assistant tab: a welcome card, then the conversation with the organisation's assistant. */
export function ChatScreen({ opensOn = 'welcome' }: ChatScreenProps) {
  const theme = useStyleTheme();
  const { name } = useEmployee();
  const [started, setStarted] = useState(opensOn === 'conversation');
  const [messages, setMessages] = useState<ChatMessage[]>(() => [makeGreeting()]);
  // The list as last stored, so that messages sent in quick succession all count.
  const stored = useRef(messages);
  const [nextId] = useState(createMessageIds);
  const [text, setText] = useState('');

  // Sends a text as the employee's message and empties the field, whatever it held.
  const send = useCallback(
    (sent: string) => {
      setText('');
      const next = [makeSentMessage(sent, nextId(), employeeUser(name)), ...stored.current];
      stored.current = next;
      setMessages(next);
      // The app's own diagnostic line of a send (the newest message's index from the oldest): its
      // text is kept word for word, and it is the only line the chat writes.
      console.log('Index of last message:', next.length - 1);
    },
    [nextId, name],
  );

  return (
    <BlueFrame
      title="Zorvik AI"
      statusBar={theme.statusBars.chat}
      scroll={false}
      sheetOverlap="window"
      bodyPadding="none"
      keyboard="follow"
    >
      {started ? (
        <View style={styles.chat}>
          <MessageList messages={messages} />
          <ChatInputBar text={text} onChangeText={setText} onSend={send} />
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
            <RoundedButton label="Start Chat" onPress={() => setStarted(true)} />
          </SectionCard>
        </View>
      )}
    </BlueFrame>
  );
}

export default ChatScreen;

const styles = StyleSheet.create({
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
