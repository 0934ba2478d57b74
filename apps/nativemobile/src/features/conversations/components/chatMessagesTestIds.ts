/**
 * Keeps the list's test ids apart, so `MessageBubble` needs no import from `ChatMessages`.
 */
export const CHAT_MESSAGES_TEST_IDS = {
  list: 'chat.messages',
  loader: 'chat.messages.loader',
  olderFailure: 'chat.messages.olderFailure',
  received: 'chat.message.received',
  sent: 'chat.message.sent',
  day: 'chat.messages.day',
  time: 'chat.message.time',
} as const;
