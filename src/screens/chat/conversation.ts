import { MONTH_NAMES } from '../../lib/dates';

/** A participant of the conversation. Both wear the app's own avatar picture: nothing is fetched. */
export type ChatUser = {
  id: number;
  name: string;
};

export type ChatMessage = {
  /** Unique within the conversation. */
  id: number | string;
  text: string;
  createdAt: Date;
  user: ChatUser;
};

/** The side and colours of a bubble follow the sender's identity alone: 1 is the employee. */
export const EMPLOYEE_ID = 1;
const ASSISTANT_ID = 2;

export const AVATAR_SIZE = 36;

/** The signed-in employee of that name, who writes every message but the greeting. */
export function employeeUser(name: string): ChatUser {
  return { id: EMPLOYEE_ID, name };
}

/** The organisation's assistant. */
export const assistantUser: ChatUser = { id: ASSISTANT_ID, name: 'Rania Al Suwaidi' };

export const GREETING_TEXT =
  'Welcome to Zorvik AI. Pick a topic from the list or type down a question!';

/** The one message the app writes itself, stamped with the moment it is made. */
export function makeGreeting(now: Date = new Date()): ChatMessage {
  return { id: 1, text: GREETING_TEXT, createdAt: now, user: assistantUser };
}

export const TOPICS = ['Hello!', 'How are you!', 'I’m good, thanks for asking'] as const;

export const INPUT_PLACEHOLDER = 'Write a message...';

export function isEmployee(message: ChatMessage): boolean {
  return message.user.id === EMPLOYEE_ID;
}

/** Time of day in the device's own format, two-digit hours and minutes, all lower case. */
export function formatMessageTime(createdAt: Date | number): string {
  return new Date(createdAt)
    .toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' })
    .toLowerCase();
}

export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * The label above the first message of a day: "Today", else the day and month ("9 August"), with
 * the year when it is not this one ("9 August 2023").
 */
export function formatMessageDay(createdAt: Date, now: Date = new Date()): string {
  if (isSameDay(createdAt, now)) return 'Today';
  const dayAndMonth = `${createdAt.getDate()} ${MONTH_NAMES[createdAt.getMonth()]}`;
  return createdAt.getFullYear() === now.getFullYear()
    ? dayAndMonth
    : `${dayAndMonth} ${createdAt.getFullYear()}`;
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

/** The employee's message of `text`, made now. */
export function makeSentMessage(
  text: string,
  id: string,
  sender: ChatUser,
  now: Date = new Date(),
): ChatMessage {
  return { id: id, text, createdAt: now, user: sender };
}
