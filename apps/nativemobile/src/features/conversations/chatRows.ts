import { formatDateForMessages, type ChatMessage } from '@brellwyn/core';

/** Below this many UTF-16 code units a message's time stands beside its text, from it on below. */
export const SHORT_MESSAGE_LENGTH = 25;

export const isShortMessage = (content: string | undefined) => (content ?? '').length < SHORT_MESSAGE_LENGTH;

export type ChatRow =
  { kind: 'message'; id: string; message: ChatMessage } | { kind: 'day'; id: string; label: string };

/**
 * The rows of the inverted list, newest first (the first row is drawn at the bottom): one row per
 * message, and after the oldest message of each local day the day's label, which the inverted list
 * draws above that day. One row per message keeps the list virtualised however long a day is.
 */
export function buildChatRows(messagesNewestFirst: readonly ChatMessage[]): ChatRow[] {
  const rows: ChatRow[] = [];
  // Keys stay put when a message arrives or an older page comes: only a label seen twice (messages
  // out of order) needs a count.
  const seen = new Map<string, number>();
  const labels = messagesNewestFirst.map((message) => formatDateForMessages(message.dateCreated));
  messagesNewestFirst.forEach((message, index) => {
    rows.push({ kind: 'message', id: message.id ?? `message-${index}`, message });
    const label = labels[index]!;
    if (index === messagesNewestFirst.length - 1 || labels[index + 1] !== label) {
      const count = seen.get(label) ?? 0;
      seen.set(label, count + 1);
      rows.push({ kind: 'day', id: count ? `day-${label}-${count}` : `day-${label}`, label });
    }
  });
  return rows;
}
