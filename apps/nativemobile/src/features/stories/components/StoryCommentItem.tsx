/*
 * Adds the rules of a top-level comment around the shared reply view. The reply view draws the
 * comment and calls back for a deletion, and this component decides what is dispatched. An owner's
 * deletion is refused while replies exist and otherwise waits for a confirmation; a moderator's
 * removal is sent directly. Below the comment, a link leads to its replies on their own page.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import {
  decrementCommentCountOnFullStory,
  deleteCommentOnStory,
  moderatorDeleteCommentOnStory,
  selectLoadingInsertReplyToComment,
  showSnackbar,
  SnackbarType,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type CommentOnStory,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { HasMoreRepliesLabel } from '../../comments/components/HasMoreRepliesLabel';
import { useConfirmReplyDeletion } from '../../comments/components/useConfirmReplyDeletion';
import { styles } from '../../comments/threadScreen.styles';
import { StoryReplyItem } from './StoryReplyItem';

export interface StoryCommentItemProps {
  comment: CommentOnStory;
  isModerator: boolean;
  /** No menu (the hosts pass it for a comment a moderator removed). */
  disableActions: boolean;
  /** The comment heads its own page: no replies link. */
  onCommentPage?: boolean;
  /** Runs once the owner confirmed the deletion, before it is sent. */
  onDeleteComment?: () => void;
}

/** A top-level story comment: the owner's deletion rule, the moderator's removal, the replies link. */
export const StoryCommentItem = memo(function StoryCommentItem({
  comment,
  isModerator,
  disableActions,
  onCommentPage,
  onDeleteComment,
}: StoryCommentItemProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const confirmDeletion = useConfirmReplyDeletion();
  // The call builds a selector for one comment. Keeping it until the id changes avoids handing the
  // store hook a new function on each render.
  const selectSendingReply = useMemo(() => selectLoadingInsertReplyToComment(comment.id), [comment.id]);
  const sendingReply = useAppSelector(selectSendingReply);
  // A comment without a count is treated as having no replies, so its owner may delete it and no
  // link is shown.
  const replies = comment.commentCount ?? 0;

  const deleteOwn = useCallback(async () => {
    // Checked before the dialog, so the owner is not asked to confirm something that would then be
    // refused.
    if (replies > 0) {
      dispatch(showSnackbar(SnackbarType.error, t('snackbar_community_delete_reply_error')));
      return;
    }
    // A declined confirmation ends here: the host is not told and nothing is sent.
    if (!(await confirmDeletion())) return;
    // The host hears of the deletion before the request goes out, so it must not take this call as
    // proof that the server has deleted the comment.
    onDeleteComment?.();
    void dispatch(
      deleteCommentOnStory({ parentCommentId: comment.commentId, commentId: comment.id, storyId: comment.storyId }),
    );
  }, [comment.commentId, comment.id, comment.storyId, confirmDeletion, dispatch, onDeleteComment, replies, t]);

  const onDeleteReply = useCallback(() => void deleteOwn(), [deleteOwn]);

  // Asks nothing itself, because the moderator has already answered the dialog when this runs. The
  // story's total drops without waiting for the request: 6 comments and 3 replies leave 3. A
  // comment that has a parent leaves the total alone.
  const onDeleteReplyModerator = useCallback(() => {
    void dispatch(
      moderatorDeleteCommentOnStory({
        storyId: comment.storyId,
        commentId: comment.id,
        parentCommentId: comment.commentId,
      }),
    );
    // The removal empties the comment of its replies: the story's total loses them at once.
    if (!comment.commentId) dispatch(decrementCommentCountOnFullStory(replies));
  }, [comment.commentId, comment.id, comment.storyId, dispatch, replies]);

  // Only the two ids travel with the route, not the comment itself.
  const openReplies = useCallback(() => {
    navigation.navigate(AppRoute.STORY_COMMENT, { storyId: comment.storyId, commentId: comment.id });
  }, [comment.id, comment.storyId, navigation]);

  // The link needs all three conditions: not on the comment's own page, no reply to this comment
  // being saved, and at least one reply.
  return (
    <View>
      <StoryReplyItem
        reply={comment}
        areActionsDisabled={disableActions}
        isModerator={isModerator}
        onCommentPage={onCommentPage}
        onDeleteReply={onDeleteReply}
        onDeleteReplyModerator={onDeleteReplyModerator}
      />
      {!onCommentPage && !sendingReply && replies > 0 ? (
        <View style={styles.repliesLink}>
          <HasMoreRepliesLabel comment={comment} onPress={openReplies} />
        </View>
      ) : null}
    </View>
  );
});
