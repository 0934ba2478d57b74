import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useTranslation, type TranslationKey } from '@brellwyn/core';
import type { AppRoute } from '../../navigation/appRoute';
import { StoriesTabIndex, type StoriesParamList } from '../../navigation/routeParams';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { TabsViewTabBar } from '../../ui/TabsViewTabBar';
import { AllStoriesScreen } from './AllStoriesScreen';
import { FollowingStoriesScreen } from './FollowingStoriesScreen';
import { MyStoriesScreen } from './MyStoriesScreen';
import { styles } from './StoriesScreen.styles';

export { StoriesTabIndex };

export const STORIES_SCREEN_TEST_ID = 'stories.screen';

const PAGES: readonly { key: string; titleKey: TranslationKey }[] = [
  { key: 'allStories', titleKey: 'stories_first_tab' },
  { key: 'followingStories', titleKey: 'stories_second_tab' },
  { key: 'myStories', titleKey: 'stories_third_tab' },
];

/** The selected page for the route's `tabIndex`; All stories without one (or with one out of range). */
export const pageForTabIndex = (tabIndex: StoriesTabIndex | undefined): StoriesTabIndex =>
  tabIndex !== undefined && tabIndex >= 0 && tabIndex < PAGES.length ? tabIndex : StoriesTabIndex.allStories;

/** All stories, Following and My stories as three swipeable pages. */
export function StoriesScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const params = useRoute<RouteProp<StoriesParamList, AppRoute.STORIES>>().params;
  const [index, setIndex] = useState(() => pageForTabIndex(params?.tabIndex));
  // Every navigation here hands new parameters, also one naming the page already left by a swipe.
  const [seenParams, setSeenParams] = useState(params);
  if (params !== seenParams) {
    setSeenParams(params);
    setIndex(pageForTabIndex(params?.tabIndex));
  }
  // Built once, when the screen is.
  const [routes] = useState(() => PAGES.map((page) => ({ key: page.key, title: t(page.titleKey) })));

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    switch (route.key) {
      case 'allStories':
        return <AllStoriesScreen />;
      case 'followingStories':
        return <FollowingStoriesScreen navigateToAllStories={() => setIndex(StoriesTabIndex.allStories)} />;
      case 'myStories':
        return <MyStoriesScreen />;
      default:
        return null;
    }
  };

  return (
    <ScreenWrapper customStyles={styles.screen} testID={STORIES_SCREEN_TEST_ID}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => <TabsViewTabBar {...props} />}
        initialLayout={{ width }}
        // A page is made, and loads its list, when first selected: two requests fewer at sign-in.
        lazy
      />
    </ScreenWrapper>
  );
}
