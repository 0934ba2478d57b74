/*
 * Loads a story and one of its comments by the ids in the route, and shows them with the replies
 * inside the shared thread frame. The thread is drawn only once both are in the store; until then
 * the frame gets the loading and error state and a retry. Sending a reply goes through the store
 * as well, and the scroll ref made here is shared by the sender and the reply list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import {
  clearSelectedStoryComment,
  fetchFullStory,
  fetchReplyToStoryComment,
  fetchSelectedStoryComment,
  insertReplyToCommentOnStory,
  selectFullStory,
  selectLoadingFullStory,
  selectLoadingInsertReplyToComment,
  selectSelectedStoryComment,
  selectSelectedStoryCommentError,
  selectSelectedStoryCommentLoading,
  useAppDispatch,
  useAppSelector,
  type CommentOnStory,
  type NewReply,
} from '@brellwyn/core';
import type { AppRoute } from '../../navigation/appRoute';
import type { StoriesParamList } from '../../navigation/routeParams';
import { takesReplies } from '../comments/components/commentItemFacts';
import { scrollThreadToEnd, ThreadScreenFrame } from '../comments/components/ThreadScreenFrame';
import { StoryCommentCardWithReplies } from './StoryCommentCardWithReplies';

export const STORY_COMMENT_SCREEN_TEST_IDS = { screen: 'stories.storyComment.screen' } as const;

/** One comment of a story with its replies, and the input for a new reply. */
export function StoryCommentScreen() {
  const route = useRoute<RouteProp<StoriesParamList, AppRoute.STORY_COMMENT>>();
  const storyId = route.params?.storyId;
  const commentId = route.params?.commentId;
  const focusedReplyId = route.params?.focusedReplyId;
  const dispatch = useAppDispatch();
  const story = useAppSelector(selectFullStory);
  const storyLoading = useAppSelector(selectLoadingFullStory);
  const comment = useAppSelector(selectSelectedStoryComment);
  const commentLoading = useAppSelector(selectSelectedStoryCommentLoading);
  const commentError = useAppSelector(selectSelectedStoryCommentError);
  // The sending state is kept per comment, so the selector is rebuilt only when the comment id
  // changes.
  const selectSending = useMemo(() => selectLoadingInsertReplyToComment(commentId), [commentId]);
  const sending = useAppSelector(selectSending);
  const [commentedWithoutExpanding, setCommentedWithoutExpanding] = useState(false);
  const scrollRef = useRef<FlatList<CommentOnStory>>(null);

  // Each fetch needs one more id than the one before: the story, then the comment, then the
  // focused reply. They start together without waiting for one another, and the frame's retry
  // repeats them all.
  const load = useCallback(() => {
    if (!storyId) return;
    void dispatch(fetchFullStory({ storyId }));
    if (!commentId) return;
    void dispatch(fetchSelectedStoryComment({ storyId, commentId }));
    if (focusedReplyId) void dispatch(fetchReplyToStoryComment({ storyId, replyId: focusedReplyId }));
  }, [commentId, dispatch, focusedReplyId, storyId]);
  // Runs on each focus, so coming back from a screen above loads again. It needs the memoised
  // callback: a new function on each render would start the fetches again and again.
  useFocusEffect(load);

  // Tied to unmount and not to loss of focus, so the comment stays in place while another screen
  // covers this one.
  useEffect(
    () => () => {
      dispatch(clearSelectedStoryComment());
    },
    [dispatch],
  );

  // Taken from the loaded story and not from the route, so nothing can be sent before the story is
  // there.
  const heldStoryId = story?.id;
  const send = useCallback(
    async (data: NewReply) => {
      if (!commentId || !heldStoryId) return false;
      // Both steps come before the await: the list moves and the flag is set at once, and the flag
      // stays set if the reply is refused.
      scrollThreadToEnd(scrollRef);
      setCommentedWithoutExpanding(true);
      const outcome = await dispatch(insertReplyToCommentOnStory({ storyId: heldStoryId, commentId, data }));
      // True only when the reply was stored. The dispatch also resolves for a rejected thunk, so
      // reaching this line does not by itself mean success.
      return insertReplyToCommentOnStory.fulfilled.match(outcome);
    },
    [commentId, dispatch, heldStoryId],
  );

  // Replies are accepted only with both story and comment loaded, comments allowed on the story,
  // and the comment itself taking them.
  return (
    <ThreadScreenFrame
      testID={STORY_COMMENT_SCREEN_TEST_IDS.screen}
      error={commentError}
      isLoading={storyLoading || commentLoading}
      onRetry={load}
      hasData={!!story && !!comment}
      thread={
        story && comment ? (
          <StoryCommentCardWithReplies
            story={story}
            comment={comment}
            scrollRef={scrollRef}
            commentedWithoutExpanding={commentedWithoutExpanding}
            focusedReplyId={focusedReplyId}
          />
        ) : null
      }
      takesReplies={!!story?.allowComments && !!comment && takesReplies(comment)}
      sending={sending}
      send={send}
    />
  );
}
