import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { serverErrorCode } from '../../rest/errors';
import { ServerErrorCode } from '../../rest/types';
import { appendUnheld } from '../../utils/pagedLists';
import type { ErrorPayload } from '../../store/createAppAsyncThunk';
import { isFailedLoad, loadFailure } from '../../utils/loadStatus';
import { sendCompanionRequest } from '../companions/companionsThunks';
import { NotificationStatus } from '../notifications/types';
import {
  catchUpMessages,
  checkChatCompanionship,
  fetchChats,
  fetchMessages,
  hideConversation,
  readConversation,
  sendMessage,
} from './conversationsThunks';
import type { ChatMessage, Chatbox, ConversationPreview, ShowChatboxPayload } from './types';

export interface ConversationsState {
  /** In the order the server sent them. */
  conversationPreviews: ConversationPreview[];
  chatbox: Chatbox;
  loadingConversations: boolean;
  /** The failure of the last conversations load, until one succeeds. */
  conversationsError?: ErrorPayload;
  loadingMessages: boolean;
  /** The failure of the open chat's newest page: its messages could not be shown. */
  messagesError?: ErrorPayload;
  /** The failure of the open chat's last older page: what is shown stays, the top of it says so. */
  olderMessagesError?: ErrorPayload;
  loadingSendingMessage: boolean;
  loadingReadingConversation: boolean;
  isConversationDrawerOpen: boolean;
  searchInChatsDrawer: string;
  /** The preview load started last: an older one that answers later must not replace its answer. */
  latestConversationsRequestId?: string;
  /** Conversations whose companionship has ended (a removal or a block): readable, closed to new messages. */
  endedChatIds: string[];
}

const closedChatbox = (): Chatbox => ({ open: false, messages: { data: [] } });

const holds = (messages: ChatMessage[], message: ChatMessage) =>
  message.id !== undefined && messages.some((held) => held.id === message.id);

const timeOf = (message: ChatMessage) => (message.dateCreated ? Date.parse(message.dateCreated) : Number.NaN);

/**
 * A held message that came live while the newest page was on its way and is newer than all of it: the
 * page replaces what is held, but must not drop it.
 */
function cameAfterPage(message: ChatMessage, page: ChatMessage[]): boolean {
  if (page.some((entry) => entry.id !== undefined && entry.id === message.id)) return false;
  const newest = Math.max(...page.map(timeOf).filter((time) => !Number.isNaN(time)));
  return page.length === 0 || timeOf(message) > newest;
}

const isRecord = (value: unknown): value is ChatMessage =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The member's own message becomes its conversation's preview (the selector orders them by its date). */
function showSentInPreview(state: ConversationsState, chatId: string | undefined, message: ChatMessage) {
  const at = chatId ? state.conversationPreviews.findIndex((preview) => preview.chatId === chatId) : -1;
  if (at === -1) return;
  const preview = state.conversationPreviews[at]!;
  const held = preview.lastChatMessageDate ? Date.parse(preview.lastChatMessageDate) : Number.NaN;
  // A preview that already shows a newer message (a reply that came meanwhile) stays as it is.
  if (timeOf(message) < held) return;
  preview.lastChatMessage = message.content;
  if (message.dateCreated) preview.lastChatMessageDate = message.dateCreated;
}

/** A request for the open chat's newest page (not an older page). */
const isNewestPageOfOpenChat = (state: ConversationsState, arg: { chatId?: string; xMsContinuationToken?: string }) =>
  arg.chatId === state.chatbox.chatId && !arg.xMsContinuationToken;

/** Newest first by date; equal dates (and undated messages) keep their order, so the server's order holds. */
const newestFirst = (messages: ChatMessage[]) => messages.sort((a, b) => (timeOf(b) || 0) - (timeOf(a) || 0));

function markEnded(state: ConversationsState, chatId: string | undefined, ended: boolean) {
  if (!chatId) return;
  const held = state.endedChatIds.includes(chatId);
  if (ended && !held) state.endedChatIds.push(chatId);
  if (!ended && held) state.endedChatIds = state.endedChatIds.filter((id) => id !== chatId);
}

