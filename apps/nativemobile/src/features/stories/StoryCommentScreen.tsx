import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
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
import { IS_ANDROID, IS_IOS } from '../../platform/os';
import { HEADER_BAR_HEIGHT } from '../../shell/header/AppHeader.styles';
import type { AppRoute } from '../../shell/navigation/appRoute';
import type { StoriesParamList } from '../../shell/navigation/routeParams';
import { DataLoadingContainer } from '../../ui/DataLoadingContainer';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { StickyReplyInput } from '../comments/components/StickyReplyInput';
import { styles, threadKeyboardAvoiding } from '../comments/threadScreen.styles';
import { StoryCommentCardWithReplies } from './StoryCommentCardWithReplies';

export const STORY_COMMENT_SCREEN_TEST_IDS = { screen: 'stories.storyComment.screen' } as const;

/** One comment of a story with its replies, and the input for a new reply. */
export function StoryCommentScreen() {
  const route = useRoute<RouteProp<StoriesParamList, AppRoute.STORY_COMMENT>>();
  const storyId = route.params?.storyId;
  const commentId = route.params?.commentId;
  const focusedReplyId = route.params?.focusedReplyId;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const story = useAppSelector(selectFullStory);
  const storyLoading = useAppSelector(selectLoadingFullStory);
  const comment = useAppSelector(selectSelectedStoryComment);
  const commentLoading = useAppSelector(selectSelectedStoryCommentLoading);
  const commentError = useAppSelector(selectSelectedStoryCommentError);
  const selectSending = useMemo(() => selectLoadingInsertReplyToComment(commentId), [commentId]);
  const sending = useAppSelector(selectSending);
  const [commentedWithoutExpanding, setCommentedWithoutExpanding] = useState(false);
  const [shouldClearInputField, setShouldClearInputField] = useState(false);
  const scrollRef = useRef<FlatList<CommentOnStory>>(null);
  const mounted = useRef(true);

  useFocusEffect(
    useCallback(() => {
      if (!storyId) return;
      void dispatch(fetchFullStory({ storyId }));
      if (!commentId) return;
      void dispatch(fetchSelectedStoryComment({ storyId, commentId }));
      if (focusedReplyId) void dispatch(fetchReplyToStoryComment({ storyId, replyId: focusedReplyId }));
    }, [commentId, dispatch, focusedReplyId, storyId]),
  );

  useEffect(
    () => () => {
      mounted.current = false;
      dispatch(clearSelectedStoryComment());
    },
    [dispatch],
  );

  const heldStoryId = story?.id;
  const onSubmit = useCallback(
    async (data: NewReply) => {
      if (!commentId || !heldStoryId) return;
      try {
        scrollRef.current?.scrollToEnd();
      } catch {
        // Nothing to scroll yet.
      }
      setCommentedWithoutExpanding(true);
      const outcome = await dispatch(insertReplyToCommentOnStory({ storyId: heldStoryId, commentId, data }));
      if (insertReplyToCommentOnStory.fulfilled.match(outcome) && mounted.current) setShouldClearInputField(true);
    },
    [commentId, dispatch, heldStoryId],
  );

  const avoiding = threadKeyboardAvoiding({ isIos: IS_IOS, isAndroid: IS_ANDROID }, HEADER_BAR_HEIGHT + insets.top);
  const held = !!story && !!comment;
  return (
    <ScreenWrapper customStyles={styles.frame} testID={STORY_COMMENT_SCREEN_TEST_IDS.screen}>
      <DataLoadingContainer error={commentError} isLoading={storyLoading || commentLoading} hasData={held}>
        {story && comment ? (
          <KeyboardAvoidingView
            style={styles.avoiding}
            behavior={avoiding.behavior}
            keyboardVerticalOffset={avoiding.keyboardVerticalOffset}
          >
            <StoryCommentCardWithReplies
              story={story}
              comment={comment}
              scrollRef={scrollRef}
              commentedWithoutExpanding={commentedWithoutExpanding}
              focusedReplyId={focusedReplyId}
            />
            {story.allowComments ? (
              <StickyReplyInput
                onSubmit={onSubmit}
                isLoading={sending}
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
