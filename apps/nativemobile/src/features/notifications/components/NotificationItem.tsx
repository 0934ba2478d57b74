/*
 * Lays out one row of the notification centre and handles its two outer presses, on the avatar and
 * on the delete button. Whether the sender is blocked and who is signed in come from the store,
 * while everything else is derived from the `notification` prop. The text, its tap and the answer
 * buttons are left to `NotificationContent`. Deleting only dispatches a request: the row keeps no
 * state of its own and does not hide itself.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import {
  deleteNotification,
  formatDurationUserFriendly,
  selectBlockedMember,
  selectMember,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type Notification,
} from '@brellwyn/core';
import { Divider } from '../../../ui/Divider';
import { BlockedUserBlackIcon, SmallRemoveIcon } from '../../../ui/icons/conversationIcons';
import { IconButton } from '../../../ui/IconButton';
import { Typography } from '../../../ui/Typography';
import { memberEventProperties } from '../../companions/components/companionCard';
import { MemberAvatar } from '../../companions/components/MemberAvatar';
import { useMemberProfilePopup } from '../../companions/components/memberProfileContext';
import { isNotificationReadForMember, opensMemberCard, roomIdOf } from '../notificationActions';
import { NotificationContent } from './NotificationContent';
import { styles } from './NotificationItem.styles';

export const NOTIFICATION_ITEM_TEST_IDS = {
  row: 'notifications.item',
  unread: 'notifications.item.unread',
  blocked: 'notifications.item.blocked',
  avatar: 'notifications.item.avatar',
  delete: 'notifications.item.delete',
} as const;

/** One notification: the sender, the text with its answers, how long ago, and its delete button. */
export const NotificationItem = memo(function NotificationItem({ notification }: { notification: Notification }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const track = useAnalyticsTracker();
  const { showMemberProfile } = useMemberProfilePopup();
  const member = useAppSelector(selectMember);
  // Keeps one selector for as long as the sender stays the same, instead of making a new one on
  // every render.
  const selectBlocked = useMemo(
    () => selectBlockedMember(notification.fromMemberId ?? ''),
    [notification.fromMemberId],
  );
  // The second condition keeps a notification without a sender from counting as blocked, whatever
  // the selector finds for the fallback id.
  const blocked = !!useAppSelector(selectBlocked) && !!notification.fromMemberId;
  // With no member in the store the id is undefined, and the receiver's status decides.
  const read = isNotificationReadForMember(notification, member?.id);

  const pressAvatar = () => {
    // Reminders, system messages and the other kinds without a card stop here. The sender is
    // checked again because `opensMemberCard` returns a plain boolean, from which TypeScript
    // cannot tell that `fromMemberId` is set below.
    if (!opensMemberCard(notification) || !notification.fromMemberId) return;
    void track('NOTIFICATIONS_MEMBER_AVATAR_SELECT', memberEventProperties(notification.fromMemberId));
    showMemberProfile(notification.fromMemberId, false, roomIdOf(notification));
  };
  const remove = () => {
    // Tracked ahead of the id check, so a press is counted even when no request can be sent.
    void track('NOTIFICATIONS_CANCEL', { Notification_Id: notification.id });
    if (notification.id && notification.toMemberId) {
      void dispatch(deleteNotification({ notificationId: notification.id, toMemberId: notification.toMemberId }));
    }
  };

  // The blocked mark lies over the avatar and takes no pointer events, so a press on it still
  // reaches `pressAvatar`. The delete label names the sender and the time, which tells the
  // otherwise identical buttons of several rows apart for a screen reader.
  return (
    <View testID={NOTIFICATION_ITEM_TEST_IDS.row}>
      <View
        style={[styles.row, read ? null : styles.unread]}
        testID={read ? undefined : NOTIFICATION_ITEM_TEST_IDS.unread}
      >
        <View style={styles.left}>
          <View style={styles.avatarBox}>
            <MemberAvatar
              dimension={48}
              picUrl={notification.fromMemberPicUrl}
              hasDefaultPic={notification.fromMemberHasDefaultPic}
              memberDisplayName={notification.title}
              customStyle={blocked ? styles.blockedAvatar : undefined}
              onPress={pressAvatar}
              accessibilityLabel={notification.title}
              testID={NOTIFICATION_ITEM_TEST_IDS.avatar}
            />
            {blocked ? (
              <View style={styles.blockedMark} pointerEvents="none" testID={NOTIFICATION_ITEM_TEST_IDS.blocked}>
                <BlockedUserBlackIcon />
              </View>
            ) : null}
          </View>
          <NotificationContent notification={notification} />
        </View>
        <View style={styles.right}>
          <IconButton
            onPress={remove}
            accessibilityLabel={t('notifications_delete_notification_from', {
              name: notification.title ?? '',
              when: formatDurationUserFriendly(notification.dateCreated),
            })}
            testID={NOTIFICATION_ITEM_TEST_IDS.delete}
          >
            <SmallRemoveIcon />
          </IconButton>
          <Typography variant="caption" numberOfLines={1} style={styles.elapsed}>
            {formatDurationUserFriendly(notification.dateCreated)}
          </Typography>
        </View>
      </View>
      <Divider />
    </View>
  );
});
