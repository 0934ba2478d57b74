/*
 * A feed of posts from the store is shown under a header of widgets, and the first page is
 * requested again whenever the screen gains focus. Focus, pull to refresh and scrolling to the end
 * go through the same feedRequest for MY_ROOMS_FEED; only scrolling passes a continuation token.
 * The responses come back through the selectors, not through the dispatch calls.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  selectFeedPostsContinuationTokenMyRooms,
  selectFeedPostsMyRooms,
  selectFeedPostsMyRoomsError,
  selectPostListLoad,
  selectHasMoreFeedPostsMyRooms,
  selectLoadingFeedPostsMyRooms,
  selectLoadingMemberRooms,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Typography } from '../../ui/Typography';
import { PostsInfiniteScroll } from '../posts/components/PostsInfiniteScroll';
import { PostsListFooter } from '../posts/components/PostsListFooter';
import { PreferredTopicsWidget } from '../stories/components/PreferredTopicsWidget';
import { feedRequest, MY_ROOMS_FEED } from './communityFeeds';
import { CompanionsWidget } from './components/CompanionsWidget';
import { CreatePersonalPrivateRoomWidget } from './components/CreatePersonalPrivateRoomWidget';
import { MyRoomsWidget } from './components/MyRoomsWidget';
import { styles } from './CommunityScreen.styles';

export const MY_ROOMS_SCREEN_TEST_IDS = { page: 'rooms.community.myRooms' } as const;

export interface MyRoomsScreenProps {
  onExploreRoomsPressed: () => void;
}

/** The My rooms page: the member's rooms and widgets above the latest posts of those rooms. */
export function MyRoomsScreen({ onExploreRoomsPressed }: MyRoomsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const posts = useAppSelector(selectFeedPostsMyRooms);
  const error = useAppSelector(selectFeedPostsMyRoomsError);
  const status = useAppSelector(selectPostListLoad('feedPostsMyRooms'));
  const loadingFeed = useAppSelector(selectLoadingFeedPostsMyRooms);
  const hasMore = useAppSelector(selectHasMoreFeedPostsMyRooms);
  const token = useAppSelector(selectFeedPostsContinuationTokenMyRooms);
  const loadingRooms = useAppSelector(selectLoadingMemberRooms);
  // Once set it stays true until the screen unmounts. From then on isLoading is false even while a
  // request runs, so a refresh keeps the list in view.
  const [refreshed, setRefreshed] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // The effect runs on focus and again when the callback's identity changes while focused.
      // Without useCallback each render would pass a new function, and the store updates of one
      // request would start the next.
      void dispatch(feedRequest(MY_ROOMS_FEED));
    }, [dispatch]),
  );

  const loadMore = useCallback(() => {
    // No token means there is no next page to ask for, and a running load must end first, or the
    // same token could be sent twice. The hasMore flag plays no part here; it only feeds the
    // footer.
    if (token && !loadingFeed) void dispatch(feedRequest(MY_ROOMS_FEED, token));
  }, [dispatch, loadingFeed, token]);

  const refresh = useCallback(() => {
    setRefreshed(true);
    void dispatch(feedRequest(MY_ROOMS_FEED));
  }, [dispatch]);

  // The topic page is addressed through its parent navigator, with the topic as a parameter of the
  // nested screen.
  const openTopic = useCallback(
    (topic: string) =>
      navigation.navigate(AppRoute.COMMUNITY_NAVIGATOR, { screen: AppRoute.COMMUNITY_BY_TOPIC, params: { topic } }),
    [navigation],
  );

  const header = (
    <View style={styles.header}>
      <MyRoomsWidget buttonText={t('my_rooms_explore_other_rooms')} buttonAction={onExploreRoomsPressed} />
      <CreatePersonalPrivateRoomWidget />
      <PreferredTopicsWidget handleTopicPressed={openTopic} />
      <CompanionsWidget />
      <Typography variant="h2" style={styles.postsTitle}>
        {t('latest_posts')}
      </Typography>
    </View>
  );

  return (
    <View style={styles.page} testID={MY_ROOMS_SCREEN_TEST_IDS.page}>
      <PostsInfiniteScroll
        posts={posts}
        isLoading={(loadingRooms || loadingFeed) && !refreshed}
        error={error}
        status={status}
        header={header}
        footer={<PostsListFooter loadingPosts={loadingFeed} hasMorePosts={hasMore} />}
        loadMorePosts={loadMore}
        refreshFeed={refresh}
        showRoomTitle
      />
    </View>
  );
}
