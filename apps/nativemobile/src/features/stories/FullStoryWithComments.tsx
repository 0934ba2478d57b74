/*
 * Draws a story and its comments as one scrolling list: the story is the header, the comments are
 * the items, and the author card with suggestions is the footer. Comments are read from the store
 * by story id and requested here when none are held or on their way. The parent decides whether
 * they are visible; hiding them empties the items but leaves header and footer in place.
 * Unmounting clears the comments, so the list lives as long as this component.
 */
import { memo, useCallback, useEffect, useMemo, type RefObject } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import {
  selectStoryThreadLoad,
  useTranslation,
  BackgroundDarkColor,
  clearComments,
  fetchCommentsForStory,
  REPLY_REMOVED_BY_MODERATOR,
  selectCommentsForStory,
  selectCommentsForStoryContinuationToken,
  selectIsStoriesModerator,
  selectLoadingCommentsToStory,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type CommentOnStory,
  type Story,
} from '@brellwyn/core';
import { LoadFailureLine } from '../../ui/LoadFailureLine';
import { ShowMoreComments } from '../comments/components/ShowMoreComments';
import { ThreadList } from '../comments/components/ThreadList';
import { AboutTheAuthorWidget } from './components/AboutTheAuthorWidget';
import { ReadStoryContent } from './components/ReadStoryContent';
import { StoryCommentItem } from './components/StoryCommentItem';
import { SuggestedForYouWidget } from './components/SuggestedForYouWidget';

export const FULL_STORY_WITH_COMMENTS_TEST_IDS = {
  list: 'stories.readStory.list',
  failure: 'stories.readStory.commentsFailure',
} as const;

/** Up to this many shown comments sit close under the story. */
const FEW_COMMENTS = 5;
/**
 * One shared array, so the list receives the same items reference on each render while comments
 * are hidden or not yet loaded.
 */
const NO_COMMENTS: CommentOnStory[] = [];

export interface FullStoryWithCommentsProps {
  story: Story;
  areCommentsShown: boolean;
  scrollRef: RefObject<FlatList<CommentOnStory> | null>;
  handleShowHideComments: () => void;
}

/** The story, its comments (the newest next to the input), then the author's card and suggestions. */
export function FullStoryWithComments({
  story,
  areCommentsShown,
  scrollRef,
  handleShowHideComments,
}: FullStoryWithCommentsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const storyId = story.id;
  // These calls build a selector for one story. Memoising them by id keeps the same selector
  // instance between renders, and a new one is made only when the story changes.
  const selectShown = useMemo(() => selectCommentsForStory(storyId), [storyId]);
  const selectToken = useMemo(() => selectCommentsForStoryContinuationToken(storyId), [storyId]);
  const selectLoading = useMemo(() => selectLoadingCommentsToStory(storyId), [storyId]);
  const comments = useAppSelector(selectShown);
  const token = useAppSelector(selectToken);
  // The flag is kept per story id and may be undefined before any request, so it is narrowed to a
  // plain boolean.
  const loading = useAppSelector(selectLoading) === true;
  const isModerator = useAppSelector(selectIsStoriesModerator);
  // First-page and later-page failures have separate keys because they are shown in different
  // places: this one as a retry line under the story, the other inside the show-more control.
  const firstFailed = useAppSelector(selectStoryThreadLoad(`comments:${storyId}`)) === 'failed';
  const moreFailed = useAppSelector(selectStoryThreadLoad(`moreComments:${storyId}`)) === 'failed';

  // A held list is not asked again when the story is re-fetched or reacted to.
  useEffect(() => {
    // Reads the store directly instead of using the selected values, so arriving comments do not
    // run this effect again. A re-fetched story is a new object and does run it, and the check
    // below then stops a second request.
    const state = store.getState();
    if (state.storiesComments.comments[story.id] || state.storiesComments.loadingComments[story.id]) return;
    void dispatch(fetchCommentsForStory({ storyId: story.id }));
  }, [dispatch, story, store]);

  useEffect(
    () => () => {
      // Runs at unmount only, as dispatch is stable. A screen pushed on top of this one leaves it
      // mounted, so the comments stay held underneath.
      dispatch(clearComments());
    },
    [dispatch],
  );

  const loadMore = useCallback(() => {
    // The token is read at the moment of the press, so the callback always continues from the
    // latest page and keeps its identity when a new token arrives.
    const held = selectCommentsForStoryContinuationToken(storyId)(store.getState());
    if (held) void dispatch(fetchCommentsForStory({ storyId, xMsContinuationToken: held }));
  }, [dispatch, storyId, store]);

  const shown = areCommentsShown ? (comments ?? NO_COMMENTS) : NO_COMMENTS;
  // Depends on the length because the last index moves: with 3 comments index 2 gets the bottom
  // margin, and after a fourth arrives it must pass to index 3.
  const renderItem = useCallback(
    ({ item, index }: { item: CommentOnStory; index: number }) => (
      <View style={index === shown.length - 1 ? styles.lastItem : undefined}>
        <StoryCommentItem
          comment={item}
          isModerator={isModerator}
          disableActions={item.content === REPLY_REMOVED_BY_MODERATOR}
        />
      </View>
    ),
    [isModerator, shown.length],
  );

  // Space under the story: 24 while comments are hidden, 8 for 0 to 5 shown comments, none from 6
  // on.
  const headSpace = !areCommentsShown ? styles.hiddenSpace : shown.length <= FEW_COMMENTS ? styles.fewSpace : undefined;
  const header = (
    <View style={headSpace}>
      <StoryHead handleShowHideComments={handleShowHideComments} />
      {areCommentsShown && firstFailed && !loading ? (
        <LoadFailureLine
          message={t('errors_internal_server')}
          onRetry={() => void dispatch(fetchCommentsForStory({ storyId }))}
          testID={FULL_STORY_WITH_COMMENTS_TEST_IDS.failure}
        />
      ) : null}
      {areCommentsShown && token ? (
        <View style={styles.showMore}>
          <ShowMoreComments
            loadingComments={loading}
            failed={moreFailed}
            allCommentsCount={story.commentCount ?? 0}
            currentCommentsCount={shown.length}
            onShowMoreComments={loadMore}
          />
        </View>
      ) : null}
    </View>
  );

  return (
    <ThreadList
      scrollRef={scrollRef}
      items={shown}
      renderItem={renderItem}
      header={header}
      footer={StoryFoot}
      testID={FULL_STORY_WITH_COMMENTS_TEST_IDS.list}
    />
  );
}

// Kept apart so that a comment's change never draws the story's HTML again.
const StoryHead = memo(function StoryHead({ handleShowHideComments }: { handleShowHideComments: () => void }) {
  // The memo compares this single prop, so the parent must pass a memoised callback; an inline
  // arrow would render the story again on each parent render.
  return <ReadStoryContent handleShowHideComments={handleShowHideComments} />;
});

/**
 * Takes no props, so a render of the parent does not reach it.
 */
const StoryFoot = memo(function StoryFoot() {
  return (
    <View style={styles.foot}>
      <AboutTheAuthorWidget />
      <SuggestedForYouWidget />
    </View>
  );
});

const styles = StyleSheet.create({
  hiddenSpace: { marginBottom: 24 },
  fewSpace: { marginBottom: 8 },
  showMore: { marginHorizontal: 20 },
  lastItem: { marginBottom: 24 },
  foot: { backgroundColor: BackgroundDarkColor },
});
