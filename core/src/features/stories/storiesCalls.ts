/*
 * Turns each story operation into a request: it builds the path and query, picks the body and
 * hands both to the shared rest helpers. Lists are read with POST, with the page size in the path,
 * the filter in the body and the continuation token passed separately. Bodies are sent as given,
 * so callers must have removed fields the server should not get. Errors are not caught here and
 * reach the caller as rejections.
 */
import {
  apiDeleteRequest,
  apiGetRequest,
  apiPatchRequest,
  apiPostPaginatedRequest,
  apiPostRequest,
  apiPutRequest,
  getReferenceRoute,
  getStoriesRoute,
  listOf,
  pathSegment,
  recordOf,
  shaped,
  type PagedList,
  queryValue,
} from '../../rest';
import { DEFAULT_STORIES_PAGE_SIZE } from './storiesConstants';
import {
  StorySortBy,
  type FeaturedStoryDto,
  type LikeDto,
  type ModerationReasonCodeText,
  type Story,
  type StoryDto,
  type StoryListFilter,
  type StoryStats,
  type StoryTag,
  type StoryTopic,
  type UpdateFeaturedStoryDto,
} from './types';

/** The filter of the member's own list: whose stories, and which state (both when absent). */
export interface MyStoriesFilter {
  memberid: string;
  /**
   * Three cases: true asks for published stories, false for drafts, and undefined leaves the state
   * out of the query.
   */
  published?: boolean;
  additionalData?: StoryListFilter;
}

const storyRoute = () => `${getStoriesRoute()}/story`;
/**
 * The id is encoded as a single segment, so '../x' becomes '..%2Fx' and cannot reach another
 * route.
 */
const storyPath = (storyId: string) => `${storyRoute()}/${pathSegment(storyId)}`;
/**
 * The || means that a size of 0 falls back to the default as well, not just a missing one.
 */
const listPath = (numrecs: number | undefined, query: string) =>
  shaped(
    `${getStoriesRoute()}/stories/${pathSegment(numrecs || DEFAULT_STORIES_PAGE_SIZE)}?${query}`,
    listOf<Story>('id'),
  );
/**
 * Only a missing order falls back, to newest created first.
 */
const sortOf = (sortBy: StorySortBy | undefined) => pathSegment(sortBy ?? StorySortBy.byDateCreated);
const storyAnswer = (path: string) => shaped(path, recordOf<Story>('id'));

export const fetchAllStoriesCall = (
  data?: StoryListFilter,
  token?: string,
  numrecs?: number,
  sortBy?: StorySortBy,
): Promise<PagedList<Story>> =>
  apiPostPaginatedRequest(listPath(numrecs, `state=published&sortby=${sortOf(sortBy)}`), data ?? {}, token);

export const fetchSuggestedStoriesCall = (
  data?: StoryListFilter,
  token?: string,
  numrecs?: number,
  sortBy?: StorySortBy,
): Promise<PagedList<Story>> =>
  apiPostPaginatedRequest(
    listPath(numrecs, `state=published&sortby=${sortOf(sortBy)}&ignoreown=true`),
    data ?? {},
    token,
  );

/**
 * Takes no sort order, unlike the other published lists: this one is fixed to the creation date.
 */
export const fetchFollowingStoriesCall = (
  data?: StoryListFilter,
  token?: string,
  numrecs?: number,
): Promise<PagedList<Story>> =>
  apiPostPaginatedRequest(
    listPath(numrecs, `state=published&sortby=${StorySortBy.byDateCreated}&following=true`),
    data ?? {},
    token,
  );

const stateQuery = (published: boolean | undefined) =>
  published === undefined ? '' : published ? '&state=published' : '&state=drafted';

/**
 * The member's own list is ordered by last update, so a story edited recently comes before a newer
 * one left untouched. The extra filter becomes the body, or {} when absent.
 */
export const fetchMyStoriesCall = (
  data: MyStoriesFilter,
  token?: string,
  numrecs?: number,
): Promise<PagedList<Story>> =>
  apiPostPaginatedRequest(
    listPath(
      numrecs,
      `memberid=${queryValue(data.memberid)}${stateQuery(data.published)}&sortby=${StorySortBy.byDateUpdated}`,
    ),
    data.additionalData ?? {},
    token,
  );

