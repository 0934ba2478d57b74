/*
 * Loads one story by its route param and joins it with a reply input in the shared thread frame.
 * The story, errors and loading flags come from the store, while this component holds only whether
 * comments are shown. That flag is changed by the toggle, by a focused comment in the route and by
 * sending, and is passed down to the thread. Leaving the screen clears the story and the focused
 * comment.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import {
  clearFocusedStoryComment,
  clearFullStoryDetails,
  fetchFullStory,
  fetchStoryComment,
  insertCommentOnStory,
  selectFullStory,
  selectLoadingFullStory,
  selectLoadingInsertCommentToStory,
  selectStoryError,
  useAppDispatch,
  useAppSelector,
  type CommentOnStory,
  type NewReply,
} from '@brellwyn/core';
import type { AppRoute } from '../../navigation/appRoute';
import type { StoriesParamList } from '../../navigation/routeParams';
import { ThreadScreenFrame } from '../comments/components/ThreadScreenFrame';
import { FullStoryWithComments } from './FullStoryWithComments';

export const READ_STORY_SCREEN_TEST_IDS = { screen: 'stories.readStory.screen' } as const;

/** One story to read, with its comments, the author's card and suggestions. */
export function ReadStoryScreen() {
  const route = useRoute<RouteProp<StoriesParamList, AppRoute.READ_STORY>>();
  const storyId = route.params?.storyId;
  const focusedCommentId = route.params?.focusedCommentId;
  const dispatch = useAppDispatch();
  const story = useAppSelector(selectFullStory);
  const error = useAppSelector(selectStoryError);
  const loading = useAppSelector(selectLoadingFullStory);
  const saving = useAppSelector(selectLoadingInsertCommentToStory);
  const [areCommentsShown, setAreCommentsShown] = useState(false);
  const scrollRef = useRef<FlatList<CommentOnStory>>(null);

  // Also used as the frame's retry, so a retry fetches the focused comment again and opens the
  // comments.
  const load = useCallback(() => {
    if (!storyId) return;
    void dispatch(fetchFullStory({ storyId }));
    if (focusedCommentId) {
      void dispatch(fetchStoryComment({ storyId, commentId: focusedCommentId }));
      setAreCommentsShown(true);
    }
  }, [dispatch, focusedCommentId, storyId]);
  // Runs on each focus, so returning from a screen above refreshes the story. The callback must
  // stay memoised, otherwise the effect would run again after each render.
  useFocusEffect(load);

  useEffect(
    () => () => {
      // The store has one place for the full story, so without this the next one opened could
      // first show the old content.
      dispatch(clearFullStoryDetails());
      dispatch(clearFocusedStoryComment());
    },
    [dispatch],
  );

  const commentCount = story?.commentCount ?? 0;
  const handleShowHideComments = useCallback(() => {
    // With a count of 0 the press is ignored, as there is nothing to open.
    if (commentCount > 0) setAreCommentsShown((shown) => !shown);
  }, [commentCount]);

  const heldStoryId = story?.id;
  const send = useCallback(
    async (data: NewReply) => {
      if (!heldStoryId) return false;
      // Done before the request, so a first comment becomes visible even though the toggle does
      // nothing at a count of 0.
      setAreCommentsShown(true);
      const outcome = await dispatch(insertCommentOnStory({ storyId: heldStoryId, data }));
      // A dispatched thunk resolves on failure too, so the outcome is matched to tell the input
      // whether the comment was sent.
      return insertCommentOnStory.fulfilled.match(outcome);
    },
    [dispatch, heldStoryId],
  );

  return (
    <ThreadScreenFrame
      testID={READ_STORY_SCREEN_TEST_IDS.screen}
      error={error}
      isLoading={loading}
      hasData={!!story}
      onRetry={load}
      thread={
        story ? (
          <FullStoryWithComments
            story={story}
            areCommentsShown={areCommentsShown}
            scrollRef={scrollRef}
            handleShowHideComments={handleShowHideComments}
          />
        ) : null
      }
      takesReplies={!!story?.allowComments}
      sending={saving}
      send={send}
    />
  );
}
