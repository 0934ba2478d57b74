import type { Notification } from 'expo-notifications';

interface RemoteTrigger {
  payload?: Record<string, unknown>;
  remoteMessage?: { data?: Record<string, string> };
}

/**
 * The app's fields of a notification. iOS carries them in the payload's `data` member, which the
 * library leaves in the trigger's raw payload (its own `content.data` reads a "body" member that
 * our payloads do not have); Android carries them as the message's data itself.
 */
export function pushDataOf(notification: Notification, isIos: boolean): unknown {
  const trigger = notification.request.trigger as RemoteTrigger | null;
  const content = notification.request.content.data as Record<string, unknown> | null | undefined;
  if (isIos) return trigger?.payload?.data ?? content?.data;
  return trigger?.remoteMessage?.data ?? content;
}
