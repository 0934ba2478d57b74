import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import {
  clearFocusedComment,
  clearFocusedPost,
  createComment,
  fetchComment,
  fetchPost,
  incrementPostReplyCount,
  selectFocusedPost,
  selectFocusedPostError,
  selectLoadingCreateComment,
  selectLoadingFocusedPost,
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
import { PostCardWithComments } from './components/PostCardWithComments';
import { StickyReplyInput } from './components/StickyReplyInput';
import { threadTakesReplies } from './postThread';
import { styles, threadKeyboardAvoiding } from './threadScreen.styles';
import { usePostRoom } from './usePostRoom';

export const POST_SCREEN_TEST_IDS = { screen: 'comments.postScreen' } as const;

/** One room post in full with its comments, and the input for a new comment. */
export function PostScreen() {
  const route = useRoute<RouteProp<CommunityParamList, AppRoute.POST>>();
  const postId = route.params?.postId;
  const focusedCommentId = route.params?.focusedCommentId;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const focusedPost = useAppSelector(selectFocusedPost);
  const error = useAppSelector(selectFocusedPostError);
  const loading = useAppSelector(selectLoadingFocusedPost);
  const selectCreating = useMemo(() => selectLoadingCreateComment(postId), [postId]);
  const creating = useAppSelector(selectCreating);
  // Another post held from before never stands in for this one.
  const post = focusedPost && focusedPost.id === postId ? focusedPost : undefined;
  const scrollRef = useRef<FlatList<PostReply>>(null);
  const [shouldClearInputField, setShouldClearInputField] = useState(false);
  const [commentedWithoutExpanding, setCommentedWithoutExpanding] = useState(false);
  const mounted = useRef(true);

  useFocusEffect(
    useCallback(() => {
      if (!postId) return;
      void dispatch(fetchPost(postId));
      if (focusedCommentId) void dispatch(fetchComment({ postId, commentId: focusedCommentId }));
    }, [dispatch, focusedCommentId, postId]),
  );

  const heldPostId = post?.id;
  const roomId = post?.roomId;
  usePostRoom(roomId);

  useEffect(
    () => () => {
      mounted.current = false;
      dispatch(clearFocusedPost());
      dispatch(clearFocusedComment());
    },
    [dispatch],
  );

  const onSubmit = useCallback(
    async (newReply: NewReply) => {
      if (!heldPostId || !roomId) return;
      try {
        scrollRef.current?.scrollToEnd();
      } catch {
        // Nothing to scroll yet.
      }
      setCommentedWithoutExpanding(true);
      dispatch(incrementPostReplyCount(heldPostId));
      const outcome = await dispatch(createComment({ newReply, roomId, postId: heldPostId }));
      if (createComment.fulfilled.match(outcome) && mounted.current) setShouldClearInputField(true);
    },
    [dispatch, heldPostId, roomId],
  );

  const avoiding = threadKeyboardAvoiding({ isIos: IS_IOS, isAndroid: IS_ANDROID }, HEADER_BAR_HEIGHT + insets.top);
  return (
    <ScreenWrapper customStyles={styles.frame} testID={POST_SCREEN_TEST_IDS.screen}>
      <DataLoadingContainer error={error} isLoading={loading} hasData={!!post}>
        {post ? (
          <KeyboardAvoidingView
            style={styles.avoiding}
            behavior={avoiding.behavior}
            keyboardVerticalOffset={avoiding.keyboardVerticalOffset}
          >
            <PostCardWithComments
              post={post}
              scrollRef={scrollRef}
              commentedWithoutExpanding={commentedWithoutExpanding}
            />
            {threadTakesReplies(post) ? (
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
