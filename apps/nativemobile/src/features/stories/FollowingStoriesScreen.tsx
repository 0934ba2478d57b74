/*
 * Connects the followed authors' stories in the store to the shared infinite-scroll list. The
 * first page is requested on mount, later pages with the continuation token held in the store, and
 * the results come back through selectors rather than through the dispatched promises. One topics
 * block is built per render and handed to both the footer and the empty placeholder, where a link
 * also leads to all stories.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import {
  SMALL_PAGE_SIZE,
  fetchFollowingStories,
  selectFollowingStories,
  selectFollowingStoriesContinuationToken,
  selectHasMoreFollowingStories,
  selectLoadingFollowingStories,
  selectFollowingStoriesError,
  useAppDispatch,
  useAppSelector,
  useMountEffect,
  useTranslation,
} from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Typography } from '../../ui/Typography';
import { PreferredTopicsWidget } from './components/PreferredTopicsWidget';
import { StoriesInfiniteScroll } from './components/StoriesInfiniteScroll';
import { SuggestedForYouWidget } from './components/SuggestedForYouWidget';
import { WriteStoryButton } from './components/WriteStoryButton';
import { styles } from './FollowingStoriesScreen.styles';

export const FOLLOWING_STORIES_TEST_ID = 'stories.following.list';

export interface FollowingStoriesScreenProps {
  navigateToAllStories: () => void;
}

/** Stories of the authors the member follows, ending with their topics and suggestions. */
export function FollowingStoriesScreen({ navigateToAllStories }: FollowingStoriesScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const stories = useAppSelector(selectFollowingStories);
  const token = useAppSelector(selectFollowingStoriesContinuationToken);
  const hasMore = useAppSelector(selectHasMoreFollowingStories);
  const loading = useAppSelector(selectLoadingFollowingStories);
  const error = useAppSelector(selectFollowingStoriesError);

  // Passing no continuation token asks for the list from its start, which is why the mount and the
  // list's own refresh can share this callback.
  const refresh = useCallback(() => void dispatch(fetchFollowingStories({ numrecs: SMALL_PAGE_SIZE })), [dispatch]);
  useMountEffect(refresh);
  const loadMore = useCallback(() => {
    // Without a token the request would be the same as a refresh and fetch the first page again.
    // The loading check keeps repeated scroll events from asking for the same page while its
    // answer is still pending.
    if (token && !loading) {
      void dispatch(fetchFollowingStories({ xMsContinuationToken: token, numrecs: SMALL_PAGE_SIZE }));
    }
  }, [dispatch, loading, token]);

  const openTopic = useCallback(
    (topic: string) => navigation.navigate(AppRoute.STORIES_BY_TOPIC, { topic }),
    [navigation],
  );
  // Kept as an element, not a component, so both render callbacks below place the same block with
  // the same topic navigation.
  const topicsBlock = (
    <View style={styles.topics}>
      <PreferredTopicsWidget handleTopicPressed={openTopic} />
    </View>
  );

  return (
    <StoriesInfiniteScroll
      list="followingStories"
      stories={stories}
      isLoading={loading}
      error={error}
      hasMoreStories={hasMore}
      loadMoreStories={loadMore}
      refreshStories={refresh}
      testID={FOLLOWING_STORIES_TEST_ID}
      renderFooter={() => (
        <View style={styles.end}>
          {topicsBlock}
          <SuggestedForYouWidget />
        </View>
      )}
      renderNoDataPlaceholder={() => (
        <View>
          <WriteStoryButton />
          <View style={styles.empty}>
            <Typography variant="body1" style={styles.light}>
              {t('following_tab_empty_state_first_line')}
            </Typography>
            <Typography variant="body1">
              {t('following_tab_empty_state_second_line_1')}{' '}
              <Typography style={styles.link} onPress={navigateToAllStories} accessibilityRole="link">
                {t('following_tab_empty_state_second_line_2')}
              </Typography>
            </Typography>
          </View>
          {topicsBlock}
        </View>
      )}
    />
  );
}
