import { isServerId } from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';

/** What the address needs of a navigation state (the library's state, reduced to what is read). */
export interface AddressState {
  type?: string;
  index?: number;
  routes: readonly { name: string; params?: object; state?: AddressState }[];
}

export interface ShownScreen {
  name: string;
  params?: Record<string, unknown>;
  /** How many steps back the member can go: the open screens of the focused stacks, a tab other than the first. */
  depth: number;
}

/** The focused screen of a state, through its nested navigators. */
export function focusedScreen(state: AddressState | undefined): ShownScreen | undefined {
  let depth = 0;
  let current = state;
  let shown: ShownScreen | undefined;
  while (current && current.routes.length > 0) {
    const index = Math.min(Math.max(current.index ?? current.routes.length - 1, 0), current.routes.length - 1);
    if (current.type === 'stack') depth += index;
    else if (current.type === 'tab' && index > 0) depth += 1;
    const route = current.routes[index]!;
    shown = { name: route.name, params: route.params as Record<string, unknown> | undefined, depth };
    current = route.state;
  }
  return shown;
}

const id = (params: Record<string, unknown> | undefined, key: string): string | undefined => {
  const value = params?.[key];
  return isServerId(value) ? (value as string) : undefined;
};

/**
 * The address of a screen that the app's links name, as the link router reads it back; the root for
 * every other screen. Ids must hold as ids, so no address ever carries other text from a route.
 */
export function addressOfScreen(screen: Pick<ShownScreen, 'name' | 'params'> | undefined): string {
  const params = screen?.params;
  switch (screen?.name) {
    case AppRoute.COMMUNITY:
      return '/community';
    case AppRoute.ROOM: {
      const roomId = id(params, 'roomId');
      return roomId ? `/community/room/${roomId}` : '/community';
    }
    case AppRoute.POLL_RESPOND_MODAL: {
      const roomId = id(params, 'roomId');
      const pollId = id(params, 'pollId');
      return roomId && pollId ? `/community/room/${roomId}?pollId=${pollId}` : '/';
    }
    case AppRoute.POST: {
      const postId = id(params, 'postId');
      return postId ? `/community/post/${postId}` : '/community';
    }
    case AppRoute.STORIES:
      return '/stories';
    case AppRoute.READ_STORY: {
      const storyId = id(params, 'storyId');
      return storyId ? `/stories/story/${storyId}` : '/stories';
    }
    case AppRoute.STORIES_BY_AUTHOR: {
      const authorId = id(params, 'authorId');
      return authorId ? `/stories/author/${authorId}` : '/stories';
    }
    case AppRoute.STORIES_BY_TOPIC: {
      const topic = params?.topic;
      return typeof topic === 'string' && topic ? `/stories/byTopic/${encodeURIComponent(topic)}` : '/stories';
    }
    case AppRoute.JOURNEY:
      return '/healthJourney';
    default:
      return '/';
  }
}
