/*
 * Draws one chat message on its sender's side. Whether the employee wrote it is settled once, and
 * that answer picks the alignment, the fill, the text tones and the extra left margin; the
 * component keeps no state of its own.
 */
import { View } from 'react-native';

import { AppText } from '../../components';
import { clearOutline, makeStyles, radius, space, useWindowScale } from '../../theme';
import { formatMessageTime, isEmployee, type ChatMessage } from './conversation';

export type ChatBubbleProps = {
  message: ChatMessage;
};

/** One message: the sender's name above a bubble holding the text and, at its right end, the time. */
export function ChatBubble({ message }: ChatBubbleProps) {
  // The push depends on the window's size, so it is applied inline; the style sheet below is built
  // from the theme alone.
  const { ofWidth } = useWindowScale();
  const own = isEmployee(message);
  const styles = useStyles();
  return (
    <View style={[styles.block, own ? styles.blockOwn : styles.blockOther]}>
      <AppText tone="darkGray" align={own ? 'right' : undefined} style={styles.name}>
        {message.user.name}
      </AppText>
      <View
        style={[
          styles.bubble,
          own ? [styles.bubbleOwn, { marginLeft: ofWidth.ownBubblePush }] : styles.bubbleOther,
        ]}
      >
        <AppText variant="normal" tone={own ? 'white' : 'darkGray'} userText>
          {message.text}
        </AppText>
        <AppText variant="small" tone={own ? 'white' : 'secondary'} style={styles.time}>
          {formatMessageTime(message.createdAt)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `alignItems` keeps a bubble as wide as its content instead of stretching it, and `flexShrink`
 * lets the block give way in a tight row, so a long text wraps.
 */
const useStyles = makeStyles((theme) => ({
  block: { flexShrink: 1 },
  blockOwn: { alignItems: 'flex-end' },
  blockOther: { alignItems: 'flex-start' },
  name: { marginBottom: space.xs },
  bubble: {
    borderRadius: radius.card,
    paddingHorizontal: space.md,
    paddingTop: space.sm,
    paddingBottom: space.xs2,
    // The bubble's edge where a high-contrast theme drops its fill.
    ...clearOutline(1),
  },
  bubbleOwn: { backgroundColor: theme.colors.primary },
  bubbleOther: { backgroundColor: theme.colors.white },
  time: {
    alignSelf: 'flex-end',
    marginTop: space.xxs,
  },
}));
