import { AppRoute } from '../appRoute';
import { NAVIGATOR_ROUTES } from '../routeNavigators';
import { RoomScreen } from '../../../features/rooms/RoomScreen';
import { CreateFeaturedContentScreen } from '../../../features/posts/CreateFeaturedContentScreen';
import { CreatePostScreen } from '../../../features/posts/CreatePostScreen';
import { PostCommentScreen } from '../../../features/comments/PostCommentScreen';
import { PostScreen } from '../../../features/comments/PostScreen';
import { ContentScreen } from '../../../features/stories/ContentScreen';
import { CommunityScreen } from '../../../features/rooms/CommunityScreen';
import { CommunityByTopicScreen } from '../../../features/rooms/CommunityByTopicScreen';
import { placeholderStack } from './headerStack';

export { ConversationsNavigator } from '../../../features/conversations/ConversationsNavigator';
export { NotificationsNavigator } from '../../../features/notifications/NotificationsNavigator';

// The tab stacks and the secondary stacks of the main stack, with their routes in order (the profile
// stack is its feature's own).

export { HomeNavigator } from '../../../features/home/HomeNavigator';

export const CommunityNavigator = placeholderStack({
  name: 'CommunityNavigator',
  routes: NAVIGATOR_ROUTES.CommunityNavigator,
  // The two editors draw their own top bar.
  withoutHeader: [AppRoute.CREATE_POST, AppRoute.CREATE_FEATURED_CONTENT],
  components: {
    [AppRoute.ROOM]: RoomScreen,
    [AppRoute.CREATE_FEATURED_CONTENT]: CreateFeaturedContentScreen,
    [AppRoute.CREATE_POST]: CreatePostScreen,
    [AppRoute.POST]: PostScreen,
    [AppRoute.POST_COMMENT]: PostCommentScreen,
    [AppRoute.ROOM_CONTENT_ITEM]: ContentScreen,
    [AppRoute.COMMUNITY]: CommunityScreen,
    [AppRoute.COMMUNITY_BY_TOPIC]: CommunityByTopicScreen,
  },
});

export { StoriesNavigator } from '../../../features/stories/StoriesNavigator';

export { SearchNavigator } from '../../../features/search/SearchNavigator';
