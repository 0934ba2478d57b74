/*
 * Draws a single message as a bubble holding its text and local time. The list decides whether the
 * message was received and passes that in with the companion's avatar details. Both sides share
 * the same bubble element; only its colours and the row around it differ.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { formatLocalTime, useTranslation, type ChatMessage } from '@brellwyn/core';
import { Typography } from '../../../ui/Typography';
import { MemberAvatar } from '../../companions/components/MemberAvatar';
import { isShortMessage } from '../chatRows';
import { CHAT_MESSAGES_TEST_IDS } from './chatMessagesTestIds';
import { styles } from './ChatMessages.styles';

/** One message of the chat; memoised, so a new message re-renders its own row alone. */
export interface AvatarFacts {
  picUrl?: string;
  hasDefaultPic?: boolean;
  memberDisplayName?: string;
}

/**
 * `memo` compares the three props by reference, so `avatar` must stay the same object between
 * renders. The list builds it with `useMemo` for this; an inline object would render every mounted
 * bubble again.
 */
export const MessageBubble = memo(function MessageBubble({
  message,
  received,
  avatar,
}: {
  message: ChatMessage;
  received: boolean;
  avatar: AvatarFacts;
}) {
  const { t } = useTranslation();
  // A text of 24 units gets the time beside it and one of 25 gets it below. A message without
  // content counts as short.
  const short = isShortMessage(message.content);
  const time = formatLocalTime(message.dateCreated);
  // Who wrote it and when, told before the words: the bubble's side and colour show it to the eye alone.
  const from = t('chat_message_from', { name: received ? (avatar.memberDisplayName ?? '') : t('you'), time });
  const bubble = (
    <View
      style={[styles.bubble, received ? styles.received : styles.sent, short ? styles.short : null]}
      role="article"
      accessibilityLabel={from}
    >
      <Typography variant="body1">{message.content}</Typography>
      <Typography variant="caption" style={styles.time} testID={CHAT_MESSAGES_TEST_IDS.time}>
        {time}
      </Typography>
    </View>
  );
  // The member's own messages carry no avatar and sit at the right edge.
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
