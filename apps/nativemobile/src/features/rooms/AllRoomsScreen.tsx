/*
 * Shows a scrolling feed of posts under a header of rooms, topics and companions, either for the
 * member's topics or for one chosen topic. The posts, their loading state and the continuation
 * token live in the store, and feedRequest fills them for the page described by kind and topics.
 * Requests start on focus, on a change of the chosen topic, on refresh and on scrolling further.
 * All but the topic change read the page from a ref, so they use the latest topics without being
 * rebuilt when these change.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  selectFeedPosts,
  selectFeedPostsContinuationToken,
  selectFeedPostsError,
  selectPostListLoad,
  selectHasMoreFeedPosts,
  selectIsRoomsListView,
  selectLoadingFeedPosts,
  selectMyPreferredTopics,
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
import { allRoomsTopics, feedRequest, type FeedPage } from './communityFeeds';
import { CompanionsWidget } from './components/CompanionsWidget';
import { CreatePersonalPrivateRoomWidget } from './components/CreatePersonalPrivateRoomWidget';
import { RoomsBySingleTopic } from './components/RoomsBySingleTopic';
import { RoomsWidget } from './components/RoomsWidget';
import { styles } from './CommunityScreen.styles';
import { TapCatcher } from '../../ui/TapCatcher';

export const ALL_ROOMS_SCREEN_TEST_IDS = {
  page: 'rooms.community.allRooms',
  postsTitle: 'rooms.allRooms.postsTitle',
} as const;

export interface AllRoomsScreenProps {
  /** Narrows the page to one story topic: the by-topic page. */
  selectedTopic?: string;
  /**
   * Handed to the single-topic header as its back action. Without it, going back there does
   * nothing.
   */
  handleGoBack?: () => void;
}

/** The All rooms page: room search and topics above the latest posts of the member's topics. */
export function AllRoomsScreen({ selectedTopic, handleGoBack }: AllRoomsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const posts = useAppSelector(selectFeedPosts);
  const error = useAppSelector(selectFeedPostsError);
  const status = useAppSelector(selectPostListLoad('feedPosts'));
  const loadingFeed = useAppSelector(selectLoadingFeedPosts);
  const hasMore = useAppSelector(selectHasMoreFeedPosts);
  const token = useAppSelector(selectFeedPostsContinuationToken);
  const preferred = useAppSelector(selectMyPreferredTopics);
  const isListView = useAppSelector(selectIsRoomsListView);
  const [refreshed, setRefreshed] = useState(false);
  const [isRoomsListOpen, setIsRoomsListOpen] = useState(false);

  // Memoised so that the topics, and the page built from them, keep their identity until the
  // chosen topic or the preferences change.
  const topics = useMemo(() => allRoomsTopics(selectedTopic, preferred), [selectedTopic, preferred]);
  const page = useMemo<FeedPage>(() => ({ kind: 'allRooms', topics }), [topics]);
  // The page shown asks with the topics of that moment; topics arriving later start no request.
  const currentPage = useRef(page);
  // Declared before the focus effect, so after a render that changes both, the ref is up to date
  // before a request reads it.
  useEffect(() => {
    currentPage.current = page;
  }, [page]);

  // The callback must stay stable: useFocusEffect runs again when its callback changes while the
  // screen is focused. With page as a dependency, preferences arriving late would trigger a second
  // request.
  useFocusEffect(
    useCallback(() => {
      void dispatch(feedRequest(currentPage.current));
    }, [dispatch]),
  );

  // A topic chosen while the page shows; the first one is asked for by the focus above, once.
  const askedTopic = useRef(selectedTopic);
  useEffect(() => {
    // Skips the first run, because the ref starts with the initial topic. Going from 'Sleep' to
    // 'Migraine' passes once, and recording the new topic stops a repeat for the same value.
    if (!selectedTopic || askedTopic.current === selectedTopic) return;
    askedTopic.current = selectedTopic;
    void dispatch(feedRequest({ kind: 'allRooms', topics: [selectedTopic] }));
  }, [dispatch, selectedTopic]);

  const loadMore = useCallback(() => {
    // Without a token there is no next page to ask for. The loading check keeps repeated scroll
    // events from requesting the same page twice.
    if (token && !loadingFeed) void dispatch(feedRequest(currentPage.current, token));
  }, [dispatch, loadingFeed, token]);

  const refresh = useCallback(() => {
    // From the first pull to refresh on, the list gets isLoading as false, so later loads no
    // longer count as its initial one. The footer still receives the real loading flag.
    setRefreshed(true);
    // No token is passed, so the request starts from the first page.
    void dispatch(feedRequest(currentPage.current));
  }, [dispatch]);

  // Shared by the rooms widget and the preferred topics widget; both lead to the by-topic screen
  // with the topic as its route parameter.
  const openTopic = useCallback(
    (topic: string) =>
      navigation.navigate(AppRoute.COMMUNITY_NAVIGATOR, { screen: AppRoute.COMMUNITY_BY_TOPIC, params: { topic } }),
    [navigation],
  );

  // Runs on a tap caught by the header: the open rooms list and the keyboard go away together.
  const closeSearch = () => {
    setIsRoomsListOpen(false);
    Keyboard.dismiss();
  };

  // Preferences that have not arrived and an empty list both count as none, and the title above
  // the posts is then left out.
  const hasPreferred = (preferred?.length ?? 0) > 0;
  const header = (
    <TapCatcher onPress={closeSearch} style={styles.header}>
      {selectedTopic ? (
        <RoomsBySingleTopic topic={selectedTopic} onGoBack={handleGoBack ?? (() => undefined)} />
      ) : (
        <RoomsWidget
          onTopicPressed={openTopic}
          isRoomsListOpen={isRoomsListOpen}
          setIsRoomsListOpen={setIsRoomsListOpen}
        />
      )}
      <CreatePersonalPrivateRoomWidget />
      {isListView || selectedTopic ? <PreferredTopicsWidget handleTopicPressed={openTopic} /> : null}
      <CompanionsWidget />
      {hasPreferred ? (
        <Typography variant="h2" style={styles.postsTitle} testID={ALL_ROOMS_SCREEN_TEST_IDS.postsTitle}>
          {t(selectedTopic ? 'latest_posts_single_topic' : 'latest_posts_your_topics')}
        </Typography>
      ) : null}
    </TapCatcher>
  );

  // The header travels inside the list, so it scrolls away with the posts.
  return (
    <View style={styles.page} testID={ALL_ROOMS_SCREEN_TEST_IDS.page}>
      <PostsInfiniteScroll
        posts={posts}
        isLoading={loadingFeed && !refreshed}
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
