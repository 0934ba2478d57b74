/*
 * Reads the posts slice for the rest of the program, so that callers need not know how the state
 * is laid out. The room's list, the community feed and the feed of the member's rooms each have
 * the same set: data, error, loading flag, token and whether more can be fetched. The focused
 * post, link tags, the create or edit form and the move dialog have their own. The selectors
 * return held values or plain booleans and build no new objects, so an unchanged state gives an
 * unchanged result.
 */
import { statusOf } from '../../utils/loadStatus';
import type { RootState } from '../../store/rootReducer';
import type { PostListKey } from './postSlice';

/**
 * The other selectors go through this one, so the slice's place in the root state is named only
 * here.
 */
export const getPostState = (state: RootState) => state.post;

export const selectRoomPosts = (state: RootState) => getPostState(state).roomPosts.data;
export const selectRoomPostsError = (state: RootState) => getPostState(state).roomPostsError;
/**
 * More pages exist exactly when the last answer left a token; a missing or empty one reads as the
 * end of the list.
 */
export const selectHasMoreRoomPosts = (state: RootState) => !!getPostState(state).roomPosts.xMsContinuationToken;
export const selectRoomPostsContinuationToken = (state: RootState) =>
  getPostState(state).roomPosts.xMsContinuationToken;
export const selectLoadingPosts = (state: RootState) => getPostState(state).loadingPosts;
export const selectLoadingCreateEditPost = (state: RootState) => getPostState(state).loadingCreateEditPost;
export const selectCreateEditPostError = (state: RootState) => getPostState(state).createEditPostError;
export const selectFeedPosts = (state: RootState) => getPostState(state).feedPosts.data;
export const selectFeedPostsError = (state: RootState) => getPostState(state).feedPostsError;
export const selectLoadingFeedPosts = (state: RootState) => getPostState(state).loadingFeedPosts;
export const selectHasMoreFeedPosts = (state: RootState) => !!getPostState(state).feedPosts.xMsContinuationToken;
export const selectFeedPostsContinuationToken = (state: RootState) =>
  getPostState(state).feedPosts.xMsContinuationToken;
export const selectFocusedPost = (state: RootState) => getPostState(state).focusedPost;
export const selectFocusedPostError = (state: RootState) => getPostState(state).focusedPostError;
/**
 * The strict comparison makes an absent flag read as not loading, so callers get a real boolean.
 */
export const selectLoadingFocusedPost = (state: RootState) => getPostState(state).loadingFocusedPost === true;
export const selectOpenGraphMetaTags = (state: RootState) => getPostState(state).openGraphMetaTags;
export const selectLoadingOpenGraphMetaTags = (state: RootState) => getPostState(state).loadingOpenGraphMetaTags;
export const selectOpenGraphMetaTagsError = (state: RootState) => getPostState(state).fetchingOpenGraphMetaTagsError;
export const selectFeedPostsMyRooms = (state: RootState) => getPostState(state).feedPostsMyRooms.data;
export const selectFeedPostsMyRoomsError = (state: RootState) => getPostState(state).feedPostsMyRoomsError;
export const selectLoadingFeedPostsMyRooms = (state: RootState) => getPostState(state).loadingFeedPostsMyRooms;
export const selectHasMoreFeedPostsMyRooms = (state: RootState) =>
  !!getPostState(state).feedPostsMyRooms.xMsContinuationToken;
export const selectFeedPostsContinuationTokenMyRooms = (state: RootState) =>
  getPostState(state).feedPostsMyRooms.xMsContinuationToken;
export const selectOpenMovePostDialog = (state: RootState) => getPostState(state).openMovePostDialog;
export const selectPostToMove = (state: RootState) => getPostState(state).postToMove;

/** How a post list's first page stands: the room's, the community feed's or the member's rooms' feed. */
export const selectPostListLoad = (list: PostListKey) => (state: RootState) => statusOf(getPostState(state), list);
