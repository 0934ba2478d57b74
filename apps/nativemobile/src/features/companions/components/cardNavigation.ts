import type { MemberCardRecord } from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import type { AppNavigation } from '../../../navigation/useAppNavigation';
import { chatRouteParams, type ViewerIdentity } from './companionCard';

// Cards are drawn in the popup above every navigator and in modals of the main stack: the nested
// forms reach the room and the chat from any of them.

export function navigateToRoom(navigation: Pick<AppNavigation, 'navigate'>, roomId: string): void {
  navigation.navigate(AppRoute.BOTTOM_TABS, {
    screen: AppRoute.COMMUNITY_NAVIGATOR,
    params: { screen: AppRoute.ROOM, params: { roomId } },
  });
}

export function navigateToChat(
  navigation: Pick<AppNavigation, 'navigate'>,
  record: MemberCardRecord,
  viewer: ViewerIdentity | undefined,
): void {
  navigation.navigate(AppRoute.CONVERSATIONS_NAVIGATOR, {
    screen: AppRoute.CHAT,
    params: { chat: chatRouteParams(record, viewer) },
  });
}
