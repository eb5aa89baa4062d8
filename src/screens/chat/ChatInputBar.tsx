import { useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { Platform, TextInput, View, type TextInputKeyPressEvent } from 'react-native';

import { AttachFileIcon, EmojiIcon, SendIcon } from '../../assets/icons';
import { AppText, SideScrollRow, Touchable, variantStyle } from '../../components';
import {
  clearOutline,
  makeStyles,
  radius,
  space,
  usePlaceholderColor,
  useStyleTheme,
} from '../../theme';
import { INPUT_PLACEHOLDER, TOPICS } from './conversation';

export type ChatInputBarProps = {
  /** What the input field holds now. */
  text: string;
  /** The field's text has been edited. */
  onChangeText: (text: string) => void;
  /** Sends a text as the employee's message; the screen then empties the field. */
  onSend: (text: string) => void;
};

/** A browser key press, with the modifier and composition flags the platform types leave out. */
type WebKeyPress = TextInputKeyPressEvent['nativeEvent'] & {
  shiftKey?: boolean;
  isComposing?: boolean;
};

/** The field's line height and its padding above and below the text. */
const LINE_HEIGHT = 22;
const FIELD_PADDING = { top: 8, bottom: 10 } as const;

/** Up to five lines show at once; longer texts scroll inside the field. */
const MAX_FIELD_HEIGHT = 5 * LINE_HEIGHT + FIELD_PADDING.top + FIELD_PADDING.bottom;

/**
 * In a browser the field is a text area that does not size itself: it is fitted to its text after
 * every change, emptying included. Phones size the field natively.
 */
function fitToText(field: ComponentRef<typeof TextInput> | null) {
  const area: unknown = field;
  if (typeof HTMLTextAreaElement === 'undefined' || !(area instanceof HTMLTextAreaElement)) return;
  area.style.height = '0px';
  area.style.height = `${Math.min(area.scrollHeight, MAX_FIELD_HEIGHT)}px`;
}

/** The suggested topics above the input row with its emoji, attach and send buttons. */
export function ChatInputBar({ text, onChangeText, onSend }: ChatInputBarProps) {
  const styles = useStyles();
  const palette = useStyleTheme().colors;
  const placeholder = usePlaceholderColor(palette.lightGrey);
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const [focused, setFocused] = useState(false);
  useLayoutEffect(() => {
    fitToText(field.current);
  }, [text]);

  const sendTyped = () => {
    const trimmed = text.trim();
    if (trimmed) onSend(trimmed);
  };

  // With a hardware keyboard in a browser, Enter sends and Shift+Enter starts a new line.
  const onKeyPress = (event: TextInputKeyPressEvent) => {
    const key = event.nativeEvent as WebKeyPress;
    if (key.key !== 'Enter' || key.shiftKey || key.isComposing) return;
    event.preventDefault();
    sendTyped();
  };

  return (
    <View style={styles.bar}>
      <SideScrollRow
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
      </SideScrollRow>
      <View style={styles.inputRow}>
        <View style={styles.fieldBox}>
          <TextInput
            ref={field}
            value={text}
            onChangeText={onChangeText}
            multiline
            placeholder={INPUT_PLACEHOLDER}
            placeholderTextColor={placeholder}
            accessibilityLabel={INPUT_PLACEHOLDER}
            enablesReturnKeyAutomatically
            underlineColorAndroid="transparent"
            onKeyPress={Platform.OS === 'web' ? onKeyPress : undefined}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.input, focused ? styles.inputFocused : null]}
          />
        </View>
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

/** The room between the bar's buttons. */
const BUTTON_GAP = 15;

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
    // The pill's edge where a high-contrast theme drops its fill.
    ...clearOutline(1),
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.sm,
    paddingRight: space.lg,
    paddingVertical: space.xs2,
    backgroundColor: theme.colors.white,
  },
  fieldBox: { flex: 1 },
  input: {
    lineHeight: LINE_HEIGHT,
    paddingTop: FIELD_PADDING.top,
    paddingBottom: FIELD_PADDING.bottom,
    paddingHorizontal: space.sm,
    // In a browser the field's own ring, drawn while it has the focus (inputFocused), replaces the
    // browser's; it takes no room, so nothing moves when it shows.
    ...Platform.select({
      web: {
        outlineStyle: 'solid' as const,
        outlineWidth: 0,
        outlineColor: theme.colors.primary,
        borderRadius: radius.md,
        height: LINE_HEIGHT + FIELD_PADDING.top + FIELD_PADDING.bottom,
      },
      default: {},
    }),
    ...variantStyle('normal'),
    color: theme.colors.primaryBlack,
  },
  inputFocused: Platform.select({ web: { outlineWidth: 2 }, default: {} }),
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: BUTTON_GAP,
    marginLeft: space.sm,
  },
}));
