/*
 * Loads a post and one of its comments whenever the screen gains focus, and hands both to the
 * shared thread frame. Route parameters name what to fetch, the store holds the results, and the
 * thread is drawn once post and comment are both there. Sending a reply raises the counts in the
 * store first and then makes the request, telling the frame whether it was accepted. Leaving the
 * screen for good clears the selected comment and the focused reply.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import {
  clearFocusedReplyToComment,
  clearSelectedComment,
  createReplyToComment,
  fetchPost,
  fetchReply,
  fetchSelectedComment,
  incrementCommentsCount,
  incrementPostReplyCount,
  selectLoadingCreateReplyToComment,
  selectSelectedComment,
  selectSelectedCommentError,
  selectSelectedCommentLoading,
  useAppDispatch,
  useAppSelector,
  type NewReply,
  type PostReply,
} from '@brellwyn/core';
import type { AppRoute } from '../../navigation/appRoute';
import type { CommunityParamList } from '../../navigation/routeParams';
import { takesReplies } from './components/commentItemFacts';
import { PostCommentCardWithReplies } from './components/PostCommentCardWithReplies';
import { scrollThreadToEnd, ThreadScreenFrame } from './components/ThreadScreenFrame';
import { threadTakesReplies } from './postThread';
import { usePostRoom } from './usePostRoom';
import { useThreadPost } from './useThreadPost';

export const POST_COMMENT_SCREEN_TEST_IDS = { screen: 'comments.commentScreen' } as const;

/** One comment of a room post with its replies, and the input for a new reply. */
export function PostCommentScreen() {
  const route = useRoute<RouteProp<CommunityParamList, AppRoute.POST_COMMENT>>();
  const postId = route.params?.postId;
  const commentId = route.params?.commentId;
  const focusedReplyId = route.params?.focusedReplyId;
  const dispatch = useAppDispatch();
  const { post, error: postError, loading: loadingPost } = useThreadPost(postId);
  const selectedComment = useAppSelector(selectSelectedComment);
  const commentError = useAppSelector(selectSelectedCommentError);
  const loadingComment = useAppSelector(selectSelectedCommentLoading);
  // The factory returns a selector for one comment id; memoising it gives `useAppSelector` the
  // same function between renders until the id changes.
  const selectCreating = useMemo(() => selectLoadingCreateReplyToComment(commentId), [commentId]);
  const creating = useAppSelector(selectCreating);
  // The store has a single selected comment, which can still be another one while the fetch is
  // under way. Comparing ids keeps that one from being drawn under this route.
  const comment = selectedComment && selectedComment.id === commentId ? selectedComment : undefined;
  const scrollRef = useRef<FlatList<PostReply>>(null);
  const [commentedWithoutExpanding, setCommentedWithoutExpanding] = useState(false);

  // Serves both focus and the retry button. Without a post id nothing is fetched, and without a
  // comment id just the post is, since the other requests need both.
  const load = useCallback(() => {
    if (!postId) return;
    void dispatch(fetchPost(postId));
    if (!commentId) return;
    void dispatch(fetchSelectedComment({ postId, commentId }));
    if (focusedReplyId) void dispatch(fetchReply({ postId, replyId: focusedReplyId }));
  }, [commentId, dispatch, focusedReplyId, postId]);
  // Needs the memoised callback: a new function on each render would start the requests again each
  // time.
  useFocusEffect(load);

  // Plain ids are taken out so that `send` depends on them and not on the post object, which may
  // be replaced when a count changes.
  const heldPostId = post?.id;
  const roomId = post?.roomId;
  usePostRoom(roomId);

  useEffect(
    () => () => {
      // Runs on unmount, not on blur, so a screen opened on top of this one leaves the comment in
      // place.
      dispatch(clearSelectedComment());
      dispatch(clearFocusedReplyToComment());
    },
    [dispatch],
  );

  const send = useCallback(
    async (newReply: NewReply) => {
      // Returns false before anything is scrolled, counted or sent when the post is not loaded yet
      // or the route lacks a comment id.
      if (!commentId || !heldPostId || !roomId) return false;
      scrollThreadToEnd(scrollRef);
      setCommentedWithoutExpanding(true);
      // Raised before the request so that the new numbers show at once: with 0 replies on the
      // comment and 1 on the post, they read 1 and 2 while the request is still running.
      dispatch(incrementCommentsCount({ parentId: heldPostId, targetId: commentId }));
      dispatch(incrementPostReplyCount(heldPostId));
      const outcome = await dispatch(createReplyToComment({ newReply, roomId, postId: heldPostId, commentId }));
      // A dispatched thunk resolves when the request fails as well, so the outcome is matched
      // here; a `catch` would not see the failure.
      return createReplyToComment.fulfilled.match(outcome);
    },
    [commentId, dispatch, heldPostId, roomId],
  );

  // The input needs consent from both sides: the post must take replies on a comment screen, and
  // the comment itself must take them. An error of the post is shown ahead of one of the comment.
  return (
    <ThreadScreenFrame
      testID={POST_COMMENT_SCREEN_TEST_IDS.screen}
      error={postError ?? commentError}
      isLoading={loadingPost || !!loadingComment}
      onRetry={load}
      hasData={!!post && !!comment}
      thread={
        post && comment ? (
          <PostCommentCardWithReplies
            post={post}
            comment={comment}
            scrollRef={scrollRef}
            commentedWithoutExpanding={commentedWithoutExpanding}
          />
        ) : null
      }
      takesReplies={!!post && threadTakesReplies(post, { onCommentScreen: true }) && !!comment && takesReplies(comment)}
      sending={creating}
      send={send}
    />
  );
}
