import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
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
  selectFocusedPost,
  selectFocusedPostError,
  selectLoadingCreateReplyToComment,
  selectLoadingFocusedPost,
  selectSelectedComment,
  selectSelectedCommentError,
  selectSelectedCommentLoading,
  useAppDispatch,
  useAppSelector,
  type NewReply,
  type PostReply,
} from '@brellwyn/core';
import { IS_ANDROID, IS_IOS } from '../../platform/os';
import { HEADER_BAR_HEIGHT } from '../../shell/header/AppHeader.styles';
import type { AppRoute } from '../../shell/navigation/appRoute';
import type { CommunityParamList } from '../../shell/navigation/routeParams';
import { DataLoadingContainer } from '../../ui/DataLoadingContainer';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { PostCommentCardWithReplies } from './components/PostCommentCardWithReplies';
import { StickyReplyInput } from './components/StickyReplyInput';
import { threadTakesReplies } from './postThread';
import { styles, threadKeyboardAvoiding } from './threadScreen.styles';
import { usePostRoom } from './usePostRoom';

export const POST_COMMENT_SCREEN_TEST_IDS = { screen: 'comments.commentScreen' } as const;

/** One comment of a room post with its replies, and the input for a new reply. */
export function PostCommentScreen() {
  const route = useRoute<RouteProp<CommunityParamList, AppRoute.POST_COMMENT>>();
  const postId = route.params?.postId;
  const commentId = route.params?.commentId;
  const focusedReplyId = route.params?.focusedReplyId;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const focusedPost = useAppSelector(selectFocusedPost);
  const postError = useAppSelector(selectFocusedPostError);
  const loadingPost = useAppSelector(selectLoadingFocusedPost);
  const selectedComment = useAppSelector(selectSelectedComment);
  const commentError = useAppSelector(selectSelectedCommentError);
  const loadingComment = useAppSelector(selectSelectedCommentLoading);
  const selectCreating = useMemo(() => selectLoadingCreateReplyToComment(commentId), [commentId]);
  const creating = useAppSelector(selectCreating);
  const post = focusedPost && focusedPost.id === postId ? focusedPost : undefined;
  const comment = selectedComment && selectedComment.id === commentId ? selectedComment : undefined;
  const scrollRef = useRef<FlatList<PostReply>>(null);
  const [shouldClearInputField, setShouldClearInputField] = useState(false);
  const [commentedWithoutExpanding, setCommentedWithoutExpanding] = useState(false);
  const mounted = useRef(true);

  useFocusEffect(
    useCallback(() => {
      if (!postId) return;
      void dispatch(fetchPost(postId));
      if (!commentId) return;
      void dispatch(fetchSelectedComment({ postId, commentId }));
      if (focusedReplyId) void dispatch(fetchReply({ postId, replyId: focusedReplyId }));
    }, [commentId, dispatch, focusedReplyId, postId]),
  );

  const heldPostId = post?.id;
  const roomId = post?.roomId;
  usePostRoom(roomId);

  useEffect(
    () => () => {
      mounted.current = false;
      dispatch(clearSelectedComment());
      dispatch(clearFocusedReplyToComment());
    },
    [dispatch],
  );

  const onSubmit = useCallback(
    async (newReply: NewReply) => {
      if (!commentId || !heldPostId || !roomId) return;
      try {
        scrollRef.current?.scrollToEnd();
      } catch {
        // Nothing to scroll yet.
      }
      setCommentedWithoutExpanding(true);
      dispatch(incrementCommentsCount({ parentId: heldPostId, targetId: commentId }));
      dispatch(incrementPostReplyCount(heldPostId));
      const outcome = await dispatch(createReplyToComment({ newReply, roomId, postId: heldPostId, commentId }));
      if (createReplyToComment.fulfilled.match(outcome) && mounted.current) setShouldClearInputField(true);
    },
    [commentId, dispatch, heldPostId, roomId],
  );

  const avoiding = threadKeyboardAvoiding({ isIos: IS_IOS, isAndroid: IS_ANDROID }, HEADER_BAR_HEIGHT + insets.top);
  return (
    <ScreenWrapper customStyles={styles.frame} testID={POST_COMMENT_SCREEN_TEST_IDS.screen}>
      <DataLoadingContainer
        error={postError ?? commentError}
        isLoading={loadingPost || !!loadingComment}
        hasData={!!post && !!comment}
      >
        {post && comment ? (
          <KeyboardAvoidingView
            style={styles.avoiding}
            behavior={avoiding.behavior}
            keyboardVerticalOffset={avoiding.keyboardVerticalOffset}
          >
            <PostCommentCardWithReplies
              post={post}
              comment={comment}
              scrollRef={scrollRef}
              commentedWithoutExpanding={commentedWithoutExpanding}
            />
            {threadTakesReplies(post, { onCommentScreen: true }) ? (
              <StickyReplyInput
                onSubmit={onSubmit}
                isLoading={creating}
                shouldClearInputField={shouldClearInputField}
                setShouldClearInputField={setShouldClearInputField}
              />
            ) : null}
          </KeyboardAvoidingView>
        ) : null}
      </DataLoadingContainer>
    </ScreenWrapper>
  );
}
