import { Platform, View } from 'react-native';

import { UserAvatar } from '../../assets/icons';
import { AppText } from '../../components';
import { makeStyles, space } from '../../theme';
import { ChatBubble } from './ChatBubble';
import {
  AVATAR_SIZE,
  formatMessageDay,
  isEmployee,
  isSameDay,
  type ChatMessage,
} from './conversation';

export type MessageRowProps = {
  message: ChatMessage;
  /** The message just before it in time, if any. */
  older?: ChatMessage;
  /** The message just after it in time, if any. */
  newer?: ChatMessage;
};

/** The participant's avatar, which a screen reader names by the participant. */
function Avatar({ message, own }: { message: ChatMessage; own: boolean }) {
  const styles = useStyles();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={message.user.name}
      style={own ? styles.avatarOwn : styles.avatarOther}
    >
      <UserAvatar width={AVATAR_SIZE} height={AVATAR_SIZE} />
    </View>
  );
}

/** The day a run of messages was written, above the first of them. */
function DayLabel({ day }: { day: Date }) {
  const styles = useStyles();
  return (
    <View style={styles.day}>
      <View style={styles.dayPill}>
        <AppText variant="small" tone="white" style={styles.dayText}>
          {formatMessageDay(day)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * One message of the conversation: the employee's at the right with the avatar after the bubble,
 * the others' at the left with the avatar before it, each avatar at the top of its message.
 */
export function MessageRow({ message, older, newer }: MessageRowProps) {
  const styles = useStyles();
  const own = isEmployee(message);
  const newDay = !older || !isSameDay(older.createdAt, message.createdAt);
  // Messages of one sender in a row stand closer together.
  const sameSenderNext = newer?.user.id === message.user.id;
  return (
    <View>
      {newDay ? <DayLabel day={message.createdAt} /> : null}
      <View
        style={[
          styles.row,
          own ? styles.rowOwn : styles.rowOther,
          sameSenderNext ? styles.closeBelow : styles.apartBelow,
        ]}
      >
        {own ? null : <Avatar message={message} own={false} />}
        <ChatBubble message={message} />
        {own ? <Avatar message={message} own /> : null}
      </View>
    </View>
  );
}

const AVATAR_GAP = 8;

/** The room above a day's label. */
const DAY_LABEL_TOP = 5;

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    maxWidth: '70%',
  },
  rowOwn: {
    justifyContent: 'flex-end',
    marginRight: AVATAR_GAP,
    alignSelf: 'flex-end',
  },
  rowOther: {
    justifyContent: 'flex-start',
    marginLeft: AVATAR_GAP,
  },
  closeBelow: { marginBottom: space.xxs },
  apartBelow: { marginBottom: space.sm2 },
  avatarOwn: { marginLeft: AVATAR_GAP, alignSelf: 'flex-start' },
  avatarOther: { marginRight: AVATAR_GAP, alignSelf: 'flex-start' },
  day: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: DAY_LABEL_TOP,
    marginBottom: space.sm2,
  },
  dayPill: {
    backgroundColor: theme.shades.dayLabel,
    paddingVertical: space.xs2,
    paddingHorizontal: space.sm2,
    borderRadius: 15,
  },
  // The platform's own face, as for the system's labels.
  dayText: {
    fontFamily: Platform.OS === 'android' ? 'sans-serif' : 'System',
    fontWeight: '600',
  },
}));
