/*
 * Lists suggested stories for the member's preferred topics and pages through them with a
 * continuation token. Stories, token and loading state live in the store, so a list loaded
 * elsewhere is picked up where it stopped. The first load, refreshing and paging all go through
 * ask.
 */
import { useCallback } from 'react';
import {
  SMALL_PAGE_SIZE,
  fetchSuggestedStories,
  selectHasMoreSuggestedStories,
  selectLoadingSuggestedStories,
  selectSuggestedStoriesError,
  selectMyPreferredTopics,
  selectSuggestedStories,
  selectSuggestedStoriesContinuationToken,
  useAppDispatch,
  useAppSelector,
  useMountEffect,
  useTranslation,
} from '@brellwyn/core';
import { ListHeading } from './components/ListHeading';
import { StoriesInfiniteScroll } from './components/StoriesInfiniteScroll';

export const SUGGESTED_STORIES_TEST_ID = 'stories.suggested.list';

/** The suggestions list, continued from what the widget or the home carousel loaded; never emptied here. */
export function SuggestedStoriesScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stories = useAppSelector(selectSuggestedStories);
  const token = useAppSelector(selectSuggestedStoriesContinuationToken);
  const hasMore = useAppSelector(selectHasMoreSuggestedStories);
  const loading = useAppSelector(selectLoadingSuggestedStories);
  const error = useAppSelector(selectSuggestedStoriesError);
  const preferred = useAppSelector(selectMyPreferredTopics);

  // Without a token this asks for the first page. No preferred topics means an empty topics list,
  // and the request is still sent.
  const ask = useCallback(
    (xMsContinuationToken?: string) =>
      void dispatch(
        fetchSuggestedStories({
          data: { topics: (preferred ?? []).map(({ value }) => ({ topic: value })) },
          xMsContinuationToken,
          numrecs: SMALL_PAGE_SIZE,
        }),
      ),
    [dispatch, preferred],
  );
  // Drops whatever arguments the list may pass, which ask would otherwise take for a continuation
  // token.
  const refresh = useCallback(() => ask(), [ask]);
  useMountEffect(() => {
    // Stories already held are kept, and loadMore goes on from their stored token.
    if (stories.length === 0) ask();
  });
  const loadMore = useCallback(() => {
    // Without a token ask would fetch the first page again, and the loading check keeps one page
    // from being requested twice.
    if (token && !loading) ask(token);
  }, [ask, loading, token]);

  return (
    <StoriesInfiniteScroll
      list="suggestedStories"
      stories={stories}
      isLoading={loading}
      error={error}
      hasMoreStories={hasMore}
      loadMoreStories={loadMore}
      refreshStories={refresh}
      testID={SUGGESTED_STORIES_TEST_ID}
      renderHeader={() => <ListHeading text={t('stories_suggested_widget_title')} />}
    />
  );
}
