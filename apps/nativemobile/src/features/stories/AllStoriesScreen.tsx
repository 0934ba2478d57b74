/*
 * Feeds the shared stories list from the store, so the component keeps no list of its own. The
 * mount effect and the list's refresh both dispatch the same fetch without a token, while loading
 * more repeats it with the continuation token held in the store. The answers come back through the
 * selectors.
 */
import { useCallback } from 'react';
import {
  SMALL_PAGE_SIZE,
  fetchAllStories,
  selectAllStories,
  selectAllStoriesContinuationToken,
  selectHasMoreAllStories,
  selectLoadingAllStories,
  selectAllStoriesError,
  useAppDispatch,
  useAppSelector,
  useMountEffect,
} from '@brellwyn/core';
import { StoriesInfiniteScroll } from './components/StoriesInfiniteScroll';

export const ALL_STORIES_TEST_ID = 'stories.all.list';

/** Everybody's published stories, newest first; loaded once, then only by pulling down. */
export function AllStoriesScreen() {
  const dispatch = useAppDispatch();
  const stories = useAppSelector(selectAllStories);
  const token = useAppSelector(selectAllStoriesContinuationToken);
  const hasMore = useAppSelector(selectHasMoreAllStories);
  const loading = useAppSelector(selectLoadingAllStories);
  const error = useAppSelector(selectAllStoriesError);

  const refresh = useCallback(() => void dispatch(fetchAllStories({ numrecs: SMALL_PAGE_SIZE })), [dispatch]);
  useMountEffect(refresh);
  const loadMore = useCallback(() => {
    // Without a token, or while a load is running, this does nothing, so repeated scroll events do
    // not request the same page twice.
    if (token && !loading) void dispatch(fetchAllStories({ xMsContinuationToken: token, numrecs: SMALL_PAGE_SIZE }));
  }, [dispatch, loading, token]);

  return (
    <StoriesInfiniteScroll
      list="allStories"
      stories={stories}
      isLoading={loading}
      error={error}
      hasMoreStories={hasMore}
      loadMoreStories={loadMore}
      refreshStories={refresh}
      testID={ALL_STORIES_TEST_ID}
    />
  );
}
