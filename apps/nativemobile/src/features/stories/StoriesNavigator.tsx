import { createStackNavigator } from '@react-navigation/stack';
import { AppRoute } from '../../shell/navigation/appRoute';
import { PlaceholderScreen } from '../../shell/navigation/placeholder/PlaceholderScreen';
import type { StoriesParamList } from '../../shell/navigation/routeParams';
import { headerStackOptions } from '../../shell/navigation/stacks/headerStack';
import { CreateStoryScreen } from './CreateStoryScreen';
import { StoriesByAuthorScreen } from './StoriesByAuthorScreen';
import { StoriesByTopicScreen } from './StoriesByTopicScreen';
import { StoriesScreen } from './StoriesScreen';
import { StorySettingsScreen } from './StorySettingsScreen';
import { SuggestedStoriesScreen } from './SuggestedStoriesScreen';

const Stack = createStackNavigator<StoriesParamList>();

/**
 * The stories tab: the tabbed lists first, then reading, writing and the chosen lists, under the app
 * header. Reading and writing hold their places until they land.
 */
export function StoriesNavigator() {
  return (
    <Stack.Navigator initialRouteName={AppRoute.STORIES} screenOptions={headerStackOptions}>
      <Stack.Screen name={AppRoute.STORIES} component={StoriesScreen} />
      <Stack.Screen name={AppRoute.WRITE_STORY} component={CreateStoryScreen} />
      <Stack.Screen name={AppRoute.STORY_SETTINGS} component={StorySettingsScreen} />
      <Stack.Screen name={AppRoute.READ_STORY} component={PlaceholderScreen} />
      <Stack.Screen name={AppRoute.STORIES_BY_TOPIC} component={StoriesByTopicScreen} />
      <Stack.Screen name={AppRoute.STORIES_BY_AUTHOR} component={StoriesByAuthorScreen} />
      <Stack.Screen name={AppRoute.SUGGESTED_STORIES} component={SuggestedStoriesScreen} />
      <Stack.Screen name={AppRoute.STORY_COMMENT} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
