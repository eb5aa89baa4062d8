import type { IMessage, User } from 'react-native-gifted-chat';

import { View } from 'react-native';

import { UserAvatar } from '../../assets/icons';
import { employee } from '../../data';

export type ChatMessage = IMessage;

/** The side and colours of a bubble follow the sender's identity alone: 1 is the employee. */
export const EMPLOYEE_ID = 1;
const ASSISTANT_ID = 2;

export const AVATAR_SIZE = 36;

// Both participants wear the app's own avatar picture: nothing is fetched for the chat. A screen
// reader names each avatar by its participant.
const avatarOf = (name: string) =>
  function Avatar() {
    return (
      <View accessible accessibilityRole="image" accessibilityLabel={name}>
        <UserAvatar width={AVATAR_SIZE} height={AVATAR_SIZE} />
      </View>
    );
  };

const EMPLOYEE_NAME = employee.name;
const ASSISTANT_NAME = 'Rania Al Suwaidi';

/** The signed-in employee, who writes every message but the greeting. */
export const employeeUser: User = {
  _id: EMPLOYEE_ID,
  name: EMPLOYEE_NAME,
  avatar: avatarOf(EMPLOYEE_NAME),
};

/** The organisation's assistant. */
export const assistantUser: User = {
  _id: ASSISTANT_ID,
  name: ASSISTANT_NAME,
  avatar: avatarOf(ASSISTANT_NAME),
};

export const GREETING_TEXT =
  'Welcome to Zorvik AI. Pick a topic from the list or type down a question!';

/** The one message the app writes itself, stamped with the moment it is made. */
export function makeGreeting(now: Date = new Date()): ChatMessage {
  return { _id: 1, text: GREETING_TEXT, createdAt: now, user: assistantUser };
}

export const TOPICS = ['Hello!', 'How are you!', 'I’m good, thanks for asking'] as const;

export const INPUT_PLACEHOLDER = 'Write a message...';

export function isEmployee(message: ChatMessage): boolean {
  return message.user._id === EMPLOYEE_ID;
}

/** Time of day in the device's own format, two-digit hours and minutes, all lower case. */
export function formatMessageTime(createdAt: Date | number): string {
  return new Date(createdAt)
    .toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' })
    .toLowerCase();
}

/** Identities for sent messages that never repeat within the conversation. */
export function createMessageIds(): () => string {
  let count = 0;
  const session = Date.now().toString(36);
  return () => {
    count += 1;
    return `${session}-${count}`;
  };
}