/** A request for an older page of the open chat. */
const isOlderPageOfOpenChat = (state: ConversationsState, arg: { chatId?: string; xMsContinuationToken?: string }) =>
  arg.chatId === state.chatbox.chatId && !!arg.xMsContinuationToken;

const initialState: ConversationsState = {
  conversationPreviews: [],
  chatbox: closedChatbox(),
  loadingConversations: false,
  loadingMessages: false,
  loadingSendingMessage: false,
  loadingReadingConversation: false,
  isConversationDrawerOpen: false,
  searchInChatsDrawer: '',
  endedChatIds: [],
};

function openChatbox(state: ConversationsState, chat: ShowChatboxPayload): void {
  // Reopening the same conversation keeps what was loaded of it.
  const messages = chat.chatId === state.chatbox.chatId ? state.chatbox.messages : { data: [] };
  state.chatbox = { ...chat, open: true, messages };
}

const conversationsSlice = createSlice({
  name: 'conversations',
  initialState,
  reducers: {
    showChatbox(state, action: PayloadAction<ShowChatboxPayload>) {
      openChatbox(state, action.payload);
    },
    /**
     * The chat screen in view makes its conversation the record's, so that live messages from its
     * companion reach it. `open` (the home screen's request to show a chat) is served once the chat
     * shows, so it ends false; the messages stay only when the conversation is the same.
     */
    setChatboxConversation(state, action: PayloadAction<ShowChatboxPayload>) {
      const messages = action.payload.chatId === state.chatbox.chatId ? state.chatbox.messages : { data: [] };
      if (action.payload.chatId !== state.chatbox.chatId) state.olderMessagesError = undefined;
      state.chatbox = { ...action.payload, open: false, messages };
    },
    closeChatbox(state) {
      state.chatbox = closedChatbox();
      state.olderMessagesError = undefined;
    },
    addChatboxMessage(state, action: PayloadAction<ChatMessage>) {
      const { companionId } = state.chatbox;
      // A pushed message is outside input: anything but a record is dropped.
      const message: unknown = action.payload;
      if (!isRecord(message)) return;
      if (!companionId || message.fromMemberId !== companionId) return;
      // The hub may deliver a message twice (a reconnect), or after the page that holds it.
      if (holds(state.chatbox.messages.data, message)) return;
      state.chatbox.messages.data.unshift(message);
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
      // A silent add opens the chat with the new companion; only the reply's first entry names the
      // conversation, so without one no chat opens.
      .addCase(sendCompanionRequest.fulfilled, (state, action) => {
        const { companionId, isSilentAdd, member } = action.meta.arg;
        const first = Array.isArray(action.payload) ? action.payload[0] : undefined;
        if (isSilentAdd !== true || !first) return;
        openChatbox(state, {
          companionId,
          toMemberId: member?.id,
          toMemberDisplayName: member?.memberDisplayName,
          fromMemberId: first.id,
          fromMemberDisplayName: first.memberDisplayName,
          picUrl: first.picUrl,
          chatId: first.chatId,
          hasDefaultPic: first.hasDefaultPic,
        });
      })
      .addCase(fetchChats.pending, (state, action) => {
        state.loadingConversations = true;
        state.conversationsError = undefined;
        state.latestConversationsRequestId = action.meta.requestId;
      })
      .addCase(fetchChats.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestConversationsRequestId) return;
        state.loadingConversations = false;
        state.conversationsError = undefined;
        // A 204 (no content) keeps the list; an empty list empties it.
        if (Array.isArray(action.payload)) state.conversationPreviews = action.payload;
      })
      .addCase(fetchChats.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestConversationsRequestId) return;
        state.loadingConversations = false;
        state.conversationsError = loadFailure(action);
      })
      .addCase(fetchMessages.pending, (state, action) => {
        state.loadingMessages = true;
        if (isNewestPageOfOpenChat(state, action.meta.arg)) state.messagesError = undefined;
        if (isOlderPageOfOpenChat(state, action.meta.arg)) state.olderMessagesError = undefined;
      })
      .addCase(fetchMessages.fulfilled, (state, action) => {
        state.loadingMessages = false;
        if (isNewestPageOfOpenChat(state, action.meta.arg)) state.messagesError = undefined;
        if (isOlderPageOfOpenChat(state, action.meta.arg)) state.olderMessagesError = undefined;
        // A page of another conversation (one left, or a second chat opened meanwhile) is not this one's.
        if (action.meta.arg.chatId !== state.chatbox.chatId) return;
        const page = action.payload;
        const data = (Array.isArray(page.data) ? page.data : []).filter(isRecord);
        const held = state.chatbox.messages.data;
        // A page with a token in the argument is older: it goes behind what is loaded, without the
        // messages already held (a live message can also be on the newest page).
        state.chatbox.messages = {
          data: action.meta.arg.xMsContinuationToken
            ? (appendUnheld(held, data, (message) => message.id) as ChatMessage[])
            : [...held.filter((message) => cameAfterPage(message, data)), ...data],
          ...(page.xMsContinuationToken ? { xMsContinuationToken: page.xMsContinuationToken } : {}),
        };
      })
      .addCase(fetchMessages.rejected, (state, action) => {
        state.loadingMessages = false;
        // An older page that failed keeps what is shown; the newest page failing leaves nothing to show.
        if (isNewestPageOfOpenChat(state, action.meta.arg)) state.messagesError = loadFailure(action);
        if (isOlderPageOfOpenChat(state, action.meta.arg) && isFailedLoad(action)) {
          state.olderMessagesError = loadFailure(action);
        }
      })
      .addCase(sendMessage.pending, (state) => {
        state.loadingSendingMessage = true;
      })
      .addCase(sendMessage.fulfilled, (state, action) => {
        state.loadingSendingMessage = false;
        const stored = Array.isArray(action.payload) ? action.payload[0] : undefined;
        if (isRecord(stored)) showSentInPreview(state, action.meta.arg.chatId, stored);
        // A send that answers after its chat was left must not land in the next chat's record.
        if (action.meta.arg.chatId !== state.chatbox.chatId) return;
        if (isRecord(stored) && !holds(state.chatbox.messages.data, stored))
          state.chatbox.messages.data.unshift(stored);
      })
      .addCase(sendMessage.rejected, (state, action) => {
        state.loadingSendingMessage = false;
        if (serverErrorCode(action.payload) === ServerErrorCode.COMPANION_NOT_FOUND) {
          markEnded(state, action.meta.arg.chatId, true);
        }
      })
      // The catch-up's run is the server's newest messages down to one held: it goes in place of the
      // held copies, the rest held stays around it by date, and the held paging goes on as before. A
      // catch-up that stopped short hands on its own token, and what is held older than its run goes.
      .addCase(catchUpMessages.fulfilled, (state, action) => {
        if (action.meta.arg.chatId !== state.chatbox.chatId) return;
        const run = (Array.isArray(action.payload?.data) ? action.payload.data : []).filter(isRecord);
        const runIds = new Set(run.flatMap((message) => (message.id === undefined ? [] : [message.id])));
        const { xMsContinuationToken } = action.payload ?? {};
        let rest = state.chatbox.messages.data.filter((message) => message.id === undefined || !runIds.has(message.id));
        if (xMsContinuationToken) rest = rest.filter((message) => cameAfterPage(message, run));
        state.chatbox.messages.data = newestFirst([...run, ...rest]);
        if (xMsContinuationToken) state.chatbox.messages.xMsContinuationToken = xMsContinuationToken;
      })
      .addCase(checkChatCompanionship.fulfilled, (state, action) => {
        const isCompanion = action.payload?.isCompanion;
        if (typeof isCompanion === 'boolean') markEnded(state, action.meta.arg.chatId, !isCompanion);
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
  setChatboxConversation,
  closeChatbox,
  addChatboxMessage,
  showConversationDrawer,
  hideConversationDrawer,
  setSearchInChatsDrawer,
} = conversationsSlice.actions;
export const conversationsReducer = conversationsSlice.reducer;
