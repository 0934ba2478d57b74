/*
 * Maps each post operation to one HTTP request on the community, identity or metadata routes.
 * Small path helpers build the addresses, passing ids through pathSegment, and attach the expected
 * answer shape: a list or a single record with an id. List calls take the previous page's token
 * and return a page with the next one. Nothing here trims bodies or touches the store; create and
 * edit calls send the body they are given, so callers must pass one that holds only the fields to
 * be written.
 */
import {
  apiDeleteRequest,
  apiGetPaginatedRequest,
  apiGetRequest,
  apiPatchRequest,
  apiPostPaginatedRequest,
  apiPostRequest,
  apiPutRequest,
  getCommunityRoute,
  getCommunityRouteV3,
  getIdentityRoute,
  listOf,
  pathSegment,
  recordOf,
  shaped,
  type PagedList,
} from '../../rest';
import type { EditPostDto, NewPost, NewPostInRooms, OpenGraphMetaTags, Post, PostLikeDto, TopicsFilter } from './types';

/** Posts per page when the caller names no size. */
export const DEFAULT_POSTS_PAGE_SIZE = 7;

/**
 * Because of "||", a size of 0 falls back to 7 just as a missing one does.
 */
const size = (numrecs: number | undefined) => pathSegment(numrecs || DEFAULT_POSTS_PAGE_SIZE);
const postsOf = (path: string) => shaped(path, listOf<Post>('id'));
const postOf = (path: string) => shaped(path, recordOf<Post>('id'));
const v2Post = (postId: string) => `${getCommunityRoute()}/post/${pathSegment(postId)}`;
const v3Post = (postId: string) => `${getCommunityRouteV3()}/post/${pathSegment(postId)}`;
const moderatorPost = (postId: string) => `${getCommunityRoute()}/moderator/post/${pathSegment(postId)}`;

export const fetchRoomPostsCall = (roomId: string, token?: string, numrecs?: number): Promise<PagedList<Post>> =>
  apiGetPaginatedRequest(postsOf(`${getCommunityRouteV3()}/room/${pathSegment(roomId)}/posts/${size(numrecs)}`), token);

export const fetchFeedPostsCall = (token?: string, numrecs?: number): Promise<PagedList<Post>> =>
  apiGetPaginatedRequest(
    postsOf(`${getCommunityRouteV3()}/posts/${size(numrecs)}?checkifmemberjoinedroom=true`),
    token,
  );

/**
 * A POST that only reads: the topic names travel in the body, and a missing filter is sent as an
 * empty list.
 */
export const fetchFeedPostsByTopicsCall = (
  topics: TopicsFilter,
  token?: string,
  numrecs?: number,
): Promise<PagedList<Post>> =>
  apiPostPaginatedRequest(
    postsOf(`${getCommunityRouteV3()}/topic/posts/${size(numrecs)}`),
    { topics: [...(topics?.topics ?? [])] },
    token,
  );

export const fetchMyRoomsFeedPostsCall = (token?: string, numrecs?: number): Promise<PagedList<Post>> =>
  apiGetPaginatedRequest(postsOf(`${getIdentityRoute()}/member/rooms/posts/${size(numrecs)}`), token);

export const fetchPostCall = (postId: string): Promise<Post> =>
  apiGetRequest(postOf(`${getCommunityRouteV3()}/room/post/${pathSegment(postId)}`));

// The service routes this one only with its final slash.
export const createPostCall = (newPost: NewPost, roomId: string): Promise<Post> =>
  apiPostRequest(postOf(`${getCommunityRouteV3()}/room/${pathSegment(roomId)}/post/`), newPost);

/**
 * Unlike the single-room create, this names no expected answer shape, so callers get no Post to
 * rely on.
 */
export const createPostInMultipleRoomsCall = (newPost: NewPostInRooms) =>
  apiPostRequest(`${getCommunityRoute()}/post/`, newPost);

export const updatePostCall = (updatedPost: NewPost, postId: string): Promise<Post> =>
  apiPutRequest(postOf(v3Post(postId)), updatedPost);

export const moderatorEditPostCall = (postId: string, editPostDto: EditPostDto): Promise<Post> =>
  apiPutRequest(postOf(moderatorPost(postId)), editPostDto);

export const deletePostCall = (postId: string) => apiDeleteRequest(v3Post(postId));

export const moderatorDeletePostCall = (postId: string) => apiDeleteRequest(moderatorPost(postId));

/**
 * Only the sentiment is copied into the body, whatever else the given object holds. The answer is
 * the post with its new counts.
 */
export const updatePostLikeCall = (like: PostLikeDto, roomId: string, postId: string): Promise<Post> =>
  apiPostRequest(postOf(`${getCommunityRoute()}/room/${pathSegment(roomId)}/post/${pathSegment(postId)}/like`), {
    sentiment: like.sentiment,
  });

export const reportPostCall = (postId: string) => apiPatchRequest(`${v2Post(postId)}/report`);

export const pinPostToRoomCall = (postId: string) => apiPatchRequest(`${moderatorPost(postId)}/pin`);

export const unpinPostFromRoomCall = (postId: string) => apiPatchRequest(`${moderatorPost(postId)}/unpin`);

export const fetchOpenGraphMetaTagsCall = (url: string): Promise<OpenGraphMetaTags> =>
  apiPostRequest(shaped(`${getCommunityRoute()}/metadata`, recordOf<OpenGraphMetaTags>()), { url });

/**
 * The path names both the post and its target room, so there is no body.
 */
export const movePostToAnotherRoomCall = (postId: string, roomId: string) =>
  apiPutRequest(`${moderatorPost(postId)}/room/${pathSegment(roomId)}`, undefined);
