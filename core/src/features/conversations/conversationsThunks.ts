import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import {
  fetchChatsCall,
  fetchMessagesCall,
  hideConversationCall,
  readConversationCall,
  sendMessageCall,
} from './conversationsCalls';
import type { FetchMessagesArg, SendMessageArg } from './types';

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
