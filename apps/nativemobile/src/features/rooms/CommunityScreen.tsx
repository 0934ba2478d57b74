/*
 * Hosts My rooms and All rooms as two swipeable tabs and keeps the selected index in local state.
 * That index changes through swipes and tab presses, through new route parameters and through the
 * explore button on My rooms. On mount the screen requests the companions and the member's rooms,
 * and it requests the my-rooms feed itself, while AllRoomsScreen requests its own. Both feeds are
 * cleared from the store when the screen unmounts.
 */
import { useCallback, useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import {
  clearFeedPosts,
  clearFeedPostsMyRooms,
  fetchCompanions,
  fetchMemberRooms,
  selectMemberRooms,
  setRoomsListView,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import type { AppRoute } from '../../navigation/appRoute';
import { CommunityTabIndex, type CommunityParamList } from '../../navigation/routeParams';
import { TabsViewTabBar } from '../../ui/TabsViewTabBar';
import { AllRoomsScreen } from './AllRoomsScreen';
import { feedRequest, MY_ROOMS_FEED } from './communityFeeds';
import { MyRoomsScreen } from './MyRoomsScreen';
import { styles } from './CommunityScreen.styles';

export const COMMUNITY_SCREEN_TEST_IDS = { screen: 'rooms.community' } as const;

/**
 * The order has to match CommunityTabIndex, because the same number is used as that enum and as
 * the position in routes.
 */
const TAB_KEYS = ['myRooms', 'allRooms'] as const;

/** The tab a set of route parameters selects: the one named, else My rooms. */
export function communityTabOf(params: { tabIndex?: unknown } | undefined): CommunityTabIndex {
  return params?.tabIndex === CommunityTabIndex.allRooms ? CommunityTabIndex.allRooms : CommunityTabIndex.myRooms;
}

/** The community tab's root: the member's rooms and all rooms, each page a feed of posts. */
export function CommunityScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const track = useAnalyticsTracker();
  const route = useRoute<RouteProp<CommunityParamList, AppRoute.COMMUNITY>>();
  const params = route.params;
  const memberRooms = useAppSelector(selectMemberRooms);
  const [index, setIndex] = useState(() => communityTabOf(params));
  // Kept in state so the routes array stays the same object across renders.
  const [routes] = useState(() => [
    { key: TAB_KEYS[0], title: t('community_first_tab') },
    { key: TAB_KEYS[1], title: t('community_second_tab') },
  ]);

  // Every new set of parameters selects the tab again.
  const [seenParams, setSeenParams] = useState(params);
  // Setting state during render makes React render again before the children, so the old tab is
  // not drawn first. The comparison is by reference: a new parameter object naming the same tab
  // returns to it even after a swipe away. Storing the seen object first ends the loop.
  if (seenParams !== params) {
    setSeenParams(params);
    setIndex(communityTabOf(params));
  }

  useEffect(() => {
    void dispatch(fetchCompanions({}));
    void dispatch(fetchMemberRooms());
    return () => {
      dispatch(clearFeedPosts());
      dispatch(clearFeedPostsMyRooms());
    };
  }, [dispatch]);

  // The my-rooms feed follows the joined rooms: a join, a leave or a new room changes what it holds.
  useEffect(() => {
    // Also runs on mount, and again whenever the selector returns a different value, such as after
    // the rooms fetched above arrive.
    void dispatch(feedRequest(MY_ROOMS_FEED));
  }, [dispatch, memberRooms]);

  const exploreOtherRooms = useCallback(() => {
    void track('COM_MYROOMS_EXPLORE_OTHER_ROOMS');
    setIndex(CommunityTabIndex.allRooms);
    dispatch(setRoomsListView(true));
  }, [dispatch, track]);

  const renderScene = ({ route: page }: SceneRendererProps & { route: { key: string } }) =>
    page.key === TAB_KEYS[0] ? <MyRoomsScreen onExploreRoomsPressed={exploreOtherRooms} /> : <AllRoomsScreen />;

  // With lazy off, both pages mount at once, so AllRoomsScreen's focus effect asks for its feed
  // even while My rooms is the visible tab.
  return (
    <View style={styles.screen} testID={COMMUNITY_SCREEN_TEST_IDS.screen}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => <TabsViewTabBar {...props} />}
        initialLayout={{ width }}
        lazy={false}
      />
    </View>
  );
}
