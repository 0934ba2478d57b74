import { useCallback, type ReactElement, type Ref } from 'react';
import { ScrollView, type FlatList, type ListRenderItem } from 'react-native';
import { useTranslation, type ErrorPayload, type LoadStatus, type Post } from '@brellwyn/core';
import { EmptyState } from '../../../ui/EmptyState';
import { FullScreenLoader } from '../../../ui/FullScreenLoader';
import { InfiniteScroll } from '../../../ui/InfiniteScroll';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { PostCardWithoutComments } from './PostCardWithoutComments';
import { postsListView } from './postsListView';
import { styles } from './postCard.styles';

export const POSTS_INFINITE_SCROLL_TEST_IDS = {
  list: 'posts.list',
  empty: 'posts.list.empty',
  error: 'posts.list.error',
  loader: 'posts.list.loader',
} as const;

export interface PostsInfiniteScrollProps {
  posts: readonly Post[];
  /** The screen wants the full-screen loader (until its first pull-to-refresh). */
  isLoading?: boolean;
  error?: ErrorPayload;
  /** The first page's status: the empty state waits for an answer (a list not asked for yet waits too). */
  status?: LoadStatus;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  customNoDataContainer?: ReactElement | null;
  loadMorePosts?: () => void;
  refreshFeed?: () => void;
  scrollRef?: Ref<FlatList<Post>>;
  showRoomTitle?: boolean;
  isRoomMember?: boolean;
}

/**
 * A paged, pull-to-refresh list of post cards with its error, empty and loading states. A failed load
 * keeps the header and the posts held, with the failure and a way to try again below them.
 */
export function PostsInfiniteScroll({
  posts,
  isLoading,
  error,
  status,
  header,
  footer,
  customNoDataContainer,
  loadMorePosts,
  refreshFeed,
  scrollRef,
  showRoomTitle,
  isRoomMember,
}: PostsInfiniteScrollProps) {
  const { t } = useTranslation();
  // One callback for every row, so a changed post re-renders its own card only.
  const renderItem: ListRenderItem<Post> = useCallback(
    ({ item }) => <PostCardWithoutComments post={item} showRoomTitle={showRoomTitle} isRoomMember={isRoomMember} />,
    [showRoomTitle, isRoomMember],
  );

  const failure = (
    <LoadFailureLine
      message={t('community_posts_load_error')}
      onRetry={refreshFeed}
      retrying={isLoading}
      testID={POSTS_INFINITE_SCROLL_TEST_IDS.error}
    />
  );

  const failed = !!error || status === 'failed';
  switch (postsListView({ hasError: failed, isLoading: isLoading || status === 'idle', postCount: posts.length })) {
    case 'error':
      // A failure is not an empty feed: the header stays, and the member can try again.
      return (
        <ScrollView>
          {header}
          {failure}
        </ScrollView>
      );
    case 'empty':
      return (
        <ScrollView testID={POSTS_INFINITE_SCROLL_TEST_IDS.empty}>
          {header}
          {customNoDataContainer ?? (
            <EmptyState
              message={t('errors_no_posts_found_no_message')}
              messageVariant="h3"
              messageStyle={styles.emptyText}
            />
          )}
        </ScrollView>
      );
    case 'loader':
      return <FullScreenLoader testID={POSTS_INFINITE_SCROLL_TEST_IDS.loader} />;
    default:
      // The refresh indicator is not held spinning: progress shows in the footer.
      return (
        <InfiniteScroll
          data={posts}
          renderItem={renderItem}
          fetchMore={loadMorePosts}
          refreshFeed={refreshFeed}
          listHeaderComponent={header}
          listFooterComponent={failed ? failure : footer}
          scrollRef={scrollRef}
          style={styles.list}
          testID={POSTS_INFINITE_SCROLL_TEST_IDS.list}
        />
      );
  }
}
