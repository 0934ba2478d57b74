/*
 * Builds the requests for a post's comments and replies, from reading and writing to reactions,
 * reports and moderator actions, and passes each to a rest helper. Small path builders compose the
 * address from ids, and `item` or `page` adds the expected shape where the caller is promised
 * comments or replies. Creations and reactions go through the room's path, while reads, the
 * member's own edits and deletions, and reports need just the post and the item. Nothing is stored
 * here: the returned promise is the whole result.
 */
import {
  apiDeleteRequest,
  apiGetPaginatedRequest,
  apiGetRequest,
  apiPatchRequest,
  apiPostRequest,
  apiPutRequest,
  getCommunityRoute,
  getReferenceRoute,
  listOf,
  pathSegment,
  recordOf,
  shaped,
  SMALL_PAGE_SIZE,
  type PagedList,
} from '../../rest';
import type { EditCommentDto, ModerationReason, NewReply, PostReply, ReplyLike, UpdateReply } from './types';

/**
 * Pairs a path with the record shape of one comment or reply, keyed by `id`; the calls that
 * promise a single PostReply pass through it.
 */
const item = (path: string) => shaped(path, recordOf<PostReply>('id'));
const page = (path: string) => shaped(path, listOf<PostReply>('id'));
const postPath = (postId: string) => `${getCommunityRoute()}/post/${pathSegment(postId)}`;
const itemPath = (postId: string, id: string) => `${postPath(postId)}/reply/${pathSegment(id)}`;
/**
 * Ends in `/reply`, which creates a comment. Appending a comment id creates a reply under it, and
 * an item id plus `/like` sets a reaction: `room/r/post/p/reply/c/like`.
 */
const roomPostPath = (roomId: string, postId: string) =>
  `${getCommunityRoute()}/room/${pathSegment(roomId)}/post/${pathSegment(postId)}/reply`;
const moderatorItemPath = (postId: string, id: string) =>
  `${getCommunityRoute()}/moderator/post/${pathSegment(postId)}/reply/${pathSegment(id)}`;
// A size of 0 or none asks for the small page.
const pageSize = (numrecs?: number) => pathSegment(numrecs || SMALL_PAGE_SIZE);

/** GET community/v2/post/{postId}/replies/{numrecs}: a page of the post's comments. */
export const fetchCommentsPaginatedCall = (
  postId: string,
  numrecs?: number,
  continuation?: string,
): Promise<PagedList<PostReply>> =>
  apiGetPaginatedRequest(page(`${postPath(postId)}/replies/${pageSize(numrecs)}`), continuation);

/** GET community/v2/post/{postId}/reply/{commentId}/replies/{numrecs}: a page of a comment's replies. */
export const fetchRepliesToCommentPaginatedCall = (
  postId: string,
  commentId: string,
  numrecs?: number,
  continuation?: string,
): Promise<PagedList<PostReply>> =>
  apiGetPaginatedRequest(page(`${itemPath(postId, commentId)}/replies/${pageSize(numrecs)}`), continuation);

/**
 * The body is built from `content` alone, so other fields on `newReply` are not sent.
 */
export const createCommentCall = (newReply: NewReply, roomId: string, postId: string): Promise<PostReply> =>
  apiPostRequest(item(roomPostPath(roomId, postId)), { content: newReply.content });

export const createReplyToCommentCall = (
  newReply: NewReply,
  roomId: string,
  postId: string,
  commentId: string,
): Promise<PostReply> =>
  apiPostRequest(item(`${roomPostPath(roomId, postId)}/${pathSegment(commentId)}`), { content: newReply.content });

/**
 * `replyId` may be a comment's or a reply's id; the path has no place for the parent comment.
 */
export const updateLikeCommentCall = (
  like: ReplyLike,
  roomId: string,
  postId: string,
  replyId: string,
): Promise<PostReply> =>
  apiPostRequest(item(`${roomPostPath(roomId, postId)}/${pathSegment(replyId)}/like`), { sentiment: like.sentiment });

/**
 * Takes the bare path without a shape, unlike the moderator's deletion, which answers with the
 * changed item.
 */
export const deleteCommentCall = (postId: string, replyId: string) => apiDeleteRequest(itemPath(postId, replyId));

export const updateCommentCall = (postId: string, replyId: string, updateReply: UpdateReply): Promise<PostReply> =>
  apiPutRequest(item(itemPath(postId, replyId)), { content: updateReply.content });

export const getCommentCall = (postId: string, commentId: string): Promise<PostReply> =>
  apiGetRequest(item(itemPath(postId, commentId)));

// A reply is read through the same path form as a comment.
export const getReplyCall = (postId: string, replyId: string): Promise<PostReply> =>
  apiGetRequest(item(itemPath(postId, replyId)));

export const reportCommentCall = (postId: string, replyId: string) =>
  apiPatchRequest(`${itemPath(postId, replyId)}/report`);

/** The item as it now stands: the removal text and the server's `lastAction`. */
export const moderatorDeleteCommentCall = (postId: string, commentId: string): Promise<PostReply> =>
  apiDeleteRequest(item(moderatorItemPath(postId, commentId)));

/**
 * Sends the new text together with the reason for the edit, picked field by field from the dto.
 */
export const moderatorEditCommentCall = (
  postId: string,
  commentId: string,
  editCommentDto: EditCommentDto,
): Promise<PostReply> =>
  apiPutRequest(item(moderatorItemPath(postId, commentId)), {
    content: editCommentDto.content,
    moderationReason: editCommentDto.moderationReason,
  });

/** GET reference/v2/moderationreasons. */
export const fetchModerationReasonsCall = (): Promise<ModerationReason[]> =>
  apiGetRequest(shaped(`${getReferenceRoute()}/moderationreasons`, listOf<ModerationReason>('code')));
