import { useCallback, useEffect } from 'react';
import {
  SMALL_PAGE_SIZE,
  fetchMyStories,
  selectHasMoreMyStories,
  selectLoadingMyStories,
  selectMember,
  selectMyStories,
  selectMyStoriesContinuationToken,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@brellwyn/core';
import { MyStoriesEmptyPlaceholder } from './components/MyStoriesEmptyPlaceholder';
import { StoriesInfiniteScroll } from './components/StoriesInfiniteScroll';

export const MY_STORIES_TEST_ID = 'stories.mine.list';

const renderPlaceholder = () => <MyStoriesEmptyPlaceholder />;

/** The member's own stories, drafts and published, the latest change first. */
export function MyStoriesScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const member = useAppSelector(selectMember);
  const memberId = member?.id;
  const stories = useAppSelector(selectMyStories);
  const token = useAppSelector(selectMyStoriesContinuationToken);
  const hasMore = useAppSelector(selectHasMoreMyStories);
  const loading = useAppSelector(selectLoadingMyStories);

  const refresh = useCallback(() => {
    if (memberId) void dispatch(fetchMyStories({ data: { memberid: memberId }, numrecs: SMALL_PAGE_SIZE }));
  }, [dispatch, memberId]);

  // The member record may arrive after the page was made; once stories are held, a change asks nothing.
  useEffect(() => {
    if (member && selectMyStories(store.getState()).length === 0) refresh();
  }, [member, refresh, store]);

  const loadMore = useCallback(() => {
    if (memberId && token && !loading) {
      void dispatch(
        fetchMyStories({ data: { memberid: memberId }, xMsContinuationToken: token, numrecs: SMALL_PAGE_SIZE }),
      );
    }
  }, [dispatch, loading, memberId, token]);

  return (
    <StoriesInfiniteScroll
      myStories
      stories={stories}
      isLoading={loading}
      hasMoreStories={hasMore}
      loadMoreStories={loadMore}
      refreshStories={refresh}
      renderNoDataPlaceholder={renderPlaceholder}
      testID={MY_STORIES_TEST_ID}
    />
  );
}
