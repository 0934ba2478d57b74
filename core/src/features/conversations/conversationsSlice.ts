import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { NotificationStatus } from '../notifications/types';
import { fetchChats, fetchMessages, hideConversation, readConversation, sendMessage } from './conversationsThunks';
import type { ChatMessage, Chatbox, ConversationPreview, ShowChatboxPayload } from './types';

export interface ConversationsState {
  /** In the order the server sent them. */
  conversationPreviews: ConversationPreview[];
  chatbox: Chatbox;
  loadingConversations: boolean;
  loadingMessages: boolean;
  loadingSendingMessage: boolean;
  loadingReadingConversation: boolean;
  isConversationDrawerOpen: boolean;
  searchInChatsDrawer: string;
  /** The preview load started last: an older one that answers later must not replace its answer. */
  latestConversationsRequestId?: string;
}

const closedChatbox = (): Chatbox => ({ open: false, messages: { data: [] } });

const initialState: ConversationsState = {
  conversationPreviews: [],
  chatbox: closedChatbox(),
  loadingConversations: false,
  loadingMessages: false,
  loadingSendingMessage: false,
  loadingReadingConversation: false,
  isConversationDrawerOpen: false,
  searchInChatsDrawer: '',
};

const conversationsSlice = createSlice({
  name: 'conversations',
  initialState,
  reducers: {
    showChatbox(state, action: PayloadAction<ShowChatboxPayload>) {
      // Reopening the same conversation keeps what was loaded of it.
      const messages = action.payload.chatId === state.chatbox.chatId ? state.chatbox.messages : { data: [] };
      state.chatbox = { ...action.payload, open: true, messages };
    },
    closeChatbox(state) {
      state.chatbox = closedChatbox();
    },
    addChatboxMessage(state, action: PayloadAction<ChatMessage>) {
      const { companionId } = state.chatbox;
      // A pushed message is outside input: anything but a record is dropped.
      const message: unknown = action.payload;
      if (typeof message !== 'object' || message === null || Array.isArray(message)) return;
      if (!companionId || action.payload.fromMemberId !== companionId) return;
      state.chatbox.messages.data.unshift(action.payload);
    },
    showConversationDrawer(state) {
      state.isConversationDrawerOpen = true;
    },
    hideConversationDrawer(state) {
      state.isConversationDrawerOpen = false;
    },
    setSearchInChatsDrawer(state, action: PayloadAction<string>) {
      state.searchInChatsDrawer = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchChats.pending, (state, action) => {
        state.loadingConversations = true;
        state.latestConversationsRequestId = action.meta.requestId;
      })
      .addCase(fetchChats.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestConversationsRequestId) return;
        state.loadingConversations = false;
        // A 204 (no content) keeps the list; an empty list empties it.
        if (Array.isArray(action.payload)) state.conversationPreviews = action.payload;
      })
      .addCase(fetchChats.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestConversationsRequestId) return;
        state.loadingConversations = false;
      })
      .addCase(fetchMessages.pending, (state) => {
        state.loadingMessages = true;
      })
      .addCase(fetchMessages.fulfilled, (state, action) => {
        const page = action.payload;
        const data = Array.isArray(page.data) ? page.data : [];
        // A page with a token in the argument is older: it goes behind what is loaded.
        state.chatbox.messages = {
          data: action.meta.arg.xMsContinuationToken ? [...state.chatbox.messages.data, ...data] : data,
          ...(page.xMsContinuationToken ? { xMsContinuationToken: page.xMsContinuationToken } : {}),
        };
        state.loadingMessages = false;
      })
      .addCase(fetchMessages.rejected, (state) => {
        state.loadingMessages = false;
      })
      .addCase(sendMessage.pending, (state) => {
        state.loadingSendingMessage = true;
      })
      .addCase(sendMessage.fulfilled, (state, action) => {
        state.loadingSendingMessage = false;
        const stored = Array.isArray(action.payload) ? action.payload[0] : undefined;
        if (stored) state.chatbox.messages.data.unshift(stored);
      })
      .addCase(sendMessage.rejected, (state) => {
        state.loadingSendingMessage = false;
      })
      .addCase(readConversation.pending, (state) => {
        state.loadingReadingConversation = true;
      })
      .addCase(readConversation.fulfilled, (state, action) => {
        state.loadingReadingConversation = false;
        const preview = state.conversationPreviews.find((p) => p.chatId === action.meta.arg);
        if (!preview) return;
        // Only the member's own side becomes read; the companion's side keeps its status.
        const { companionId } = state.chatbox;
        if (companionId === undefined || companionId !== preview.fromMemberId) {
          preview.lastChatMessageStatusFromMember = NotificationStatus.read;
        }
        if (companionId === undefined || companionId !== preview.toMemberId) {
          preview.lastChatMessageStatusToMember = NotificationStatus.read;
        }
      })
      .addCase(readConversation.rejected, (state) => {
        state.loadingReadingConversation = false;
      })
      .addCase(hideConversation.fulfilled, (state, action) => {
        state.conversationPreviews = state.conversationPreviews.filter((p) => p.chatId !== action.meta.arg);
      });
  },
});

export const {
  showChatbox,
  closeChatbox,
  addChatboxMessage,
  showConversationDrawer,
  hideConversationDrawer,
  setSearchInChatsDrawer,
} = conversationsSlice.actions;
export const conversationsReducer = conversationsSlice.reducer;
