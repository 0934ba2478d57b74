/*
 * Lists the stories of the author named in the route, a page at a time, through the shared
 * StoriesInfiniteScroll. The stories, the continuation token and the loading and error flags live
 * in the store; the screen keeps no copy and only dispatches fetches and clears. Opening it clears
 * the stored list and asks for the first page, and the scroll list is handed one callback for the
 * next page and one to start over.
 */
import { useCallback, useEffect } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  SMALL_PAGE_SIZE,
  clearStoriesFromAuthor,
  fetchStoriesByAuthor,
  selectHasMoreStoriesByAuthor,
  selectLoadingStoriesByAuthor,
  selectStoriesByAuthorError,
  selectStoriesByAuthor,
  selectStoriesByAuthorContinuationToken,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import type { AppRoute } from '../../navigation/appRoute';
import type { StoriesParamList } from '../../navigation/routeParams';
import { ListHeading } from './components/ListHeading';
import { StoriesInfiniteScroll } from './components/StoriesInfiniteScroll';

export const STORIES_BY_AUTHOR_TEST_ID = 'stories.byAuthor.list';

/** One author's published stories; every visit and every author starts from an empty list. */
export function StoriesByAuthorScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { authorId, authorName } = useRoute<RouteProp<StoriesParamList, AppRoute.STORIES_BY_AUTHOR>>().params;
  const stories = useAppSelector(selectStoriesByAuthor);
  const token = useAppSelector(selectStoriesByAuthorContinuationToken);
  const hasMore = useAppSelector(selectHasMoreStoriesByAuthor);
  const loading = useAppSelector(selectLoadingStoriesByAuthor);
  const error = useAppSelector(selectStoriesByAuthorError);

  // Sends no token, so this asks for the first page. Its identity follows authorId, which is what
  // makes the effect below run again for another author.
  const refresh = useCallback(() => {
    if (authorId) void dispatch(fetchStoriesByAuthor({ authorId, numrecs: SMALL_PAGE_SIZE }));
  }, [authorId, dispatch]);
  // Cleared before another author's first page and at close, so one author's stories never show as another's.
  useEffect(() => {
    dispatch(clearStoriesFromAuthor());
    refresh();
    // On a change of author React runs this cleanup before the new effect body, so the clear is
    // dispatched twice and then the new first page is requested.
    return () => void dispatch(clearStoriesFromAuthor());
  }, [dispatch, refresh]);
  const loadMore = useCallback(() => {
    // Without a token there is no known place to continue from, and during a load the same token
    // could be sent a second time.
    if (authorId && token && !loading) {
      void dispatch(fetchStoriesByAuthor({ authorId, xMsContinuationToken: token, numrecs: SMALL_PAGE_SIZE }));
    }
  }, [authorId, dispatch, loading, token]);

  return (
    <StoriesInfiniteScroll
      list="storiesByAuthor"
      stories={stories}
      isLoading={loading}
      error={error}
      hasMoreStories={hasMore}
      loadMoreStories={loadMore}
      refreshStories={refresh}
      testID={STORIES_BY_AUTHOR_TEST_ID}
      renderHeader={() => (
        <ListHeading text={authorName ? t('stories_by_author', { author: authorName }) : undefined} />
      )}
      renderNoDataPlaceholder={() => (
        <ListHeading
          text={authorName ? t('stories_by_author', { author: authorName }) : undefined}
          emptyText={t('stories_by_author_empty')}
        />
      )}
    />
  );
}
