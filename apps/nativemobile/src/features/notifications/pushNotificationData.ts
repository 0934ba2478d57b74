import { isServerId, type NotificationTarget } from '@brellwyn/core';

/** The app's fields of a push notification, after the checks below. */
export interface PushNotificationData {
  /** A wire value of `NotificationType`. */
  type: string;
  target: NotificationTarget;
  toMemberId?: string;
  fromMemberId?: string;
  fromMemberPicUrl?: string;
  /** "True" when the sender has the default picture; any other value means false. */
  fromMemberHasDefaultPic?: string;
  chatId?: string;
  fromMemberDisplayName?: string;
  toMemberDisplayName?: string;
  companionId?: string;
}

const TARGET_IDS = [
  'notificationId',
  'roomId',
  'postId',
  'replyId',
  'parentReplyId',
  'storyId',
  'commentId',
  'parentCommentId',
  'surveyId',
] as const;
const DATA_IDS = ['toMemberId', 'fromMemberId', 'chatId', 'companionId'] as const;
const DATA_TEXTS = [
  'fromMemberPicUrl',
  'fromMemberHasDefaultPic',
  'fromMemberDisplayName',
  'toMemberDisplayName',
] as const;

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const own = (record: Fields, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** The ids under `keys`; an empty one counts as absent, and a single id of another form spoils all. */
function readIds<K extends string>(record: Fields, keys: readonly K[]): Partial<Record<K, string>> | null {
  const ids: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = own(record, key);
    if (value === undefined || value === null || value === '') continue;
    if (!isServerId(value)) return null;
    ids[key] = value;
  }
  return ids;
}

/**
 * Reads a notification's fields as the push service delivered them (a target may arrive as JSON
 * text, values as texts). A payload comes from outside the app: without a type or a target, with a
 * target that is not a record, or with any id that is not of the server's form, it is refused
 * whole (null) and the app neither marks it read nor routes it.
 */
export function readPushNotificationData(raw: unknown): PushNotificationData | null {
  if (!isRecord(raw)) return null;
  const type = own(raw, 'type');
  if (typeof type !== 'string' || type === '') return null;

  let target = own(raw, 'target');
  if (typeof target === 'string') {
    try {
      target = JSON.parse(target) as unknown;
    } catch {
      return null;
    }
  }
  if (!isRecord(target)) return null;

  const targetIds = readIds(target, TARGET_IDS);
  const dataIds = readIds(raw, DATA_IDS);
  if (!targetIds || !dataIds) return null;

  const data: PushNotificationData = { type, target: targetIds, ...dataIds };
  for (const key of DATA_TEXTS) {
    const value = own(raw, key);
    if (typeof value === 'string') data[key] = value;
  }
  return data;
}
