/*
 * Lists the stories on the topic given in the route, page by page, in the shared
 * StoriesInfiniteScroll. What is shown comes from the store through selectors, while the screen
 * decides when to clear it and what to fetch. The first request carries no continuation token;
 * later ones pass on the token the store holds at that time.
 */
import { useCallback, useEffect } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  SMALL_PAGE_SIZE,
  clearStoriesByTopic,
  fetchStoriesByTopic,
  selectHasMoreStoriesByTopic,
  selectLoadingStoriesByTopic,
  selectStoriesByTopicError,
  selectStoriesByTopic,
  selectStoriesByTopicContinuationToken,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import type { AppRoute } from '../../navigation/appRoute';
import type { StoriesParamList } from '../../navigation/routeParams';
import { ListHeading } from './components/ListHeading';
import { StoriesInfiniteScroll } from './components/StoriesInfiniteScroll';

export const STORIES_BY_TOPIC_TEST_ID = 'stories.byTopic.list';

/** The published stories on one topic; cleared at close and when the topic changes. */
export function StoriesByTopicScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { topic } = useRoute<RouteProp<StoriesParamList, AppRoute.STORIES_BY_TOPIC>>().params;
  const stories = useAppSelector(selectStoriesByTopic);
  const token = useAppSelector(selectStoriesByTopicContinuationToken);
  const hasMore = useAppSelector(selectHasMoreStoriesByTopic);
  const loading = useAppSelector(selectLoadingStoriesByTopic);
  const error = useAppSelector(selectStoriesByTopicError);

  // An empty topic sends nothing. The callback changes with the topic and so restarts the effect
  // that depends on it.
  const refresh = useCallback(() => {
    if (topic) void dispatch(fetchStoriesByTopic({ topicName: topic, numrecs: SMALL_PAGE_SIZE }));
  }, [dispatch, topic]);
  // The clear goes before the request, so a new topic's first page starts from an empty list and
  // not below the previous topic's stories.
  useEffect(() => {
    dispatch(clearStoriesByTopic());
    refresh();
    return () => void dispatch(clearStoriesByTopic());
  }, [dispatch, refresh]);
  const loadMore = useCallback(() => {
    // The next page is asked for only with a token to continue from and no load running, so
    // repeated calls near the list's end do not pile up requests.
    if (topic && token && !loading) {
      void dispatch(fetchStoriesByTopic({ topicName: topic, xMsContinuationToken: token, numrecs: SMALL_PAGE_SIZE }));
    }
  }, [dispatch, loading, token, topic]);

  return (
    <StoriesInfiniteScroll
      list="storiesByTopic"
      stories={stories}
      isLoading={loading}
      error={error}
      hasMoreStories={hasMore}
      loadMoreStories={loadMore}
      refreshStories={refresh}
      testID={STORIES_BY_TOPIC_TEST_ID}
      renderHeader={() => <ListHeading text={t('stories_by_topic', { topicName: topic })} />}
      renderNoDataPlaceholder={() => (
        <ListHeading text={t('stories_by_topic', { topicName: topic })} emptyText={t('stories_by_topic_empty')} />
      )}
    />
  );
}
