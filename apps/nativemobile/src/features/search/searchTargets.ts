import type { CommunitySearchResult } from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import type { AppNavigation } from '../../navigation/useAppNavigation';

type Navigate = Pick<AppNavigation, 'navigate'>;

/** A community screen the search opens, by its route and parameters. */
export type CommunityTarget =
  | { screen: AppRoute.ROOM; params: { roomId: string } }
  | { screen: AppRoute.POST; params: { postId: string; focusedCommentId?: string } }
  | { screen: AppRoute.POST_COMMENT; params: { postId: string; commentId: string; focusedReplyId: string } };

/**
 * Where a post, comment or reply hit leads; none without both its room and its post. A reply to a
 * comment opens that comment's thread with the reply in focus; a comment opens the post focused on it.
 */
export function communityHitTarget(hit: CommunitySearchResult): CommunityTarget | undefined {
  const { roomId, postId } = hit;
  if (!roomId || !postId) return undefined;
  if (hit.type !== 'reply') return { screen: AppRoute.POST, params: { postId } };
  if (hit.replyId) {
    return { screen: AppRoute.POST_COMMENT, params: { postId, commentId: hit.replyId, focusedReplyId: hit.id } };
  }
  return { screen: AppRoute.POST, params: { postId, focusedCommentId: hit.id } };
}

// The search stack sits in the main stack: community and stories are reached through the tabs.
export function navigateToCommunity(navigation: Navigate, target: CommunityTarget): void {
  navigation.navigate(AppRoute.BOTTOM_TABS, {
    screen: AppRoute.COMMUNITY_NAVIGATOR,
    params: target,
  } as never);
}

export function navigateToSearchedRoom(navigation: Navigate, roomId: string): void {
  navigateToCommunity(navigation, { screen: AppRoute.ROOM, params: { roomId } });
}

export function navigateToStory(navigation: Navigate, storyId: string): void {
  navigation.navigate(AppRoute.BOTTOM_TABS, {
    screen: AppRoute.STORIES_NAVIGATOR,
    params: { screen: AppRoute.READ_STORY, params: { storyId } },
  });
}

export function navigateToPoll(navigation: Navigate, pollId: string, roomId: string | undefined): void {
  navigation.navigate(AppRoute.POLL_RESPOND_MODAL, { pollId, roomId: roomId ?? '' });
}
