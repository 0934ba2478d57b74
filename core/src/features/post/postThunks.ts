/*
 * Turns each post action into one request: a thunk unpacks its argument and hands the parts to a
 * function from postCalls, whose promise it returns. New posts and edits first pass through a
 * builder from postBodies, which makes the body to send. The four thunks that create or edit share
 * one guard, state.post.loadingCreateEditPost, so while it is set none of them starts, whichever
 * one is under way.
 */
import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import { editPostBodyOf, newPostBodyOf, postInRoomsBodyOf } from './postBodies';
import {
  createPostCall,
  createPostInMultipleRoomsCall,
  deletePostCall,
  fetchFeedPostsByTopicsCall,
  fetchFeedPostsCall,
  fetchMyRoomsFeedPostsCall,
  fetchOpenGraphMetaTagsCall,
  fetchPostCall,
  fetchRoomPostsCall,
  moderatorDeletePostCall,
  moderatorEditPostCall,
  movePostToAnotherRoomCall,
  pinPostToRoomCall,
  reportPostCall,
  unpinPostFromRoomCall,
  updatePostCall,
  updatePostLikeCall,
} from './postCalls';
import type {
  CreatePostArg,
  CreatePostInRoomsArg,
  FeedPostsByTopicsArg,
  ModeratorEditPostArg,
  MovePostArg,
  MyRoomsFeedArg,
  PostIdArg,
  PostsPageArg,
  RoomPostsArg,
  UpdatePostArg,
  UpdatePostLikeArg,
} from './types';

export const fetchRoomPosts = createAppAsyncThunk(
  'community/room/posts/getAll',
  ({ roomId, xMsContinuationToken, numrecs }: RoomPostsArg) =>
    fetchRoomPostsCall(roomId, xMsContinuationToken, numrecs),
);

/**
 * The default argument lets a caller dispatch this with nothing at all; token and size are then
 * both undefined, which asks for the first page.
 */
export const fetchFeedPosts = createAppAsyncThunk(
  'community/posts/feed',
  ({ xMsContinuationToken, numrecs }: PostsPageArg = {}) => fetchFeedPostsCall(xMsContinuationToken, numrecs),
);

export const fetchFeedPostsByTopics = createAppAsyncThunk(
  'community/topics/posts/getAll',
  ({ topics, xMsContinuationToken, numrecs }: FeedPostsByTopicsArg) =>
    fetchFeedPostsByTopicsCall(topics, xMsContinuationToken, numrecs),
);

export const fetchMyRoomsFeedPosts = createAppAsyncThunk(
  'community/myRooms/posts/getAll',
  ({ xMsContinuationToken, numrecs }: MyRoomsFeedArg) => fetchMyRoomsFeedPostsCall(xMsContinuationToken, numrecs),
);

export const fetchPost = createAppAsyncThunk('community/room/post/get', (postId: string) => fetchPostCall(postId));

// A create or edit under way ignores further presses: a double press never posts twice.
export const createPost = createAppAsyncThunk(
  'community/posts/createPost',
  ({ newPost, roomId }: CreatePostArg) => createPostCall(newPostBodyOf(newPost), roomId),
  { condition: (_arg, state) => !state.post.loadingCreateEditPost },
);

/**
 * The target rooms travel inside newPost, so unlike createPost there is no separate roomId to
 * pass.
 */
export const createPostInMultipleRooms = createAppAsyncThunk(
  'community/posts/createPostInMultipleRooms',
  ({ newPost }: CreatePostInRoomsArg) => createPostInMultipleRoomsCall(postInRoomsBodyOf(newPost)),
  { condition: (_arg, state) => !state.post.loadingCreateEditPost },
);

/**
 * An owner's edit is built by the same function as a new post, so a change to newPostBodyOf alters
 * both requests.
 */
export const updatePost = createAppAsyncThunk(
  'community/posts/updatePost',
  ({ updatedPost, postId }: UpdatePostArg) => updatePostCall(newPostBodyOf(updatedPost), postId),
  { condition: (_arg, state) => !state.post.loadingCreateEditPost },
);

/**
 * Needs its own builder because EditPostDto carries a moderationReason and has no urlMetaTags. The
 * id comes first here, while updatePostCall takes the body first.
 */
export const moderatorEditPost = createAppAsyncThunk(
  'community/moderator/editPost',
  ({ postId, editPostDto }: ModeratorEditPostArg) => moderatorEditPostCall(postId, editPostBodyOf(editPostDto)),
  { condition: (_arg, state) => !state.post.loadingCreateEditPost },
);

export const deletePost = createAppAsyncThunk('community/posts/deletePost', (postId: string) => deletePostCall(postId));

export const moderatorDeletePost = createAppAsyncThunk('community/moderator/deletePost', (postId: string) =>
  moderatorDeletePostCall(postId),
);

/**
 * Builds a fresh object with the sentiment alone, so other fields on the like object a screen
 * passes stay out of the request.
 */
export const updatePostLike = createAppAsyncThunk(
  'community/post/like',
  ({ like, roomId, postId }: UpdatePostLikeArg) => updatePostLikeCall({ sentiment: like.sentiment }, roomId, postId),
);

export const reportPost = createAppAsyncThunk('community/post/report', (postId: string) => reportPostCall(postId));

/**
 * The two pin thunks have a "stories/" type prefix where the other thunks here use "community/";
 * code that matches on the type string must use it as written.
 */
export const moderatorPinPost = createAppAsyncThunk('stories/moderator/pinPost', ({ postId }: PostIdArg) =>
  pinPostToRoomCall(postId),
);

export const moderatorUnpinPost = createAppAsyncThunk('stories/moderator/unpinPost', ({ postId }: PostIdArg) =>
  unpinPostFromRoomCall(postId),
);

export const fetchOpenGraphMetaTags = createAppAsyncThunk(
  'community/openGraphMetaTags/get',
  ({ url }: { url: string }) => fetchOpenGraphMetaTagsCall(url),
);

export const movePostToAnotherRoom = createAppAsyncThunk(
  'community/moderator/posts/movePost',
  ({ postId, roomId }: MovePostArg) => movePostToAnotherRoomCall(postId, roomId),
);
