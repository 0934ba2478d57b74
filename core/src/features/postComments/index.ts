export * from './types';
export * from './postCommentsCalls';
export * from './postCommentsThunks';
export * from './postCommentsSelectors';
export * from './moderationReasons';
export {
  postCommentsReducer,
  initialPostCommentsState,
  clearPostComments,
  clearRepliesToComment,
  clearFocusedComment,
  clearSelectedComment,
  clearFocusedReplyToComment,
  incrementCommentsCount,
  decrementCommentsCount,
  showStickyInput,
  hideStickyInput,
  setEditedReply,
  type PostCommentsState,
  type CommentsCountPayload,
  type ThreadListLoad,
} from './postCommentsSlice';
