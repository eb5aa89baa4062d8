import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../components';
import { radius, space, useColors } from '../../theme';
import { formatMessageTime, isEmployee, type ChatMessage } from './conversation';

export type ChatBubbleProps = {
  message: ChatMessage;
};

/** One message: the sender's name above a bubble holding the text and, at its right end, the time. */
export function ChatBubble({ message }: ChatBubbleProps) {
  const { width } = useWindowDimensions();
  const own = isEmployee(message);
  const palette = useColors();
  return (
    <View style={[styles.block, own ? styles.blockOwn : styles.blockOther]}>
      <AppText tone="darkGray" align={own ? 'right' : undefined} style={styles.name}>
        {message.user.name}
      </AppText>
      <View
        style={[
          styles.bubble,
          own
            ? { backgroundColor: palette.primary, marginLeft: width * OWN_PUSH }
            : { backgroundColor: palette.white },
        ]}
      >
        <AppText variant="normal" tone={own ? 'white' : 'darkGray'}>
          {message.text}
        </AppText>
        <AppText variant="small" tone={own ? 'white' : 'secondary'} style={styles.time}>
          {formatMessageTime(message.createdAt)}
        </AppText>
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
  name: { marginBottom: space.xs },
  bubble: {
    borderRadius: radius.card,
    paddingHorizontal: space.md,
    paddingTop: space.sm,
    paddingBottom: 6,
  },
  time: {
    alignSelf: 'flex-end',
    marginTop: space.xxs,
  },
});
