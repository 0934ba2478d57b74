/*
 * Wraps AllRoomsScreen for a single topic taken from the route parameters and gives it a way back
 * to the All rooms tab. It also requests the companions once on mount, since AllRoomsScreen shows
 * a companions widget without fetching them itself.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { fetchCompanions, useAppDispatch } from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { CommunityTabIndex, type CommunityParamList } from '../../navigation/routeParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AllRoomsScreen } from './AllRoomsScreen';
import { styles } from './CommunityScreen.styles';

export const COMMUNITY_BY_TOPIC_TEST_IDS = { screen: 'rooms.communityByTopic' } as const;

/** The All rooms page narrowed to the story topic of the route. */
export function CommunityByTopicScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<CommunityParamList, AppRoute.COMMUNITY_BY_TOPIC>>();
  // The parameters may be missing, so the value is checked again below: anything but a string is
  // passed on as undefined, and AllRoomsScreen then shows its general page.
  const topic = route.params?.topic;

  useEffect(() => {
    void dispatch(fetchCompanions({}));
  }, [dispatch]);

  // Back to the community screen the stack already holds, not a second one on top.
  const goBack = useCallback(
    () =>
      navigation.navigate(AppRoute.COMMUNITY_NAVIGATOR, {
        screen: AppRoute.COMMUNITY,
        params: { tabIndex: CommunityTabIndex.allRooms },
        pop: true,
      }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID={COMMUNITY_BY_TOPIC_TEST_IDS.screen}>
      <AllRoomsScreen selectedTopic={typeof topic === 'string' ? topic : undefined} handleGoBack={goBack} />
    </View>
  );
}
