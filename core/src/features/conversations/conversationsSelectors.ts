import type { RootState } from '../../store/rootReducer';
import { createAppSelector } from '../../store/hooks';
import { NotificationStatus } from '../notifications/types';
import type { ChatMessage, ConversationPreview } from './types';

const NO_MESSAGES: ChatMessage[] = [];

const unread = (status: string | undefined) => status === NotificationStatus.unread;

/** Whether the preview's last message is unread on the signed-in member's side. */
export function isConversationUnreadForMember(preview: ConversationPreview | null | undefined): boolean {
  if (!preview) return false;
  const memberIsFromSide = preview.fromMemberId !== preview.companionId;
  return memberIsFromSide
    ? unread(preview.lastChatMessageStatusFromMember)
    : unread(preview.lastChatMessageStatusToMember);
}

/** Epoch milliseconds of the last message; previews without a readable date sort last. */
const lastMessageTime = (preview: ConversationPreview): number => {
  const time = preview?.lastChatMessageDate ? Date.parse(preview.lastChatMessageDate) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

export const selectStoredConversationPreviews = (state: RootState) => state.conversations.conversationPreviews;
export const selectLoadingConversations = (state: RootState) => state.conversations.loadingConversations;
export const selectConversationsError = (state: RootState) => state.conversations.conversationsError;
export const selectMessagesError = (state: RootState) => state.conversations.messagesError;
export const selectChatbox = (state: RootState) => state.conversations.chatbox;
export const selectMessagesContinuationToken = (state: RootState) =>
  state.conversations.chatbox.messages.xMsContinuationToken;
export const selectHasMoreMessages = (state: RootState) => !!state.conversations.chatbox.messages.xMsContinuationToken;
export const selectLoadingMessages = (state: RootState) => state.conversations.loadingMessages;
export const selectLoadingSendingMessage = (state: RootState) => state.conversations.loadingSendingMessage;
export const selectLoadingReadingConversation = (state: RootState) => state.conversations.loadingReadingConversation;
export const selectConversationDrawerOpen = (state: RootState) => state.conversations.isConversationDrawerOpen;
export const selectSearchInChatsDrawer = (state: RootState) => state.conversations.searchInChatsDrawer;

/** Newest first by the last message's date; equal dates keep the stored order. The store is not reordered. */
export const selectConversationPreviews = createAppSelector([selectStoredConversationPreviews], (previews) =>
  previews
    .map((preview, index) => ({ preview, index, time: lastMessageTime(preview) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ preview }) => preview),
);

/** The first preview, in stored order, unread for the member; false while there are none. Used as a flag. */
export const selectNewConversations = createAppSelector(
  [selectStoredConversationPreviews],
  (previews): ConversationPreview | undefined | false =>
    previews.length === 0 ? false : previews.find(isConversationUnreadForMember),
);

/** Maker: a preview in which that member is the from side and the to side has not read the last message. */
export const selectNewMessageFromCompanion = (memberId: string) =>
  createAppSelector([selectStoredConversationPreviews], (previews): ConversationPreview | undefined | false =>
    previews.length === 0
      ? false
      : previews.find((p) => p?.fromMemberId === memberId && unread(p.lastChatMessageStatusToMember)),
  );

/** Maker: the chat id of the first preview with that companion. */
export const selectChatId = (companionId: string) =>
  createAppSelector(
    [selectStoredConversationPreviews],
    (previews) => previews.find((p) => p?.companionId === companionId)?.chatId,
  );

/** The open chat's messages, newest first; an empty list, never nothing. */
export const selectChatboxMessages = (state: RootState): ChatMessage[] =>
  state.conversations.chatbox.messages.data ?? NO_MESSAGES;

/** The failure of the open chat's last older page, told above the oldest message shown. */
export const selectOlderMessagesError = (state: RootState) => state.conversations.olderMessagesError;

/** Whether the conversation's companionship has ended, as far as the app has learnt: closed to new messages. */
export const selectIsChatEnded = (chatId: string | undefined) => (state: RootState) =>
  chatId !== undefined && state.conversations.endedChatIds.includes(chatId);
