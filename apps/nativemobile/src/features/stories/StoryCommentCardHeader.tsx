/*
 * Draws the top part of a story comment's screen by gathering the comment's reply state from the
 * store and handing it to the shared CommentCardHeader, with the comment itself as its child. It
 * fetches nothing: the request for more replies comes from the parent as a callback. The link to
 * the story and the step back after a deletion are handled here through navigation.
 */
import { useCallback, useMemo } from 'react';
import {
  selectStoryThreadLoad,
  REPLY_REMOVED_BY_MODERATOR,
  selectIsStoriesModerator,
  selectLoadingRepliesToCommentOnStory,
  selectRepliesToCommentOnStory,
  selectRepliesToCommentsContinuationToken,
  useAppSelector,
  useTranslation,
  type CommentOnStory,
  type Story,
} from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { CommentCardHeader } from '../comments/components/CommentCardHeader';
import { styles } from '../comments/threadScreen.styles';
import { StoryCommentItem } from './components/StoryCommentItem';

export const STORY_COMMENT_CARD_HEADER_TEST_IDS = {
  line: 'stories.commentHeader.line',
  storyLink: 'stories.commentHeader.story',
} as const;

export interface StoryCommentCardHeaderProps {
  story: Story;
  comment: CommentOnStory;
  /**
   * Turned on by StoryCommentScreen when a reply is sent, and not turned off again while that
   * screen stays mounted.
   */
  commentedWithoutExpanding: boolean;
  loadMoreReplies: () => void;
}

/**
 * One shared array, so `replies` keeps its identity while none are stored; a literal [] in the
 * fallback would be new on each render and defeat the memo of `counted`.
 */
const NO_REPLIES: CommentOnStory[] = [];

/** The head of a story comment's screen: whose comment on this story, the comment, the show-more link. */
export function StoryCommentCardHeader({
  story,
  comment,
  commentedWithoutExpanding,
  loadMoreReplies,
}: StoryCommentCardHeaderProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // These factories return a selector for one comment, kept until the id changes so that
  // useAppSelector gets the same function from render to render.
  const selectShown = useMemo(() => selectRepliesToCommentOnStory(comment.id), [comment.id]);
  const selectToken = useMemo(() => selectRepliesToCommentsContinuationToken(comment.id), [comment.id]);
  const selectLoading = useMemo(() => selectLoadingRepliesToCommentOnStory(comment.id), [comment.id]);
  const replies = useAppSelector(selectShown) ?? NO_REPLIES;
  const token = useAppSelector(selectToken);
  const loading = useAppSelector(selectLoading) === true;
  const isModerator = useAppSelector(selectIsStoriesModerator);
  const replyCount = comment.commentCount ?? 0;
  // Load states are looked up by a key made of the kind of load and the comment: for id c1,
  // 'replies:c1' and 'moreReplies:c1'. A failure of either one marks the head as failed.
  const firstRepliesLoad = useAppSelector(selectStoryThreadLoad(`replies:${comment.id}`));
  const moreRepliesLoad = useAppSelector(selectStoryThreadLoad(`moreReplies:${comment.id}`));
  const repliesFailed = firstRepliesLoad === 'failed' || moreRepliesLoad === 'failed';

  const openStory = useCallback(() => {
    // Given as navigator plus nested screen, the form React Navigation needs to reach a screen
    // inside another navigator.
    navigation.navigate(AppRoute.STORIES_NAVIGATOR, { screen: AppRoute.READ_STORY, params: { storyId: story.id } });
  }, [navigation, story.id]);

  // The comment is gone from here: leave its screen before the deletion is sent.
  const onDeleteComment = useCallback(() => navigation.goBack(), [navigation]);

  // Passes on only each reply's own count. Replies with counts 2 and none become [{ replyCount: 2
  // }, { replyCount: undefined }]; the missing count is not turned into 0 here, unlike the
  // comment's own above.
  const counted = useMemo(() => replies.map((reply) => ({ replyCount: reply.commentCount })), [replies]);
  return (
    <CommentCardHeader
      lineTestId={STORY_COMMENT_CARD_HEADER_TEST_IDS.line}
      linkTestId={STORY_COMMENT_CARD_HEADER_TEST_IDS.storyLink}
      authorName={comment.owner?.memberDisplayName ?? ''}
      linkLabel={t('community_story')}
      onOpenLink={openStory}
      replies={counted}
      replyCount={replyCount}
      hasMorePages={!!token}
      commentedWithoutExpanding={commentedWithoutExpanding}
      loading={loading}
      failed={repliesFailed}
      loadMoreReplies={loadMoreReplies}
      showMoreStyle={styles.repliesLink}
    >
      <StoryCommentItem
        comment={comment}
        isModerator={isModerator}
        disableActions={comment.content === REPLY_REMOVED_BY_MODERATOR}
        onDeleteComment={onDeleteComment}
        onCommentPage
      />
    </CommentCardHeader>
  );
}
