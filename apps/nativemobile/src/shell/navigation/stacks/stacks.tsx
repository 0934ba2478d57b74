/*
 * Defines the community tab's stack and gathers the other feature navigators as re-exports, so
 * that callers such as the main stack's screen table import them from one place. The community
 * stack takes its header and card layout from the shared header options, and the two editor
 * screens override the header. The re-exported navigators pass through unchanged.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { AppRoute } from '../../../navigation/appRoute';
import type { CommunityParamList } from '../../../navigation/routeParams';
import { RoomScreen } from '../../../features/rooms/RoomScreen';
import { CreateFeaturedContentScreen } from '../../../features/posts/CreateFeaturedContentScreen';
import { CreatePostScreen } from '../../../features/posts/CreatePostScreen';
import { PostCommentScreen } from '../../../features/comments/PostCommentScreen';
import { PostScreen } from '../../../features/comments/PostScreen';
import { ContentScreen } from '../../../features/stories/ContentScreen';
import { CommunityScreen } from '../../../features/rooms/CommunityScreen';
import { CommunityByTopicScreen } from '../../../features/rooms/CommunityByTopicScreen';
import { headerStackOptions } from '../../../navigation/headerStack';

export { ConversationsNavigator } from '../../../features/conversations/ConversationsNavigator';
export { NotificationsNavigator } from '../../../features/notifications/NotificationsNavigator';

// The tab stacks and the secondary stacks of the main stack, with their routes in order (the profile
// stack is its feature's own).

export { HomeNavigator } from '../../../features/home/HomeNavigator';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and its screens would remount and lose their history. CommunityParamList restricts the
 * route names accepted below.
 */
const CommunityStack = createStackNavigator<CommunityParamList>();
// The two editors draw their own top bar.
const NO_HEADER: StackNavigationOptions = { headerShown: false };

/** The community tab: rooms, a room, its posts and threads, and the editors, under the common header. */
export function CommunityNavigator() {
  // The registered names must match the CommunityNavigator list in NAVIGATOR_ROUTES, with
  // COMMUNITY first there, so a route is added in both places. A screen's own options win over
  // screenOptions, which is how NO_HEADER removes the common header.
  return (
    <CommunityStack.Navigator initialRouteName={AppRoute.COMMUNITY} screenOptions={headerStackOptions}>
      <CommunityStack.Screen name={AppRoute.COMMUNITY} component={CommunityScreen} />
      <CommunityStack.Screen name={AppRoute.ROOM} component={RoomScreen} />
      <CommunityStack.Screen name={AppRoute.POST} component={PostScreen} />
      <CommunityStack.Screen name={AppRoute.ROOM_CONTENT_ITEM} component={ContentScreen} />
      <CommunityStack.Screen name={AppRoute.COMMUNITY_BY_TOPIC} component={CommunityByTopicScreen} />
      <CommunityStack.Screen name={AppRoute.POST_COMMENT} component={PostCommentScreen} />
      <CommunityStack.Screen name={AppRoute.CREATE_POST} component={CreatePostScreen} options={NO_HEADER} />
      <CommunityStack.Screen
        name={AppRoute.CREATE_FEATURED_CONTENT}
        component={CreateFeaturedContentScreen}
        options={NO_HEADER}
      />
    </CommunityStack.Navigator>
  );
}

export { StoriesNavigator } from '../../../features/stories/StoriesNavigator';

export { SearchNavigator } from '../../../features/search/SearchNavigator';
