/*
 * Fetches a post on focus, and a focused comment if the route names one, then passes the post to
 * the shared thread frame. The frame gets the error, loading and sending states along with `load`
 * for a retry and `send` for a new comment. Sending scrolls the thread, raises the count in the
 * store and then waits for the server's answer. Unmounting clears the post and the focused comment
 * from the store.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import {
  clearFocusedComment,
  clearFocusedPost,
  createComment,
  fetchComment,
  fetchPost,
  incrementPostReplyCount,
  selectLoadingCreateComment,
  useAppDispatch,
  useAppSelector,
  type NewReply,
  type PostReply,
} from '@brellwyn/core';
import type { AppRoute } from '../../navigation/appRoute';
import type { CommunityParamList } from '../../navigation/routeParams';
import { PostCardWithComments } from './components/PostCardWithComments';
import { scrollThreadToEnd, ThreadScreenFrame } from './components/ThreadScreenFrame';
import { threadTakesReplies } from './postThread';
import { usePostRoom } from './usePostRoom';
import { useThreadPost } from './useThreadPost';

export const POST_SCREEN_TEST_IDS = { screen: 'comments.postScreen' } as const;

/** One room post in full with its comments, and the input for a new comment. */
export function PostScreen() {
  const route = useRoute<RouteProp<CommunityParamList, AppRoute.POST>>();
  const postId = route.params?.postId;
  const focusedCommentId = route.params?.focusedCommentId;
  const dispatch = useAppDispatch();
  const { post, error, loading } = useThreadPost(postId);
  // Kept per post id, because the factory builds a new selector on every call and the hook should
  // see a stable one.
  const selectCreating = useMemo(() => selectLoadingCreateComment(postId), [postId]);
  const creating = useAppSelector(selectCreating);
  const scrollRef = useRef<FlatList<PostReply>>(null);
  const [commentedWithoutExpanding, setCommentedWithoutExpanding] = useState(false);

  // Without a post id this does nothing. Its identity changes with the route's ids, which makes
  // the focus effect below load again for another post.
  const load = useCallback(() => {
    if (!postId) return;
    void dispatch(fetchPost(postId));
    if (focusedCommentId) void dispatch(fetchComment({ postId, commentId: focusedCommentId }));
  }, [dispatch, focusedCommentId, postId]);
  useFocusEffect(load);

  const heldPostId = post?.id;
  const roomId = post?.roomId;
  usePostRoom(roomId);

  // The returned function is the cleanup, so nothing is cleared on mount; a stable `dispatch`
  // means it runs when the screen is removed, not when it loses focus.
  useEffect(
    () => () => {
      dispatch(clearFocusedPost());
      dispatch(clearFocusedComment());
    },
    [dispatch],
  );

  const send = useCallback(
    async (newReply: NewReply) => {
      // The ids come from the loaded post and not from the route, so nothing can be sent until the
      // post and its room are known.
      if (!heldPostId || !roomId) return false;
      scrollThreadToEnd(scrollRef);
      // Stays true for the life of the screen. The thread uses it to offer the show-more link
      // after commenting even when the loaded page gave no token.
      setCommentedWithoutExpanding(true);
      // Counts the comment ahead of the answer, for instance 0 to 1. Lowering it again after a
      // refusal is not done in this function.
      dispatch(incrementPostReplyCount(heldPostId));
      const outcome = await dispatch(createComment({ newReply, roomId, postId: heldPostId }));
      // False tells the frame that the comment was not accepted; the thunk's promise does not
      // reject, so the result has to be matched.
      return createComment.fulfilled.match(outcome);
    },
    [dispatch, heldPostId, roomId],
  );

  // Until the post is held the thread is null and the input is withheld, since
  // `threadTakesReplies` needs the post to decide.
  return (
    <ThreadScreenFrame
      testID={POST_SCREEN_TEST_IDS.screen}
      error={error}
      isLoading={loading}
      hasData={!!post}
      onRetry={load}
      thread={
        post ? (
          <PostCardWithComments
            post={post}
            scrollRef={scrollRef}
            commentedWithoutExpanding={commentedWithoutExpanding}
          />
        ) : null
      }
      takesReplies={!!post && threadTakesReplies(post)}
      sending={creating}
      send={send}
    />
  );
}
