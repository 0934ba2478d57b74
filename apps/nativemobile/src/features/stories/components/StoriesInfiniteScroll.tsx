import { useCallback, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';
import {
  selectStoriesLoad,
  useAppSelector,
  useTranslation,
  type ErrorPayload,
  type Story,
  type StoryListKey,
} from '@brellwyn/core';
import { DataLoadingContainer } from '../../../ui/DataLoadingContainer';
import { EmptyState } from '../../../ui/EmptyState';
import { InfiniteScroll } from '../../../ui/InfiniteScroll';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { Typography } from '../../../ui/Typography';
import { MemberStoryItem } from './MemberStoryItem';
import { StoryPreview } from './StoryPreview';
import { WriteStoryButton } from './WriteStoryButton';
import { storiesListFooter } from './storyCards';
import { styles } from './storyCard.styles';

export const STORIES_LIST_TEST_IDS = { list: 'stories.list' } as const;

export interface StoriesInfiniteScrollProps {
  /** The slice's list shown: its loads' status decides the empty state and tells a failed next page. */
  list: StoryListKey;
  stories: readonly Story[];
  isLoading: boolean;
  /** The failure of the list's first page: told with a retry, never drawn as an empty list. */
  error?: ErrorPayload;
  hasMoreStories: boolean;
  loadMoreStories: () => void;
  refreshStories: () => void;
  /** Own-story cards instead of feed cards. */
  myStories?: boolean;
  renderHeader?: () => ReactElement | null;
  renderFooter?: () => ReactElement | null;
  renderNoDataPlaceholder?: () => ReactElement | null;
  testID?: string;
}

const renderFeedCard: ListRenderItem<Story> = ({ item }) => <StoryPreview story={item} />;
const renderOwnCard: ListRenderItem<Story> = ({ item }) => <MemberStoryItem memberStory={item} />;

/** A paged list of story cards with pull-to-refresh, its header and its end-of-list footer. */
export function StoriesInfiniteScroll({
  list,
  stories,
  isLoading,
  error,
  hasMoreStories,
  loadMoreStories,
  refreshStories,
  myStories,
  renderHeader,
  renderFooter,
  renderNoDataPlaceholder,
  testID,
}: StoriesInfiniteScrollProps) {
  const { t } = useTranslation();
  const hasStories = stories.length > 0;
  const status = useAppSelector(selectStoriesLoad(list));
  const moreFailed = useAppSelector(selectStoriesLoad(`${list}More`)) === 'failed';

  const header = hasStories ? (
    renderHeader ? (
      renderHeader()
    ) : (
      <WriteStoryButton />
    )
  ) : status === 'succeeded' && renderNoDataPlaceholder ? (
    // Only a list answered without stories says so.
    <EmptyState>{renderNoDataPlaceholder()}</EmptyState>
  ) : null;

  const footerKind = storiesListFooter({
    count: stories.length,
    isLoading,
    hasMore: hasMoreStories,
    hasCustomFooter: !!renderFooter,
  });
  const footerText = (key: 'community_posts_feed_loading' | 'community_posts_feed_end') => (
    <Typography variant="body1" style={styles.footerText}>
      {t(key)}
    </Typography>
  );
  const footer = moreFailed ? (
    // A failed next page keeps the stories shown, with the failure and a retry at their end.
    <LoadFailureLine message={t('kit_load_more_failed')} onRetry={loadMoreStories} />
  ) : footerKind === 'loading' ? (
    footerText('community_posts_feed_loading')
  ) : footerKind === 'end' ? (
    footerText('community_posts_feed_end')
  ) : footerKind === 'custom' ? (
    (renderFooter?.() ?? null)
  ) : null;

  const refresh = useCallback(() => refreshStories(), [refreshStories]);

  return (
    <DataLoadingContainer
      status={hasStories ? undefined : status}
      isLoading={isLoading}
      hasData={hasStories}
      error={hasStories ? undefined : error}
      onRetry={refresh}
      canRefresh
    >
      <InfiniteScroll
        data={stories}
        renderItem={myStories ? renderOwnCard : renderFeedCard}
        fetchMore={loadMoreStories}
        refreshFeed={refresh}
        listHeaderComponent={header}
        listFooterComponent={footer}
        style={styles.list}
        testID={testID ?? STORIES_LIST_TEST_IDS.list}
      />
    </DataLoadingContainer>
  );
}
