/*
 * Draws the text column of a notification row and decides whether that text can be pressed. Kinds
 * that `isTappable` turns down get a plain View under the same test ID, so the text is found
 * either way. A press runs `open`, which asks for the read mark if the member's own side is still
 * unread and then leaves the routing to `openNotificationTarget`. The answer buttons stand outside
 * the touchable, so they stay usable on kinds whose text takes no tap.
 */
import { TouchableOpacity, View } from 'react-native';
import { readNotification, selectMember, useAppDispatch, useAppSelector, type Notification } from '@brellwyn/core';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Typography } from '../../../ui/Typography';
import { isNotificationReadForMember, isTappable, openNotificationTarget } from '../notificationActions';
import { NotificationCompanionButtons } from './NotificationCompanionButtons';
import { styles } from './NotificationItem.styles';

export const NOTIFICATION_CONTENT_TEST_IDS = { text: 'notifications.item.text' } as const;

/** The server's title and text of a notification; a tap marks it read and opens what it is about. */
export function NotificationContent({ notification }: { notification: Notification }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const member = useAppSelector(selectMember);
  const text = (
    <>
      <Typography variant="body1" numberOfLines={3} style={styles.title}>
        {notification.title}
      </Typography>
      <Typography variant="caption">{notification.content}</Typography>
    </>
  );
  const open = () => {
    // Both ids are needed to ask for the mark; without one of them the target still opens and no
    // request goes out.
    const { id, toMemberId } = notification;
    // The navigation does not wait for the mark.
    if (!isNotificationReadForMember(notification, member?.id) && id && toMemberId) {
      void dispatch(readNotification({ notificationId: id, toMemberId }));
    }
    openNotificationTarget(notification, navigation);
  };
  return (
    <View style={styles.content}>
      {isTappable(notification) ? (
        <TouchableOpacity onPress={open} accessibilityRole="button" testID={NOTIFICATION_CONTENT_TEST_IDS.text}>
          {text}
        </TouchableOpacity>
      ) : (
        <View testID={NOTIFICATION_CONTENT_TEST_IDS.text}>{text}</View>
      )}
      <NotificationCompanionButtons notification={notification} />
    </View>
  );
}
