import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, fonts } from '../../theme';
import { formatMessageTime, isEmployee, type ChatMessage } from './conversation';

export type ChatBubbleProps = {
  message: ChatMessage;
};

/** One message: the sender's name above a bubble holding the text and, at its right end, the time. */
export function ChatBubble({ message }: ChatBubbleProps) {
  const { width } = useWindowDimensions();
  const own = isEmployee(message);
  return (
    <View style={[styles.block, own ? styles.blockOwn : styles.blockOther]}>
      <Text style={[styles.name, own ? styles.nameOwn : null]}>{message.user.name}</Text>
      <View
        style={[
          styles.bubble,
          own ? [styles.bubbleOwn, { marginLeft: width * OWN_PUSH }] : styles.bubbleOther,
        ]}
      >
        <Text style={[styles.text, own ? styles.textOwn : styles.textOther]}>{message.text}</Text>
        <Text style={[styles.time, own ? styles.timeOwn : styles.timeOther]}>
          {formatMessageTime(message.createdAt)}
        </Text>
      </View>
    </View>
  );
}

/** The employee's bubbles keep this share of the window's width free at their left. */
const OWN_PUSH = 0.1;

const styles = StyleSheet.create({
  block: { flexShrink: 1 },
  blockOwn: { alignItems: 'flex-end' },
  blockOther: { alignItems: 'flex-start' },
  name: {
    marginBottom: 4,
    color: colors.darkGray,
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.primary,
  },
  nameOwn: { textAlign: 'right' },
  bubble: {
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 6,
  },
  bubbleOwn: { backgroundColor: colors.primary },
  bubbleOther: { backgroundColor: colors.white },
  text: {
    fontSize: fonts.fontSize.normal,
    fontFamily: fonts.fontFamily.primary,
  },
  textOwn: { color: colors.white },
  textOther: { color: colors.darkGray },
  time: {
    alignSelf: 'flex-end',
    marginTop: 2,
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.primary,
  },
  timeOwn: { color: colors.white },
  timeOther: { color: colors.secondary },
});
