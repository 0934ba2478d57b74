import { isServerId, pathSegment } from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import type { AppNavigation } from '../../navigation/useAppNavigation';
import { verificationTokenOf } from './verificationLink';

/** Links are routed this long after they arrive, so that the navigators they name have mounted. */
export const DEEPLINK_DELAY_MS = 200;

// A screen under a tab's list goes with `initial: false`: when the tab's navigator has not mounted yet (the
// hidden tabs build after Home's first paint), its list is still put beneath the screen, so Back reaches it.
type Step = (navigation: AppNavigation) => void;

/**
 * The part of the link after the first `marker`, up to the next `marker` or the end. Nothing else
 * is cut off: a query or fragment stays part of it.
 */
function textAfter(link: string, marker: string): string | undefined {
  const start = link.indexOf(marker);
  if (start === -1) return undefined;
  const from = start + marker.length;
  const next = link.indexOf(marker, from);
  return link.slice(from, next === -1 ? undefined : next);
}

const upToQuery = (text: string | undefined) => text?.split('?')[0];

/**
 * A topic taken from a link: percent-decoded, and only when it decodes and stays one path segment
 * (the stories screen puts it into a request path).
 */
function linkTopic(raw: string | undefined): string | null {
  if (raw === undefined) return null;
  let topic: string;
  try {
    topic = decodeURIComponent(raw);
    pathSegment(topic);
  } catch {
    return null;
  }
  return /[/?#]/.test(topic) ? null : topic;
}

function storiesSteps(link: string): Step[] | null {
  const list: Step = (nav) => nav.navigate(AppRoute.STORIES_NAVIGATOR, { screen: AppRoute.STORIES });
  if (link.includes('byTopic')) {
    const topic = linkTopic(textAfter(link, 'byTopic/'));
    if (topic === null) return null;
    return [
      list,
      (nav) =>
        nav.navigate(AppRoute.STORIES_NAVIGATOR, {
          screen: AppRoute.STORIES_BY_TOPIC,
          params: { topic },
          initial: false,
        }),
    ];
  }
  if (link.includes('author')) {
    const authorId = textAfter(link, 'author/');
    if (!isServerId(authorId)) return null;
    return [
      list,
      (nav) =>
        nav.navigate(AppRoute.STORIES_NAVIGATOR, {
          screen: AppRoute.STORIES_BY_AUTHOR,
          params: { authorId },
          initial: false,
        }),
    ];
  }
  if (link.includes('story/')) {
    const storyId = textAfter(link, 'story/');
    if (!isServerId(storyId)) return null;
    return [
      list,
      (nav) =>
        nav.navigate(AppRoute.STORIES_NAVIGATOR, { screen: AppRoute.READ_STORY, params: { storyId }, initial: false }),
    ];
  }
  return [list];
}

function communitySteps(link: string): Step[] | null {
  const list: Step = (nav) => nav.navigate(AppRoute.COMMUNITY_NAVIGATOR, { screen: AppRoute.COMMUNITY });
  const openPost = (postId: string | undefined): Step[] | null =>
    isServerId(postId)
      ? [
          list,
          (nav) =>
            nav.navigate(AppRoute.COMMUNITY_NAVIGATOR, { screen: AppRoute.POST, params: { postId }, initial: false }),
        ]
      : null;

  if (link.includes('room/')) {
    if (link.includes('pollId')) {
      const roomId = upToQuery(textAfter(link, 'room/'));
      const pollId = textAfter(link, 'pollId=');
      if (!isServerId(roomId) || !isServerId(pollId)) return null;
      return [list, (nav) => nav.navigate(AppRoute.POLL_RESPOND_MODAL, { roomId, pollId })];
    }
    const roomId = textAfter(link, 'room/');
    if (!isServerId(roomId)) return null;
    return [
      list,
      (nav) =>
        nav.navigate(AppRoute.COMMUNITY_NAVIGATOR, { screen: AppRoute.ROOM, params: { roomId }, initial: false }),
    ];
  }
  if (link.includes('post/')) {
    return openPost(link.includes('commentId=') ? upToQuery(textAfter(link, 'post/')) : textAfter(link, 'post/'));
  }
  return [list];
}

/** The navigations a link asks for, in order; null when it names an id or topic that does not hold. */
function stepsFor(link: string): Step[] | null {
  // The verification page opens over every frame by itself, whatever its token spells.
  if (verificationTokenOf(link) !== null) return [];
  if (link.includes('stories')) return storiesSteps(link);
  if (link.includes('community')) return communitySteps(link);
  if (link.includes('healthJourney')) {
    return [(nav) => nav.navigate(AppRoute.JOURNEY_NAVIGATOR, { screen: AppRoute.JOURNEY })];
  }
  return [];
}

/**
 * Routes a link that the system handed to the app, 200 ms after the call, by case-sensitive
 * substrings of the whole link (scheme and host play no part). Ids and topics come from outside the
 * app: a link whose id or topic does not hold is dropped whole, and nothing here ever throws.
 */
export function handleDeeplinkNavigation(url: string | null | undefined, navigation: AppNavigation): void {
  setTimeout(() => {
    if (typeof url !== 'string') return;
    try {
      for (const step of stepsFor(url) ?? []) step(navigation);
    } catch (error) {
      // The link itself is not logged: it may name what the member was about to open.
      console.log('Link not routed', error instanceof Error ? error.name : typeof error);
    }
  }, DEEPLINK_DELAY_MS);
}
