import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, Keyboard, View, type ListRenderItem } from 'react-native';
import { MainColor, formatLocalTime, useTranslation, type ChatMessage } from '@brellwyn/core';
import { InfiniteScroll } from '../../../ui/InfiniteScroll';
import { Typography } from '../../../ui/Typography';
import { MemberAvatar } from '../../companions/components/MemberAvatar';
import { buildChatRows, isShortMessage, type ChatRow } from '../chatRows';
import { styles } from './ChatMessages.styles';

export const CHAT_MESSAGES_TEST_IDS = {
  list: 'chat.messages',
  loader: 'chat.messages.loader',
  received: 'chat.message.received',
  sent: 'chat.message.sent',
  day: 'chat.messages.day',
  time: 'chat.message.time',
} as const;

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
}

interface AvatarFacts {
  picUrl?: string;
  hasDefaultPic?: boolean;
  memberDisplayName?: string;
}

export const MessageBubble = memo(function MessageBubble({
  message,
  received,
  avatar,
}: {
  message: ChatMessage;
  received: boolean;
  avatar: AvatarFacts;
}) {
  const short = isShortMessage(message.content);
  const bubble = (
    <View style={[styles.bubble, received ? styles.received : styles.sent, short ? styles.short : null]}>
      <Typography variant="body1">{message.content}</Typography>
      <Typography variant="caption" style={styles.time} testID={CHAT_MESSAGES_TEST_IDS.time}>
        {formatLocalTime(message.dateCreated)}
      </Typography>
    </View>
  );
  if (!received) {
    return (
      <View style={styles.sentRow} testID={CHAT_MESSAGES_TEST_IDS.sent}>
        {bubble}
      </View>
    );
  }
  return (
    <View style={styles.receivedRow} testID={CHAT_MESSAGES_TEST_IDS.received}>
      <MemberAvatar
        dimension={32}
        picUrl={avatar.picUrl}
        hasDefaultPic={avatar.hasDefaultPic}
        memberDisplayName={avatar.memberDisplayName}
      />
      {bubble}
    </View>
  );
});

const DayLabel = memo(function DayLabel({ label }: { label: string }) {
  return (
    <Typography variant="caption" style={styles.day} testID={CHAT_MESSAGES_TEST_IDS.day}>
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
}: ChatMessagesProps) {
  const { t } = useTranslation();
  const rows = useMemo(() => buildChatRows(messages), [messages]);
  const avatar = useMemo(
    () => ({ picUrl: fromMemberPicUrl, hasDefaultPic, memberDisplayName }),
    [fromMemberPicUrl, hasDefaultPic, memberDisplayName],
  );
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
      // The inverted list's footer stands above the oldest message.
      listFooterComponent={
        isLoading ? (
          <Typography variant="caption" style={styles.loadingOlder}>
            {t('chat_messages_loading')}
          </Typography>
        ) : null
      }
      testID={CHAT_MESSAGES_TEST_IDS.list}
    />
  );
}
