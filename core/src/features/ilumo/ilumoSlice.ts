/*
 * Keeps the assistant's conversation and the hits of its latest search in one Redux slice. The
 * conversation starts with the greeting and grows at its end, by the member's own text or by
 * scripted replies chosen by keyword. A search stores its hits as a separate list, so a message
 * added or marked as clicked afterwards does not change them until the next search.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createGUID } from './createGUID';
import { GREETING_SEQUENCE, KEYWORD_SEQUENCES } from './ilumoContent';
import { MessageType, type AssistantMessage } from './types';

export interface IlumoState {
  messages: AssistantMessage[];
  searchMessages: AssistantMessage[];
}

const initialState: IlumoState = {
  messages: [...GREETING_SEQUENCE],
  searchMessages: [],
};

const ilumoSlice = createSlice({
  name: 'ilumo',
  initialState,
  reducers: {
    addMessage(state, action: PayloadAction<{ messageText: string }>) {
      state.messages.push({
        id: createGUID(),
        messageText: action.payload.messageText,
        picUrl: '',
        senderId: 'me',
        messageType: MessageType.text,
        dateCreated: new Date().toUTCString(),
      });
    },
    addIlumoMessage(state, action: PayloadAction<{ messageText?: string }>) {
      const text = (action.payload?.messageText ?? '').toLowerCase();
      if (!text) return;
      for (const [keyword, sequence] of KEYWORD_SEQUENCES) {
        // Several keywords can match one text, and each adds its whole sequence in table order.
        // The copies keep the shared script objects out of the state, which Immer freezes.
        if (text.includes(keyword)) state.messages.push(...sequence.map((message) => ({ ...message })));
      }
    },
    setUserInteracted(state, action: PayloadAction<string>) {
      const message = state.messages.find((entry) => entry.id === action.payload);
      if (message) message.clicked = true;
    },
    searchMessage(state, action: PayloadAction<{ searchString: string }>) {
      // An empty search string matches each message that has a text; messages without one are left
      // out.
      const wanted = action.payload.searchString.toLowerCase();
      state.searchMessages = state.messages.filter(
        (message) => typeof message.messageText === 'string' && message.messageText.toLowerCase().includes(wanted),
      );
    },
    clearSearch(state) {
      state.searchMessages = [];
    },
  },
});

export const { addMessage, addIlumoMessage, setUserInteracted, searchMessage, clearSearch } = ilumoSlice.actions;
export const ilumoReducer = ilumoSlice.reducer;
