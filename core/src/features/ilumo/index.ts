// The help assistant's state: its selectors, the slice's actions, the message kinds and the id maker.
export * from './types';
export { createGUID } from './createGUID';
export {
  addMessage,
  addIlumoMessage,
  setUserInteracted,
  searchMessage,
  clearSearch,
  type IlumoState,
} from './ilumoSlice';
export * from './ilumoSelectors';
