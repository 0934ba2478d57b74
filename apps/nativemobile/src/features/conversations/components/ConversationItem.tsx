/*
 * Draws one row of the conversations list and hands the presses on it back to its parent. The wide
 * part opens the conversation, and a separate button hides it. Read state is worked out once per
 * render and drives the bold texts, the dot and the spoken label together, so they cannot
 * disagree. The row changes nothing itself: both callbacks receive the entry it was given.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { formatDurationUserFriendly, useTranslation } from '@brellwyn/core';
import { DeleteConversationIcon } from '../../../ui/icons/conversationIcons';
import { IconButton } from '../../../ui/IconButton';
import { Typography } from '../../../ui/Typography';
import { MemberAvatar } from '../../companions/components/MemberAvatar';
import { isConversationReadByMember, type ConversationEntry } from '../conversationsList';
import { styles } from './ConversationItem.styles';

/**
 * `unreadDot` and `hide` are drawn conditionally: the first for an unread entry, the second for
 * one with a chat id.
 */
export const CONVERSATION_ITEM_TEST_IDS = {
  row: 'conversations.item',
  unreadDot: 'conversations.item.unread',
  hide: 'conversations.item.hide',
} as const;

export interface ConversationItemProps {
  /**
   * Compared by reference by `memo`: a new object renders the row again even when its fields are
   * equal, and a change made inside the same object would not show.
   */
  conversationPreview: ConversationEntry;
  /**
   * Receives the entry as an argument, so one function can serve all rows. A new function on each
   * parent render would make `memo` render the row every time.
   */
  onOpen: (preview: ConversationEntry) => void;
  /**
   * Called only for an entry with a non-empty chat id. For others an empty view takes the button's
   * place, which keeps the elapsed time at the bottom of the column.
   */
  onHide: (preview: ConversationEntry) => void;
}

/** One conversation of the list: the companion, the last message and how long ago it came. */
export const ConversationItem = memo(function ConversationItem({
  conversationPreview: preview,
  onOpen,
  onHide,
}: ConversationItemProps) {
  const { t } = useTranslation();
  const unread = !isConversationReadByMember(preview);
  // `null` adds nothing in a style array, so a read row keeps the plain text weight.
  const bold = unread ? styles.bold : null;
  // The hide button sits beside the row's own button, not inside it: a control within a control is
  // one a screen reader cannot reach.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.open}
        onPress={() => onOpen(preview)}
        accessibilityRole="button"
        // The dot and the bold show it to the eye: unread is told with the name.
        accessibilityLabel={
          unread ? t('conversations_item_unread', { name: preview.memberDisplayName ?? '' }) : preview.memberDisplayName
        }
        testID={CONVERSATION_ITEM_TEST_IDS.row}
      >
        <MemberAvatar
          dimension={48}
          picUrl={preview.picUrl}
          hasDefaultPic={preview.hasDefaultPic}
          memberDisplayName={preview.memberDisplayName}
        />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Typography variant="body1" numberOfLines={1} style={[styles.name, bold]}>
              {preview.memberDisplayName}
            </Typography>
            {unread ? <View style={styles.dot} testID={CONVERSATION_ITEM_TEST_IDS.unreadDot} /> : null}
          </View>
          {preview.roomName ? (
            <View style={styles.roomBadge}>
              <Typography variant="caption" numberOfLines={1} style={styles.roomName}>
                {preview.roomName}
              </Typography>
            </View>
          ) : null}
          {preview.lastChatMessage ? (
            <Typography variant="body1" numberOfLines={1} style={bold}>
              {preview.lastChatMessage}
            </Typography>
          ) : null}
        </View>
      </TouchableOpacity>
      <View style={styles.side}>
        {preview.chatId ? (
          <IconButton
            onPress={() => onHide(preview)}
            accessibilityLabel={t('conversations_hide_conversation_with', { name: preview.memberDisplayName ?? '' })}
            testID={CONVERSATION_ITEM_TEST_IDS.hide}
          >
            <DeleteConversationIcon />
          </IconButton>
        ) : (
          <View />
        )}
        {preview.lastChatMessageDate ? (
          <Typography variant="caption" numberOfLines={1} style={styles.elapsed}>
            {formatDurationUserFriendly(preview.lastChatMessageDate)}
          </Typography>
        ) : null}
      </View>
    </View>
  );
});
