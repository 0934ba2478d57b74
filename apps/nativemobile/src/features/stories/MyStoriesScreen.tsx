import { useCallback, useEffect, useRef } from 'react';
import {
  SMALL_PAGE_SIZE,
  fetchMyStories,
  selectHasMoreMyStories,
  selectLoadingMyStories,
  selectMyStoriesError,
  selectMember,
  selectMyStories,
  selectMyStoriesContinuationToken,
  useAppDispatch,
  useAppSelector,
} from '@brellwyn/core';
import { MyStoriesEmptyPlaceholder } from './components/MyStoriesEmptyPlaceholder';
import { StoriesInfiniteScroll } from './components/StoriesInfiniteScroll';

export const MY_STORIES_TEST_ID = 'stories.mine.list';

const renderPlaceholder = () => <MyStoriesEmptyPlaceholder />;

/** The member's own stories, drafts and published, the latest change first. */
export function MyStoriesScreen() {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(selectMember)?.id;
  const stories = useAppSelector(selectMyStories);
  const token = useAppSelector(selectMyStoriesContinuationToken);
  const hasMore = useAppSelector(selectHasMoreMyStories);
  const loading = useAppSelector(selectLoadingMyStories);
  const error = useAppSelector(selectMyStoriesError);

  const refresh = useCallback(() => {
    if (memberId) void dispatch(fetchMyStories({ data: { memberid: memberId }, numrecs: SMALL_PAGE_SIZE }));
  }, [dispatch, memberId]);

  // The first page is asked once, as soon as the member is known (the record may arrive later), even
  // when the editor has already put a draft in the list: the slice keeps what the editor added.
  const askedFirstPage = useRef(false);
  useEffect(() => {
    if (!memberId || askedFirstPage.current) return;
    askedFirstPage.current = true;
    refresh();
  }, [memberId, refresh]);

  const loadMore = useCallback(() => {
    if (memberId && token && !loading) {
      void dispatch(
        fetchMyStories({ data: { memberid: memberId }, xMsContinuationToken: token, numrecs: SMALL_PAGE_SIZE }),
      );
    }
  }, [dispatch, loading, memberId, token]);

  return (
    <StoriesInfiniteScroll
      list="myStories"
      myStories
      stories={stories}
      isLoading={loading}
      error={error}
      hasMoreStories={hasMore}
      loadMoreStories={loadMore}
      refreshStories={refresh}
      renderNoDataPlaceholder={renderPlaceholder}
      testID={MY_STORIES_TEST_ID}
    />
  );
}
