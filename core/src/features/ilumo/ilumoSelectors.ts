/*
 * Both selectors return the stored lists themselves, without copying or filtering.
 */
import type { RootState } from '../../store/rootReducer';

export const selectMessages = (state: RootState) => state.ilumo.messages;
export const selectSearchMessages = (state: RootState) => state.ilumo.searchMessages;
