/*
 * Builds the paths and bodies of the story comment requests and hands them to the shared request
 * helpers. Paths grow in steps, from the story route to a story's comments to one item, and ids go
 * through pathSegment on the way. Where the answer is used as a comment or a page of comments, the
 * path is first wrapped with that shape; the plain delete, the two updates and the report pass a
 * bare path.
 */
import {
  apiDeleteRequest,
  apiGetPaginatedRequest,
  apiGetRequest,
  apiPatchRequest,
  apiPostRequest,
  apiPutRequest,
  getStoriesRoute,
  listOf,
  pathSegment,
  recordOf,
  shaped,
  SMALL_PAGE_SIZE,
  type PagedList,
} from '../../rest';
import type { CommentOnStory, ModeratorStoryCommentDto, StoryCommentDto, StoryCommentLikeDto } from './types';

/** "stories/v1/story" (+ the build's revision suffix). */
export const getStandardStoryRoute = (): string => `${getStoriesRoute()}/story`;
const moderatorStoryRoute = (): string => `${getStoriesRoute()}/moderator/story`;

const commentsOf = (storyId: string) => `${getStandardStoryRoute()}/${pathSegment(storyId)}/comment`;
// A comment and a reply share one path form.
const itemPath = (storyId: string, id: string) => `${commentsOf(storyId)}/${pathSegment(id)}`;
/**
 * Starts from the moderator route, so it can't be built on itemPath: story s and comment c end in
 * moderator/story/s/comment/c.
 */
const moderatorItemPath = (storyId: string, id: string) =>
  `${moderatorStoryRoute()}/${pathSegment(storyId)}/comment/${pathSegment(id)}`;
const item = (path: string) => shaped(path, recordOf<CommentOnStory>('id'));
const page = (path: string) => shaped(path, listOf<CommentOnStory>('id'));

/**
 * Reading a page uses the plural "comments" with the size as last segment, unlike the singular
 * path of one item. A size left out or 0 falls back to SMALL_PAGE_SIZE. The token travels beside
 * the path; without one the slice treats the answer as a first page.
 */
export const fetchCommentsForStoryCall = (
  storyId: string,
  token?: string,
  size?: number,
): Promise<PagedList<CommentOnStory>> =>
  apiGetPaginatedRequest(
    page(`${getStandardStoryRoute()}/${pathSegment(storyId)}/comments/${pathSegment(size || SMALL_PAGE_SIZE)}`),
    token,
  );

/**
 * With size 20, the path for comment c ends in comment/c/comments/20.
 */
export const fetchRepliesToCommentsOnStoryCall = (
  storyId: string,
  commentId: string,
  token?: string,
  size?: number,
): Promise<PagedList<CommentOnStory>> =>
  apiGetPaginatedRequest(
    page(`${itemPath(storyId, commentId)}/comments/${pathSegment(size || SMALL_PAGE_SIZE)}`),
    token,
  );

/**
 * The body is rebuilt from content alone, so other fields on the caller's object are not sent.
 */
export const insertCommentOnStoryCall = (storyId: string, body: StoryCommentDto): Promise<CommentOnStory> =>
  apiPostRequest(item(commentsOf(storyId)), { content: body.content });

/**
 * Posting to a comment's own path adds a reply under it; the same path with PUT or DELETE acts on
 * the comment itself.
 */
export const insertReplyToCommentOnStoryCall = (
  storyId: string,
  commentId: string,
  body: StoryCommentDto,
): Promise<CommentOnStory> => apiPostRequest(item(itemPath(storyId, commentId)), { content: body.content });

export const deleteCommentOnStoryCall = (storyId: string, commentId: string) =>
  apiDeleteRequest(itemPath(storyId, commentId));

/**
 * The slice does not read this answer; it writes the sent text on its copies.
 */
export const updateCommentOnStoryCall = (storyId: string, commentId: string, body: StoryCommentDto) =>
  apiPutRequest(itemPath(storyId, commentId), { content: body.content });

export const moderatorUpdateCommentOnStoryCall = (storyId: string, commentId: string, body: ModeratorStoryCommentDto) =>
  apiPutRequest(moderatorItemPath(storyId, commentId), {
    content: body.content,
    moderationReason: body.moderationReason,
  });

// The service's report path ends with a slash; it is the only one that does.
export const reportStoryCommentCall = (storyId: string, commentId: string) =>
  apiPatchRequest(`${itemPath(storyId, commentId)}/report/`);

export const likeStoryCommentCall = (
  storyId: string,
  commentId: string,
  body: StoryCommentLikeDto,
): Promise<CommentOnStory> =>
  apiPostRequest(item(`${itemPath(storyId, commentId)}/like`), { sentiment: body.sentiment });

/**
 * Unlike the owner's deletion, the answer is a comment: the slice takes the replacement text and
 * the story id from it.
 */
export const moderatorDeleteCommentOnStoryCall = (storyId: string, commentId: string): Promise<CommentOnStory> =>
  apiDeleteRequest(item(moderatorItemPath(storyId, commentId)));

export const fetchStoryCommentCall = (storyId: string, commentId: string): Promise<CommentOnStory> =>
  apiGetRequest(item(itemPath(storyId, commentId)));

/**
 * The path names the story and the reply only, not the comment the reply belongs to.
 */
export const fetchReplyToStoryCommentCall = (storyId: string, replyId: string): Promise<CommentOnStory> =>
  apiGetRequest(item(itemPath(storyId, replyId)));
