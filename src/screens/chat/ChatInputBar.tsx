import { useLayoutEffect, type RefObject } from 'react';
import {
  Platform,
  ScrollView,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
  type TextInputProps,
} from 'react-native';
import { Composer } from 'react-native-gifted-chat';

import { AttachFileIcon, EmojiIcon, SendIcon } from '../../assets/icons';
import { AppText, Touchable, variantStyle } from '../../components';
import { makeStyles, radius, space, useStyleTheme } from '../../theme';
import { INPUT_PLACEHOLDER, TOPICS } from './conversation';

export type ChatInputBarProps = {
  /** What the input field holds now. */
  text: string;
  /** The chat kit's wiring of its input field (change handler, ref). */
  textInputProps?: Partial<TextInputProps>;
  /** The same field, as the kit holds it. */
  textInputRef?: RefObject<TextInput | null>;
  /** Sends a text as the employee's message and empties the field. */
  onSend: (text: string) => void;
};

/** A browser key press, with the modifier and composition flags the platform types leave out. */
type WebKeyPress = TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean };

/** Up to five lines show at once; longer texts scroll inside the field. */
const MAX_FIELD_HEIGHT = 5 * 22 + 18;

/**
 * In a browser the field is a text area that does not size itself: it is fitted to its text after
 * every change, emptying included. Phones size the field natively.
 */
function fitToText(field: TextInput | null) {
  if (Platform.OS !== 'web' || !field) return;
  const area = field as unknown as HTMLTextAreaElement;
  area.style.height = '0px';
  area.style.height = `${Math.min(area.scrollHeight, MAX_FIELD_HEIGHT)}px`;
}

/** The suggested topics above the input row with its emoji, attach and send buttons. */
export function ChatInputBar({ text, textInputProps, textInputRef, onSend }: ChatInputBarProps) {
  const styles = useStyles();
  const palette = useStyleTheme().colors;
  useLayoutEffect(() => {
    fitToText(textInputRef?.current ?? null);
  }, [text, textInputRef]);

  const sendTyped = () => {
    const trimmed = text.trim();
    if (trimmed) onSend(trimmed);
  };

  // With a hardware keyboard in a browser, Enter sends and Shift+Enter starts a new line.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const key = event.nativeEvent as WebKeyPress;
    if (key.key !== 'Enter' || key.shiftKey || key.isComposing) return;
    event.preventDefault();
    sendTyped();
  };

  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.topics}
        contentContainerStyle={styles.topicsRow}
      >
        {TOPICS.map((topic) => (
          <Touchable
            key={topic}
            accessibilityLabel={topic}
            onPress={() => onSend(topic)}
            style={styles.topic}
          >
            <AppText tone="primary">{topic}</AppText>
          </Touchable>
        ))}
      </ScrollView>
      <View style={styles.inputRow}>
        <Composer
          text={text}
          textInputProps={{
            ...textInputProps,
            placeholder: INPUT_PLACEHOLDER,
            placeholderTextColor: palette.lightGrey,
            style: styles.input,
            ...(Platform.OS === 'web'
              ? // The kit's own sizing misses the emptying after a send.
                { onKeyPress, onChange: undefined, onContentSizeChange: undefined }
              : null),
          }}
        />
        <View style={styles.buttons}>
          <Touchable accessibilityLabel="Emoji">
            <EmojiIcon />
          </Touchable>
          <Touchable accessibilityLabel="Attach file">
            <AttachFileIcon />
          </Touchable>
          <Touchable accessibilityLabel="Send" onPress={sendTyped}>
            <SendIcon />
          </Touchable>
        </View>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: { backgroundColor: theme.colors.white },
  topics: {
    flexGrow: 0,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.background,
  },
  topicsRow: {
    gap: space.sm2,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm2,
  },
  topic: {
    borderRadius: radius.tab,
    paddingHorizontal: space.md2,
    paddingVertical: space.xs2,
    backgroundColor: theme.colors.grayTransparent,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.sm,
    paddingRight: space.lg,
    paddingVertical: space.xs2,
    backgroundColor: theme.colors.white,
  },
  input: {
    ...variantStyle('normal'),
    color: theme.colors.primaryBlack,
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    marginLeft: space.sm,
  },
}));
