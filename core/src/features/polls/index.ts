export * from './types';
export * from './pollsConstants';
export * from './pollsCalls';
export * from './pollsThunks';
export * from './pollsSelectors';
export {
  pollsReducer,
  initialPollsState,
  clearPolls,
  clearFilteredPolls,
  clearPollWithQuestions,
  setCreateNewPollDialogOpened,
  setEditedPoll,
  type PollsState,
  type PollsLoad,
} from './pollsSlice';
export * from './pollOptions';
