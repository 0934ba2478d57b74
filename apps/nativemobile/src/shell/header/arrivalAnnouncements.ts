import { useEffect, useRef } from 'react';
import {
  NotificationStatus,
  selectNewConversations,
  selectNotifications,
  useAppSelector,
  useTranslation,
  type Notification,
} from '@brellwyn/core';
import { announce } from '../../platform/announce';

export interface ListSnapshot {
  firstId?: string;
  length: number;
}

/**
 * Whether the notifications list changed by one arriving on top, unread (pushed, or caught up after a lost
 * connection); a first page, a later page, a deletion or a change of status is no arrival.
 */
export function notificationArrived(before: ListSnapshot, list: readonly (Notification | undefined)[]): boolean {
  const first = list[0];
  if (before.length === 0 || list.length <= before.length || !first?.id) return false;
  return first.id !== before.firstId && first.statusToMember === NotificationStatus.unread;
}

/**
 * Whether an unread conversation came where there was none: the previews' flag is false while none are
 * held and undefined while all are read, so a first load is no arrival.
 */
export function conversationArrived(before: unknown, now: unknown): boolean {
  return before === undefined && !!now;
}

/**
 * Tells screen readers, politely, of a notification or a chat message that arrives while the member is in
 * the app; the header's dots show the same by their look alone. Mounted once, in the signed-in frame.
 */
export function useArrivalAnnouncements(): void {
  const { t } = useTranslation();
  const notifications = useAppSelector(selectNotifications);
  const conversation = useAppSelector(selectNewConversations);
  const lastList = useRef<ListSnapshot>({ firstId: notifications[0]?.id, length: notifications.length });
  const lastConversation = useRef<unknown>(conversation);
  useEffect(() => {
    if (notificationArrived(lastList.current, notifications)) announce(t('notifications_new_arrived'));
    lastList.current = { firstId: notifications[0]?.id, length: notifications.length };
  }, [notifications, t]);
  useEffect(() => {
    if (conversationArrived(lastConversation.current, conversation)) announce(t('conversations_new_arrived'));
    lastConversation.current = conversation;
  }, [conversation, t]);
}
