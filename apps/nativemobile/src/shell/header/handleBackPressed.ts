import type { StoryDestination, TrackFunction } from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import type { AppNavigation } from '../../navigation/useAppNavigation';

const LEGAL_BACK_EVENTS: Partial<Record<string, string>> = {
  [AppRoute.WHO_WE_ARE_LANDING]: 'WHO_BACK',
  [AppRoute.RULES_LANDING]: 'RULES_BACK',
  [AppRoute.PRIVACY_LANDING]: 'PRIVACY_BACK',
  [AppRoute.TERMS_OF_USE_LANDING]: 'TERMS_BACK',
  [AppRoute.IMPRINT_LANDING]: 'IMPRINT_BACK',
  [AppRoute.CONTACT_US_LANDING]: 'CONTACT_BACK',
};

/**
 * The header's back arrow. A story opened from a room post returns to that room (the rooms tab
 * comes to the front); any other screen goes back.
 */
export function handleBackPressed(
  routeName: string,
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>,
  track: TrackFunction,
  storyOrigin?: StoryDestination,
): void {
  const event = LEGAL_BACK_EVENTS[routeName];
  if (event) void track(event);
  if (routeName === AppRoute.READ_STORY && storyOrigin) {
    navigation.navigate(AppRoute.COMMUNITY_NAVIGATOR, {
      screen: AppRoute.ROOM,
      params: { roomId: storyOrigin.roomId },
    });
    return;
  }
  navigation.goBack();
}
