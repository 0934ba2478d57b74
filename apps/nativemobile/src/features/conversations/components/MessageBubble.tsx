import { memo } from 'react';
import { View } from 'react-native';
import { formatLocalTime, type ChatMessage } from '@brellwyn/core';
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
