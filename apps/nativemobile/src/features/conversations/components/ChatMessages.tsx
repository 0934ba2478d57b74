import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, View, type ListRenderItem } from 'react-native';
import { MainColor, useTranslation, type ChatMessage } from '@brellwyn/core';
import { announce } from '../../../platform/announce';
import { InfiniteScroll } from '../../../ui/InfiniteScroll';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { Typography } from '../../../ui/Typography';
import { buildChatRows, newChatRowCache, type ChatRow } from '../chatRows';
import { styles } from './ChatMessages.styles';
import { CHAT_MESSAGES_TEST_IDS } from './chatMessagesTestIds';
import { MessageBubble } from './MessageBubble';

export { CHAT_MESSAGES_TEST_IDS };

export interface ChatMessagesProps {
  /** Newest first, as the store holds them: the inverted list draws the first at the bottom. */
  messages: readonly ChatMessage[];
  /** The id whose messages count as received: the chat's companion. */
  fromMemberId?: string;
  fromMemberPicUrl?: string;
  hasDefaultPic?: boolean;
  /** The companion's display name, for the avatar's initials. */
  memberDisplayName?: string;
  isLoading: boolean;
  /** Given only while older pages exist. */
  fetchMoreMessages?: () => void;
  /** The last older page failed: told above the oldest message, with `fetchMoreMessages` as the retry. */
  olderFailed?: boolean;
}

const DayLabel = memo(function DayLabel({ label }: { label: string }) {
  return (
    <Typography variant="caption" style={styles.day} accessibilityRole="header" testID={CHAT_MESSAGES_TEST_IDS.day}>
      {label}
    </Typography>
  );
});

/** The conversation, one row per message with a label over each day, newest at the bottom. */
export function ChatMessages({
  messages,
  fromMemberId,
  fromMemberPicUrl,
  hasDefaultPic,
  memberDisplayName,
  isLoading,
  fetchMoreMessages,
  olderFailed,
}: ChatMessagesProps) {
  const { t } = useTranslation();
  // Rows are kept per message: a page of older messages adds its rows and rebuilds no other.
  const [cache] = useState(newChatRowCache);
  const rows = useMemo(() => buildChatRows(messages, cache), [messages, cache]);
  const avatar = useMemo(
    () => ({ picUrl: fromMemberPicUrl, hasDefaultPic, memberDisplayName }),
    [fromMemberPicUrl, hasDefaultPic, memberDisplayName],
  );
  // A message from the companion that arrives while the chat is open is told, politely.
  const last = useRef({ first: messages[0], length: messages.length });
  useEffect(() => {
    const before = last.current;
    const first = messages[0];
    last.current = { first, length: messages.length };
    if (before.length === 0 || messages.length <= before.length || !first || first === before.first) return;
    if (first.fromMemberId === fromMemberId) announce(t('chat_message_arrived', { name: memberDisplayName ?? '' }));
  }, [messages, fromMemberId, memberDisplayName, t]);
  const renderItem: ListRenderItem<ChatRow> = useCallback(
    ({ item }) =>
      item.kind === 'day' ? (
        <DayLabel label={item.label} />
      ) : (
        <MessageBubble message={item.message} received={item.message.fromMemberId === fromMemberId} avatar={avatar} />
      ),
    [fromMemberId, avatar],
  );

  if (messages.length === 0) {
    return isLoading ? (
      <View style={styles.centre}>
        <ActivityIndicator color={MainColor} testID={CHAT_MESSAGES_TEST_IDS.loader} />
      </View>
    ) : null;
  }
  return (
    <InfiniteScroll
      inverted
      data={rows}
      renderItem={renderItem}
      fetchMore={fetchMoreMessages}
      style={styles.list}
      onScrollBeginDrag={Keyboard.dismiss}
      focusable
      accessibilityLabel={t('chat_messages_label', { name: memberDisplayName ?? '' })}
      // The inverted list's footer stands above the oldest message.
      listFooterComponent={
        olderFailed && !isLoading && fetchMoreMessages ? (
          // The conversation does not begin there: the older page's failure says so.
          <LoadFailureLine
            message={t('kit_load_more_failed')}
            onRetry={fetchMoreMessages}
            testID={CHAT_MESSAGES_TEST_IDS.olderFailure}
          />
        ) : isLoading ? (
          <Typography variant="caption" style={styles.loadingOlder}>
            {t('chat_messages_loading')}
          </Typography>
        ) : null
      }
      testID={CHAT_MESSAGES_TEST_IDS.list}
    />
  );
}
