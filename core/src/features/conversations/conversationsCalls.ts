import {
  apiGetPaginatedRequest,
  apiGetRequest,
  apiPatchRequest,
  apiPostRequest,
  getIdentityRoute,
  listOf,
  pathSegment,
  shaped,
  type PagedList,
} from '../../rest';
import type { ChatMessage, ConversationPreview, NewChatMessage } from './types';

/** Milliseconds after a load of messages before the chat screen marks the conversation read. */
export const READ_MESSAGE_INTERVAL = 4000;

// The service's own value for "every message".
const ALL_MESSAGES = -1;

/** GET identity "/companions/chats"; the argument only reaches the token reader. A 204 gives "". */
export const fetchChatsCall = (tokenArg?: unknown) =>
  apiGetRequest<ConversationPreview[] | ''>(
    shaped(`${getIdentityRoute()}/companions/chats`, listOf<ConversationPreview>('chatId')),
    tokenArg,
  );

/** Paged GET of a conversation's messages, newest first; all of them without a page size. */
export const fetchMessagesCall = (
  companionId: string,
  chatId: string,
  xMsContinuationToken?: string,
  numrecs?: number,
): Promise<PagedList<ChatMessage>> =>
  apiGetPaginatedRequest(
    shaped(
      `${getIdentityRoute()}/companion/${pathSegment(companionId)}/chat/${pathSegment(chatId)}/chatmessages/${pathSegment(numrecs || ALL_MESSAGES)}`,
      listOf<ChatMessage>(),
    ),
    xMsContinuationToken,
  );

/** POST of a new message; the answer is a list whose first entry is the stored message. */
export const sendMessageCall = (toMemberId: string, chatId: string, message: NewChatMessage) =>
  apiPostRequest(
    shaped(
      `${getIdentityRoute()}/companion/${pathSegment(toMemberId)}/chat/${pathSegment(chatId)}`,
      listOf<ChatMessage>(),
    ),
    message,
  );

export const readConversationCall = (chatId: string) =>
  apiPatchRequest(`${getIdentityRoute()}/companions/chat/${pathSegment(chatId)}/read`);

export const hideConversationCall = (chatId: string) =>
  apiPatchRequest(`${getIdentityRoute()}/companions/chat/${pathSegment(chatId)}/hide`);
