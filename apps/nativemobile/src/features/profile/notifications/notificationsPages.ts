import { NotificationsType, PreferenceType, type NotificationsSettingsCategory } from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';

/** The in-app page recognises the conversations category by its title. */
export const CONVERSATIONS_CATEGORY = 'Conversations';

/** One screen serves both channel pages: the in-app page by its route name, the push page otherwise. */
export const channelOfRoute = (routeName: string): NotificationsType =>
  routeName === AppRoute.PROFILE_NOTIFICATIONS_ON_BRELLWYN ? NotificationsType.brellwyn : NotificationsType.push;

/**
 * The categories a channel page shows. Conversations and companion requests received are not
 * announced inside the app, so the in-app page leaves them out; the push page shows all fourteen.
 */
export function visibleCategories(
  categories: readonly NotificationsSettingsCategory[],
  channel: NotificationsType,
): readonly NotificationsSettingsCategory[] {
  if (channel !== NotificationsType.brellwyn) return categories;
  return categories
    .filter((category) => category.category !== CONVERSATIONS_CATEGORY)
    .map((category) => ({
      ...category,
      notifications: category.notifications.filter(
        (notification) => notification.type !== PreferenceType.comms_IReceiveACompanionRequest,
      ),
    }));
}
