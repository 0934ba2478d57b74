import {
  fetchFeedPosts,
  fetchFeedPostsByTopics,
  fetchMyRoomsFeedPosts,
  type MemberPreferenceValue,
} from '@brellwyn/core';

/** Which feed a page of the community tab shows: the member's rooms, or all rooms narrowed to topics. */
export type FeedPage = { kind: 'myRooms' } | { kind: 'allRooms'; topics: readonly string[] };

const NO_TOPICS: readonly string[] = [];

export const MY_ROOMS_FEED: FeedPage = { kind: 'myRooms' };

/** The topics of an all-rooms page: the selected topic alone, else the preferred ones in stored order. */
export function allRoomsTopics(
  selectedTopic: string | undefined,
  preferred: readonly MemberPreferenceValue[] | undefined,
): readonly string[] {
  if (selectedTopic) return [selectedTopic];
  if (!preferred || preferred.length === 0) return NO_TOPICS;
  return preferred.map((entry) => entry.value);
}

/** The request for a page's first page (when shown, on refresh) or, with a token, its next one. */
export function feedRequest(page: FeedPage, xMsContinuationToken?: string) {
  const paging = xMsContinuationToken ? { xMsContinuationToken } : {};
  if (page.kind === 'myRooms') return fetchMyRoomsFeedPosts({ ...paging, isOnMobile: true });
  if (page.topics.length > 0) return fetchFeedPostsByTopics({ topics: { topics: [...page.topics] }, ...paging });
  return fetchFeedPosts(paging);
}
