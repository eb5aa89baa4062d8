import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CallIcon, ChatBubble, EditIcon, MailIcon, UserAvatar } from '../../assets/icons';
import { makeStyles, radius, shadow, space, useStyleTheme } from '../../theme';
import { IconCircle } from '../lists/IconCircle';
import { AppText } from '../text/AppText';
import { Touchable } from '../buttons/Touchable';

export type ContactButtonsProps = {
  /** Without it the mail button dims on a tap and does nothing else; so for the other two. */
  onMail?: () => void;
  onCall?: () => void;
  onChat?: () => void;
  /** The buttons' diameter, 40 by default. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** The row of round mail, call and chat buttons, 40 pt across on the pale accent. */
export function ContactButtons({ onMail, onCall, onChat, size = 40, style }: ContactButtonsProps) {
  const theme = useStyleTheme();
  const styles = useStyles();
  const buttons: readonly { label: string; icon: ReactNode; onPress?: () => void }[] = [
    { label: 'Mail', icon: <MailIcon width={20} height={20} />, onPress: onMail },
    { label: 'Call', icon: <CallIcon width={20} height={20} />, onPress: onCall },
    { label: 'Chat', icon: <ChatBubble width={20} height={20} />, onPress: onChat },
  ];
  return (
    <View style={[styles.contacts, style]}>
      {buttons.map((button) => (
        <Touchable
          key={button.label}
          accessibilityLabel={button.label}
          onPress={button.onPress}
          style={{ borderRadius: size / 2 }}
        >
          <IconCircle size={size} color={theme.colors.grayTransparent}>
            {button.icon}
          </IconCircle>
        </Touchable>
      ))}
    </View>
  );
}

export type ProfileCardProps = {
  /** The first line, 24 pt medium. */
  name: string;
  /** The second line, 16 pt `darkGray`. */
  designation: string;
  /** 80 by default. */
  avatarSize?: number;
  /** A 12 pt green dot before the name. */
  online?: boolean;
  /** The edit mark at the avatar's lower right (a mark only, not touchable). */
  editBadge?: boolean;
  /** Draws ContactButtons (default true). */
  contacts?: boolean;
  style?: StyleProp<ViewStyle>;
};

const RING = 4;

/**
 * The white card with the avatar in a 4 pt white ring, the name, the designation and the contact
 * buttons, centred.
 */
export function ProfileCard({
  name,
  designation,
  avatarSize = 80,
  online = false,
  editBadge = false,
  contacts = true,
  style,
}: ProfileCardProps) {
  const styles = useStyles();
  const ring = avatarSize + RING * 2;
  return (
    <View style={[styles.card, style]}>
      <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}>
        <View
          style={[
            styles.avatarClip,
            { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
          ]}
        >
          <UserAvatar width={avatarSize} height={avatarSize} />
        </View>
        {editBadge ? (
          <View style={styles.badge} testID="edit-badge">
            <EditIcon width={16} height={16} />
          </View>
        ) : null}
      </View>
      <View style={styles.nameRow}>
        {online ? <View style={styles.online} testID="online-dot" /> : null}
        <AppText variant="2xl-medium" align="center" userText>
          {name}
        </AppText>
      </View>
      <AppText tone="darkGray" align="center" userText>
        {designation}
      </AppText>
      {contacts ? <ContactButtons style={styles.contactRow} /> : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: radius.card,
    padding: space.lg,
    alignItems: 'center',
    gap: space.xs,
  },
  avatarClip: { overflow: 'hidden' },
  ring: {
    borderWidth: RING,
    borderColor: theme.colors.white,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: shadow.avatar,
  },
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.colors.primary,
    borderWidth: 2,
    borderColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: space.sm },
  online: { width: 12, height: 12, borderRadius: 6, backgroundColor: theme.colors.success },
  contacts: { flexDirection: 'row', gap: space.md, justifyContent: 'center' },
  contactRow: { marginTop: space.sm },
}));
