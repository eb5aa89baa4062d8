import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextInput,
} from 'react-native';
import { GiftedChat, type BubbleProps, type InputToolbarProps } from 'react-native-gifted-chat';

import { GradientHeader, HeaderSheet, RoundedButton, ScreenStatusBar } from '../../components';
import { colors, fonts } from '../../theme';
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

/** What the chat kit hands its input bar, beyond the declared toolbar props. */
type KitToolbarProps = InputToolbarProps<ChatMessage> & {
  text?: string;
  textInputProps?: ChatInputBarProps['textInputProps'];
  onSend?: (messages: Partial<ChatMessage>, shouldResetInputToolbar: boolean) => void;
};

function renderBubble({ currentMessage }: BubbleProps<ChatMessage>) {
  return <ChatBubble message={currentMessage} />;
}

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
      <GradientHeader title="Zorvik AI" />
      {/* After the header's light one, so that dark is the setting in force while shown. The bar
          is drawn over the header's gradient, which reaches under it. */}
      <ScreenStatusBar style="dark" />
      <HeaderSheet style={{ marginTop: -height * 0.03 }}>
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
            renderFooter={renderFooter}
          />
        ) : (
          <View style={styles.welcome}>
            <View style={styles.card}>
              <Text style={styles.title}>{WELCOME_TITLE}</Text>
              <Text style={styles.sentence}>{WELCOME_TEXT}</Text>
              <RoundedButton title="Start Chat" onPress={() => setStarted(true)} />
            </View>
          </View>
        )}
      </HeaderSheet>
    </Animated.View>
  );
}

export default ChatScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  welcome: { flex: 1, padding: 20 },
  card: {
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 24,
    backgroundColor: colors.white,
  },
  title: {
    textAlign: 'center',
    color: colors.primaryBlack,
    fontSize: fonts.fontSize['2xl'],
    fontFamily: fonts.fontFamily.medium,
  },
  sentence: {
    marginTop: 12,
    textAlign: 'center',
    color: colors.secondary,
    fontSize: fonts.fontSize.large,
    fontFamily: fonts.fontFamily.primary,
  },
});
