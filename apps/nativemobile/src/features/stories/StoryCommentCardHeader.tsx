import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import {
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
import { AppRoute } from '../../shell/navigation/appRoute';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { Divider } from '../../ui/Divider';
import { Typography } from '../../ui/Typography';
import { threadShowMoreWanted } from '../comments/components/PostCardWithComments';
import { ShowMoreComments } from '../comments/components/ShowMoreComments';
import { styles } from '../comments/threadScreen.styles';
import { StoryCommentItem } from './components/StoryCommentItem';

export const STORY_COMMENT_CARD_HEADER_TEST_IDS = {
  line: 'stories.commentHeader.line',
  storyLink: 'stories.commentHeader.story',
} as const;

export interface StoryCommentCardHeaderProps {
  story: Story;
  comment: CommentOnStory;
  commentedWithoutExpanding: boolean;
  loadMoreReplies: () => void;
}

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
  const selectShown = useMemo(() => selectRepliesToCommentOnStory(comment.id), [comment.id]);
  const selectToken = useMemo(() => selectRepliesToCommentsContinuationToken(comment.id), [comment.id]);
  const selectLoading = useMemo(() => selectLoadingRepliesToCommentOnStory(comment.id), [comment.id]);
  const replies = useAppSelector(selectShown) ?? NO_REPLIES;
  const token = useAppSelector(selectToken);
  const loading = useAppSelector(selectLoading) === true;
  const isModerator = useAppSelector(selectIsStoriesModerator);
  const replyCount = comment.commentCount ?? 0;

  const openStory = useCallback(() => {
    navigation.navigate(AppRoute.STORIES_NAVIGATOR, { screen: AppRoute.READ_STORY, params: { storyId: story.id } });
  }, [navigation, story.id]);

  // The comment is gone from here: leave its screen before the deletion is sent.
  const onDeleteComment = useCallback(() => navigation.goBack(), [navigation]);

  const counted = useMemo(() => replies.map((reply) => ({ replyCount: reply.commentCount })), [replies]);
  const showMore = replyCount > 0 && threadShowMoreWanted(counted, replyCount, !!token, commentedWithoutExpanding);
  return (
    <View>
      <Typography variant="caption" style={styles.headerLine} testID={STORY_COMMENT_CARD_HEADER_TEST_IDS.line}>
        {t('community_replies_to_1')}{' '}
        <Typography variant="caption" style={styles.bold}>
          {comment.owner?.memberDisplayName ?? ''}
        </Typography>
        {"'s "}
        {t('community_replies_to_2')}{' '}
        <Typography
          variant="caption"
          style={styles.bold}
          onPress={openStory}
          accessibilityRole="link"
          testID={STORY_COMMENT_CARD_HEADER_TEST_IDS.storyLink}
        >
          {t('community_story')}
        </Typography>
      </Typography>
      <Divider customStyles={styles.divider} />
      <View style={styles.headComment}>
        <StoryCommentItem
          comment={comment}
          isModerator={isModerator}
          disableActions={comment.content === REPLY_REMOVED_BY_MODERATOR}
          onDeleteComment={onDeleteComment}
          onCommentPage
        />
      </View>
      {showMore ? (
        <View style={[styles.showMoreReplies, styles.repliesLink]}>
          <ShowMoreComments
            loadingComments={loading}
            allCommentsCount={replyCount}
            currentCommentsCount={replies.length}
            text={t('community_post_show_more_replies')}
            onShowMoreComments={loadMoreReplies}
            marginTop={4}
          />
        </View>
      ) : null}
    </View>
  );
}
