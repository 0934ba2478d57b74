// The conversations feature's public surface: calls, operations, slice actions and selectors.
export * from './types';
export * from './conversationsCalls';
export * from './conversationsThunks';
export {
  showChatbox,
  setChatboxConversation,
  closeChatbox,
  addChatboxMessage,
  showConversationDrawer,
  hideConversationDrawer,
  setSearchInChatsDrawer,
  type ConversationsState,
} from './conversationsSlice';
export * from './conversationsSelectors';
