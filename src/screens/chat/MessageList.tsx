import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useFlippedScrollKeys } from '../../components';
import { space, useWindowScale } from '../../theme';
import { MessageRow } from './MessageRow';
import type { ChatMessage } from './conversation';

export type MessageListProps = {
  /** The conversation, newest first. */
  messages: readonly ChatMessage[];
};

const keyOf = (message: ChatMessage) => String(message.id);

/**
 * The conversation as a list turned upside down: the newest message sits at the bottom, above an
 * empty footer, and the list opens scrolled to it. After a send the list goes back to the newest
 * message.
 */
export function MessageList({ messages }: MessageListProps) {
  const { ofHeight } = useWindowScale();
  const list = useRef<FlatList<ChatMessage>>(null);
  useFlippedScrollKeys(list);

  const newest = messages[0]?.id;
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [newest]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatMessage>) => (
      <MessageRow message={item} older={messages[index + 1]} newer={messages[index - 1]} />
    ),
    [messages],
  );

  return (
    <FlatList
      ref={list}
      inverted
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // Drawn at the bottom, under the newest message, since the list is turned over.
      ListHeaderComponent={<View style={{ height: ofHeight.chatFooter }} />}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustContentInsets={false}
      // The messages take the keyboard focus, so that they scroll without a pointer too.
      focusable
      role="group"
      aria-label="Messages"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: space.sm2 },
});
