import { STANDARD_PAGE_SIZE } from '../../rest/types';
import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import { getMemberInfoCall } from '../profile/profileCalls';
import {
  fetchChatsCall,
  fetchMessagesCall,
  hideConversationCall,
  readConversationCall,
  sendMessageCall,
} from './conversationsCalls';
import type {
  CatchUpMessagesArg,
  CaughtUpMessages,
  ChatCompanionshipArg,
  FetchMessagesArg,
  SendMessageArg,
} from './types';

/** Pages a catch-up reads at most before it hands the rest to the chat's own paging. */
export const CATCH_UP_MAX_PAGES = 25;

/** The conversation previews; the hub passes `false`, which only reaches the token reader. */
export const fetchChats = createAppAsyncThunk('chats/getAll', (tokenArg: boolean | void) => fetchChatsCall(tokenArg));

export const fetchMessages = createAppAsyncThunk(
  'chat/getMessages',
  ({ companionId, chatId, xMsContinuationToken, numrecs }: FetchMessagesArg) =>
    fetchMessagesCall(companionId, chatId, xMsContinuationToken, numrecs),
);

export const sendMessage = createAppAsyncThunk(
  'chat/sendMessage',
  ({ toMemberId, chatId, newChatMessage }: SendMessageArg) => sendMessageCall(toMemberId, chatId, newChatMessage),
);

export const readConversation = createAppAsyncThunk('chat/readConversation', (chatId: string) =>
  readConversationCall(chatId),
);

export const hideConversation = createAppAsyncThunk('chat/hideConversation', (chatId: string) =>
  hideConversationCall(chatId),
);

/**
 * What an open chat missed while the hub was away: newest pages, one after the other, until a page
 * holds a message known to be in step (or the history starts). Only the newest page would leave a gap
 * after a long or busy drop.
 */
export const catchUpMessages = createAppAsyncThunk(
  'chat/catchUpMessages',
  async ({ companionId, chatId, knownIds }: CatchUpMessagesArg): Promise<CaughtUpMessages> => {
    const known = new Set(knownIds);
    const data: CaughtUpMessages['data'] = [];
    let token: string | undefined;
    for (let page = 0; page < CATCH_UP_MAX_PAGES; page++) {
      const answer = await fetchMessagesCall(companionId, chatId, token, STANDARD_PAGE_SIZE);
      const messages = Array.isArray(answer?.data) ? answer.data : [];
      data.push(...messages);
      token = answer?.xMsContinuationToken;
      if (!token || messages.some((message) => message?.id !== undefined && known.has(message.id))) return { data };
    }
    return { data, xMsContinuationToken: token };
  },
);

/**
 * Whether the chat's companion is still the member's companion: a removal or a block on the other side
 * ends the conversation for new messages, and the chat must not offer an input that cannot send.
 */
export const checkChatCompanionship = createAppAsyncThunk(
  'chat/checkCompanionship',
  ({ companionId }: ChatCompanionshipArg) => getMemberInfoCall(companionId),
);
