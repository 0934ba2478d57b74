import { formatDateForMessages, type ChatMessage } from '@brellwyn/core';

/** Below this many UTF-16 code units a message's time stands beside its text, from it on below. */
export const SHORT_MESSAGE_LENGTH = 25;

export const isShortMessage = (content: string | undefined) => (content ?? '').length < SHORT_MESSAGE_LENGTH;

export type ChatRow =
  { kind: 'message'; id: string; message: ChatMessage } | { kind: 'day'; id: string; label: string };

/** What earlier builds made, so a build does the work of the messages it has not seen only. */
export interface ChatRowCache {
  /** Each message's row and its day's label. */
  messages: WeakMap<ChatMessage, { row: ChatRow; label: string }>;
  /** Day rows by key. */
  days: Map<string, ChatRow>;
}

export const newChatRowCache = (): ChatRowCache => ({ messages: new WeakMap(), days: new Map() });

/**
 * The rows of the inverted list, newest first (the first row is drawn at the bottom): one row per
 * message, and after the oldest message of each local day the day's label, which the inverted list
 * draws above that day. One row per message keeps the list virtualised however long a day is.
 */
export function buildChatRows(
  messagesNewestFirst: readonly ChatMessage[],
  cache: ChatRowCache = newChatRowCache(),
): ChatRow[] {
  const rows: ChatRow[] = [];
  // Keys stay put when a message arrives or an older page comes: only a label seen twice (messages
  // out of order) needs a count.
  const seen = new Map<string, number>();
  // The same row objects as before, so the list's mounted cells see nothing changed.
  const entryOf = (message: ChatMessage, index: number) => {
    const known = cache.messages.get(message);
    if (known && (message.id !== undefined || known.row.id === `message-${index}`)) return known;
    const entry = {
      row: { kind: 'message', id: message.id ?? `message-${index}`, message } as const,
      label: known?.label ?? formatDateForMessages(message.dateCreated),
    };
    cache.messages.set(message, entry);
    return entry;
  };
  const entries = messagesNewestFirst.map(entryOf);
  entries.forEach(({ row, label }, index) => {
    rows.push(row);
    if (index === entries.length - 1 || entries[index + 1]!.label !== label) {
      const count = seen.get(label) ?? 0;
      seen.set(label, count + 1);
      const id = count ? `day-${label}-${count}` : `day-${label}`;
      let day = cache.days.get(id);
      if (!day) {
        day = { kind: 'day', id, label };
        cache.days.set(id, day);
      }
      rows.push(day);
    }
  });
  return rows;
}
