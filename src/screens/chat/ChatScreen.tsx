import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextInput,
} from 'react-native';
import { GiftedChat, type BubbleProps, type InputToolbarProps } from 'react-native-gifted-chat';

import { AppText, BlueFrame, RoundedButton, SectionCard } from '../../components';
import { colors, radius, space } from '../../theme';
import { ChatBubble } from './ChatBubble';
import { ChatInputBar, type ChatInputBarProps } from './ChatInputBar';
import {
  INPUT_PLACEHOLDER,
  createMessageIds,
  employeeUser,
  makeGreeting,
  type ChatMessage,
} from './conversation';

const WELCOME_TITLE = 'Welcome to Zorvik AI!';
const WELCOME_TEXT =
  'By clicking the "Start Chat" button you agree to have your personal data processed under our Privacy Policy.';

const KEYBOARD_ANIMATION_MS = 300;

/** Dark icons over the header's top colour; the header's gradient reaches under the bar. */
const STATUS_BAR = { style: 'dark', translucent: true, backgroundColor: colors.darkBlue } as const;

/** What the chat kit hands its input bar, beyond the declared toolbar props. */
type KitToolbarProps = InputToolbarProps<ChatMessage> & {
  text?: string;
  textInputProps?: ChatInputBarProps['textInputProps'];
  onSend?: (messages: Partial<ChatMessage>, shouldResetInputToolbar: boolean) => void;
};

function renderBubble({ currentMessage }: BubbleProps<ChatMessage>) {
  return <ChatBubble message={currentMessage} />;
}

/**
 * The participant's own avatar, drawn without the kit's wrapper (a nameless picture that would take
 * presses): a screen reader names it by its participant.
 */
function renderAvatar({ currentMessage }: { currentMessage?: ChatMessage }) {
  const avatar = currentMessage?.user.avatar;
  return typeof avatar === 'function' ? avatar({}) : null;
}

/** The messages take the keyboard focus, so that they scroll without a pointer too. */
const MESSAGE_LIST = { focusable: true, role: 'group', 'aria-label': 'Messages' } as const;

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
  const { height } = useWindowDimensions();
  const inset = useKeyboardInset();

  const [started, setStarted] = useState(false);
  const [messages, setMessages] = useState<ChatMessage[]>(() => [makeGreeting()]);
  // The list as last stored, so that batches sent in quick succession all count.
  const stored = useRef(messages);
  const [messageIdGenerator] = useState(createMessageIds);

  const onSend = useCallback((sent: ChatMessage[] = []) => {
    const next = [...sent, ...stored.current];
    stored.current = next;
    setMessages(next);
    console.log('Index of last message:', next.length - 1);
  }, []);

  const textInputRef = useRef<TextInput>(null);
  const renderInputToolbar = useCallback((toolbar: InputToolbarProps<ChatMessage>) => {
    const { text, textInputProps, onSend: send } = toolbar as KitToolbarProps;
    return (
      <ChatInputBar
        text={text ?? ''}
        textInputProps={textInputProps}
        textInputRef={textInputRef}
        onSend={(message) => send?.({ text: message }, true)}
      />
    );
  }, []);

  const footerHeight = height * 0.08;
  const renderFooter = useMemo(() => {
    const Footer = () => <View style={{ height: footerHeight }} />;
    return Footer;
  }, [footerHeight]);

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
          <GiftedChat<ChatMessage>
            messages={messages}
            user={employeeUser}
            onSend={onSend}
            messageIdGenerator={messageIdGenerator}
            textInputRef={textInputRef as RefObject<TextInput>}
            textInputProps={{ placeholder: INPUT_PLACEHOLDER }}
            isUserAvatarVisible
            isAvatarVisibleForEveryMessage
            isAvatarOnTop
            isSendButtonAlwaysVisible
            renderInputToolbar={renderInputToolbar}
            renderBubble={renderBubble}
            renderAvatar={renderAvatar}
            renderFooter={renderFooter}
            listProps={MESSAGE_LIST}
          />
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
