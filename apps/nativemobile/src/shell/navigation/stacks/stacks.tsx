import { AppRoute } from '../appRoute';
import { NAVIGATOR_ROUTES } from '../routeNavigators';
import { RoomScreen } from '../../../features/rooms/RoomScreen';
import { placeholderStack } from './headerStack';

// The tab stacks and the secondary stacks of the main stack, with their routes in order (the profile
// stack is its feature's own).

export const HomeNavigator = placeholderStack({ name: 'HomeNavigator', routes: NAVIGATOR_ROUTES.HomeNavigator });

export const CommunityNavigator = placeholderStack({
  name: 'CommunityNavigator',
  routes: NAVIGATOR_ROUTES.CommunityNavigator,
  // The two editors draw their own top bar.
  withoutHeader: [AppRoute.CREATE_POST, AppRoute.CREATE_FEATURED_CONTENT],
  components: { [AppRoute.ROOM]: RoomScreen },
});

export const StoriesNavigator = placeholderStack({
  name: 'StoriesNavigator',
  routes: NAVIGATOR_ROUTES.StoriesNavigator,
});

export const NotificationsNavigator = placeholderStack({
  name: 'NotificationsNavigator',
  routes: NAVIGATOR_ROUTES.NotificationsNavigator,
});

export const ConversationsNavigator = placeholderStack({
  name: 'ConversationsNavigator',
  routes: NAVIGATOR_ROUTES.ConversationsNavigator,
  withoutHeader: [AppRoute.CHAT],
});

export const SearchNavigator = placeholderStack({ name: 'SearchNavigator', routes: NAVIGATOR_ROUTES.SearchNavigator });
