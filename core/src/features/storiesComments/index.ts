export * from './types';
export * from './storiesCommentsCalls';
export * from './storiesCommentsThunks';
export { storiesCommentsReducer, type StoriesCommentsState } from './storiesCommentsSlice';
