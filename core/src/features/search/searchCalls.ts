/*
 * Builds the paged search requests, one exported function per kind of result, all going through
 * `search`. It joins the route, kind, page size and encoded term into a path, names the field that
 * entries are required to have, and hands the continuation token to the paginated request. The
 * functions keep no state, so the caller has to pass the token of the previous page to get the
 * next one.
 */
import {
  apiGetPaginatedRequest,
  getSearchRoute,
  listOf,
  pathSegment,
  queryValue,
  shaped,
  type PagedList,
} from '../../rest';
import { MemberSearchType } from '../../utils/enums';
import type {
  CommunitySearchResult,
  MemberSearchResult,
  PollSearchResult,
  RoomSearchResult,
  StoryCommentSearchResult,
  StorySearchResult,
} from './types';

/** The page size when a caller gives none (the quick search). */
export const DEFAULT_SEARCH_PAGE_SIZE = 2;

// "{kind}/search/{numrecs}/{term}": the typed term is one encoded path segment, so "/", "?", "&" or
// "#" in it can never reach another endpoint. A term pathSegment refuses ("", "." or "..") rejects.

const searchPath = (kind: string, searchString: string, numrecs?: number) =>
  `${getSearchRoute()}/${kind}/search/${pathSegment(numrecs || DEFAULT_SEARCH_PAGE_SIZE)}/${pathSegment(searchString)}`;

/** Builds the request inside the promise, so a refused term ends the search rejected instead of throwing. */
function search<T extends object>(
  kind: string,
  required: keyof T & string,
  searchString: string,
  numrecs: number | undefined,
  xMsContinuationToken: string | undefined,
  query = '',
): Promise<PagedList<T>> {
  return Promise.resolve().then(() =>
    apiGetPaginatedRequest(
      shaped(`${searchPath(kind, searchString, numrecs)}${query}`, listOf<T>(required)),
      xMsContinuationToken,
    ),
  );
}

/**
 * The only search with a query of its own. Both parameters are sent every time: a missing room
 * becomes an empty string and a missing scope `all_members`. Values go through `queryValue` here
 * because `search` appends the query as it is.
 */
export const searchMembersCall = (
  searchString: string,
  numrecs?: number,
  xMsContinuationToken?: string,
  roomId?: string,
  searchThrough: MemberSearchType = MemberSearchType.all_members,
) =>
  search<MemberSearchResult>(
    'members',
    'memberId',
    searchString,
    numrecs,
    xMsContinuationToken,
    `?roomId=${queryValue(roomId ?? '')}&searchThrough=${queryValue(searchThrough)}`,
  );

/**
 * `searchRoomsCall('flu')` asks for `rooms/search/2/flu` under the search route. A `numrecs` of 0
 * also becomes 2, since the default replaces any falsy size.
 */
export const searchRoomsCall = (searchString: string, numrecs?: number, xMsContinuationToken?: string) =>
  search<RoomSearchResult>('rooms', 'id', searchString, numrecs, xMsContinuationToken);

export const searchPostsCall = (searchString: string, numrecs?: number, xMsContinuationToken?: string) =>
  search<CommunitySearchResult>('posts', 'id', searchString, numrecs, xMsContinuationToken);

/**
 * Shares its result type with posts; only the path tells the two apart.
 */
export const searchRepliesCall = (searchString: string, numrecs?: number, xMsContinuationToken?: string) =>
  search<CommunitySearchResult>('replies', 'id', searchString, numrecs, xMsContinuationToken);

/**
 * Polls are called `surveys` in the path.
 */
export const searchPollsCall = (searchString: string, numrecs?: number, xMsContinuationToken?: string) =>
  search<PollSearchResult>('surveys', 'id', searchString, numrecs, xMsContinuationToken);

export const searchStoriesCall = (searchString: string, numrecs?: number, xMsContinuationToken?: string) =>
  search<StorySearchResult>('stories', 'id', searchString, numrecs, xMsContinuationToken);

export const searchStoriesCommentsCall = (searchString: string, numrecs?: number, xMsContinuationToken?: string) =>
  search<StoryCommentSearchResult>('comments', 'id', searchString, numrecs, xMsContinuationToken);
