/*
 * Registers the screens of the stories feature in one stack, with the tabbed lists as its first
 * screen. Each screen reads its own route parameters, whose shapes StoriesParamList fixes, and all
 * of them share the same header options.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { AppRoute } from '../../navigation/appRoute';
import type { StoriesParamList } from '../../navigation/routeParams';
import { headerStackOptions } from '../../navigation/headerStack';
import { CreateStoryScreen } from './CreateStoryScreen';
import { ReadStoryScreen } from './ReadStoryScreen';
import { StoriesByAuthorScreen } from './StoriesByAuthorScreen';
import { StoriesByTopicScreen } from './StoriesByTopicScreen';
import { StoriesScreen } from './StoriesScreen';
import { StoryCommentScreen } from './StoryCommentScreen';
import { StorySettingsScreen } from './StorySettingsScreen';
import { SuggestedStoriesScreen } from './SuggestedStoriesScreen';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<StoriesParamList>();

/**
 * The stories tab: the tabbed lists first, then reading, writing and the chosen lists, under the app
 * header.
 */
export function StoriesNavigator() {
  // The initial route is named outright, so the order of the screens below does not decide which
  // opens first.
  return (
    <Stack.Navigator initialRouteName={AppRoute.STORIES} screenOptions={headerStackOptions}>
      <Stack.Screen name={AppRoute.STORIES} component={StoriesScreen} />
      <Stack.Screen name={AppRoute.WRITE_STORY} component={CreateStoryScreen} />
      <Stack.Screen name={AppRoute.STORY_SETTINGS} component={StorySettingsScreen} />
      <Stack.Screen name={AppRoute.READ_STORY} component={ReadStoryScreen} />
      <Stack.Screen name={AppRoute.STORIES_BY_TOPIC} component={StoriesByTopicScreen} />
      <Stack.Screen name={AppRoute.STORIES_BY_AUTHOR} component={StoriesByAuthorScreen} />
      <Stack.Screen name={AppRoute.SUGGESTED_STORIES} component={SuggestedStoriesScreen} />
      <Stack.Screen name={AppRoute.STORY_COMMENT} component={StoryCommentScreen} />
    </Stack.Navigator>
  );
}
