import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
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
import { IS_ANDROID, IS_IOS } from '../../platform/os';
import { HEADER_BAR_HEIGHT } from '../../shell/header/AppHeader.styles';
import type { AppRoute } from '../../shell/navigation/appRoute';
import type { StoriesParamList } from '../../shell/navigation/routeParams';
import { DataLoadingContainer } from '../../ui/DataLoadingContainer';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { StickyReplyInput } from '../comments/components/StickyReplyInput';
import { styles, threadKeyboardAvoiding } from '../comments/threadScreen.styles';
import { FullStoryWithComments } from './FullStoryWithComments';

export const READ_STORY_SCREEN_TEST_IDS = { screen: 'stories.readStory.screen' } as const;

/** One story to read, with its comments, the author's card and suggestions. */
export function ReadStoryScreen() {
  const route = useRoute<RouteProp<StoriesParamList, AppRoute.READ_STORY>>();
  const storyId = route.params?.storyId;
  const focusedCommentId = route.params?.focusedCommentId;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const story = useAppSelector(selectFullStory);
  const error = useAppSelector(selectStoryError);
  const loading = useAppSelector(selectLoadingFullStory);
  const saving = useAppSelector(selectLoadingInsertCommentToStory);
  const [areCommentsShown, setAreCommentsShown] = useState(false);
  const [shouldClearInputField, setShouldClearInputField] = useState(false);
  const scrollRef = useRef<FlatList<CommentOnStory>>(null);
  const mounted = useRef(true);

  useFocusEffect(
    useCallback(() => {
      if (!storyId) return;
      void dispatch(fetchFullStory({ storyId }));
      if (focusedCommentId) {
        void dispatch(fetchStoryComment({ storyId, commentId: focusedCommentId }));
        setAreCommentsShown(true);
      }
    }, [dispatch, focusedCommentId, storyId]),
  );

  useEffect(
    () => () => {
      mounted.current = false;
      dispatch(clearFullStoryDetails());
      dispatch(clearFocusedStoryComment());
    },
    [dispatch],
  );

  const commentCount = story?.commentCount ?? 0;
  const handleShowHideComments = useCallback(() => {
    if (commentCount > 0) setAreCommentsShown((shown) => !shown);
  }, [commentCount]);

  const heldStoryId = story?.id;
  const onSubmit = useCallback(
    async (data: NewReply) => {
      if (!heldStoryId) return;
      setAreCommentsShown(true);
      const outcome = await dispatch(insertCommentOnStory({ storyId: heldStoryId, data }));
      if (insertCommentOnStory.fulfilled.match(outcome) && mounted.current) setShouldClearInputField(true);
    },
    [dispatch, heldStoryId],
  );

  const avoiding = threadKeyboardAvoiding({ isIos: IS_IOS, isAndroid: IS_ANDROID }, HEADER_BAR_HEIGHT + insets.top);
  return (
    <ScreenWrapper customStyles={styles.frame} testID={READ_STORY_SCREEN_TEST_IDS.screen}>
      <DataLoadingContainer error={error} isLoading={loading} hasData={!!story}>
        {story ? (
          <KeyboardAvoidingView
            style={styles.avoiding}
            behavior={avoiding.behavior}
            keyboardVerticalOffset={avoiding.keyboardVerticalOffset}
          >
            <FullStoryWithComments
              story={story}
              areCommentsShown={areCommentsShown}
              scrollRef={scrollRef}
              handleShowHideComments={handleShowHideComments}
            />
            {story.allowComments ? (
              <StickyReplyInput
                onSubmit={onSubmit}
                isLoading={saving}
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
