// The posts feature's public surface.
export * from './types';
export * from './postCalls';
export * from './postThunks';
export * from './postSelectors';
export { computePostImageAspectRatio } from './postImages';
export {
  clearRoomPosts,
  clearFeedPosts,
  clearFeedPostsMyRooms,
  clearFocusedPost,
  clearOpenGraphMetaTags,
  incrementPostReplyCount,
  decrementPostReplyCount,
  decrementPostReplyCountWith,
  setOpenMovePostDialog,
  setPostToMove,
  type PostState,
  type PostListKey,
} from './postSlice';
export * from './postViewer';