/**
 * The author id is encoded as a query value, so 'x&ignoreown=true' stays one value and adds no
 * parameter.
 */
export const fetchStoriesByAuthorCall = (
  authorId: string,
  token?: string,
  numrecs?: number,
  sortBy?: StorySortBy,
): Promise<PagedList<Story>> =>
  apiPostPaginatedRequest(
    listPath(numrecs, `state=published&sortby=${sortOf(sortBy)}&memberid=${queryValue(authorId)}`),
    {},
    token,
  );

// The topic travels in the body only: a topic name in the query would also reach telemetry.
export const fetchStoriesByTopicCall = (
  topic: string,
  token?: string,
  numrecs?: number,
  sortBy?: StorySortBy,
): Promise<PagedList<Story>> =>
  apiPostPaginatedRequest(
    listPath(numrecs, `state=published&sortby=${sortOf(sortBy)}`),
    { topics: [{ topic }] },
    token,
  );

/**
 * Tags are recognised by their tag text, as topics are by theirs, because the reference lists are
 * not keyed by an id.
 */
export const fetchStoryTagsCall = (): Promise<StoryTag[]> =>
  apiGetRequest(shaped(`${getReferenceRoute()}/storytags`, listOf<StoryTag>('tag')));

export const fetchStoryTopicsCall = (): Promise<StoryTopic[]> =>
  apiGetRequest(shaped(`${getReferenceRoute()}/storytopics`, listOf<StoryTopic>('topic')));

/**
 * No key field is named, since the answer is a single set of counts without an id.
 */
export const fetchMyStoryStatsCall = (): Promise<StoryStats> =>
  apiGetRequest(shaped(`${getStoriesRoute()}/stories/stats`, recordOf<StoryStats>()));

export const fetchFullStoryCall = (storyId: string): Promise<Story> => apiGetRequest(storyAnswer(storyPath(storyId)));

export const insertStoryCall = (storyDto: StoryDto): Promise<Story> =>
  apiPostRequest(storyAnswer(storyRoute()), storyDto);

export const updateStoryCall = (storyDto: StoryDto, storyId: string): Promise<Story> =>
  apiPutRequest(storyAnswer(storyPath(storyId)), storyDto);

export const deleteStoryCall = (storyId: string) => apiDeleteRequest(storyPath(storyId));

export const reportStoryCall = (storyId: string) => apiPatchRequest(`${storyPath(storyId)}/report`);

/**
 * Answers with the whole story after the reaction, so callers can replace their copies instead of
 * computing counts.
 */
export const likeStoryCall = (storyId: string, likeDto: LikeDto): Promise<Story> =>
  apiPostRequest(storyAnswer(`${storyPath(storyId)}/like`), likeDto);

const featuredRoute = () => `${getStoriesRoute()}/featuredstory`;

export const insertFeaturedStoryCall = (dto: FeaturedStoryDto): Promise<Story> => apiPostRequest(featuredRoute(), dto);

export const updateFeaturedStoryCall = (storyId: string, dto: UpdateFeaturedStoryDto): Promise<Story> =>
  apiPutRequest(storyAnswer(`${featuredRoute()}/${pathSegment(storyId)}`), dto);

export const deleteFeaturedStoryCall = (storyId: string) =>
  apiDeleteRequest(`${featuredRoute()}/${pathSegment(storyId)}`);

const moderatorStoryPath = (storyId: string) => `${getStoriesRoute()}/moderator/story/${pathSegment(storyId)}`;

/**
 * The reason is spread in last, so it wins over a moderationReason already present in the body.
 */
export const moderatorUpdateStoryCall = (
  storyDto: StoryDto,
  storyId: string,
  moderationReason: ModerationReasonCodeText,
): Promise<Story> => apiPutRequest(storyAnswer(moderatorStoryPath(storyId)), { ...storyDto, moderationReason });

export const moderatorDeleteStoryCall = (storyId: string) => apiDeleteRequest(moderatorStoryPath(storyId));

/**
 * Uses the paginated helper because the answer is a paged list; there is no token to continue
 * from, so undefined is passed.
 */
export const shareStoryToRoomsCall = (storyId: string, shareStoryDto: unknown): Promise<PagedList<unknown>> =>
  apiPostPaginatedRequest(`${storyPath(storyId)}/share`, shareStoryDto, undefined);
