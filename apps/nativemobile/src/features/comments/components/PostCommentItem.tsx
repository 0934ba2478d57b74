/*
 * Draws one comment through ReplyItem and adds a link to its replies where there are some to open.
 * It serves both the post's thread and the comment's own screen, which differ by onCommentPage and
 * by what the host does in onDeleteComment. An own deletion passes through three gates in order:
 * no replies, confirmation, then the host's callback before the request.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import {
  deleteComment,
  selectLoadingCreateReplyToComment,
  showSnackbar,
  SnackbarType,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type PostReply,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { styles } from '../threadScreen.styles';
import { HasMoreRepliesLabel } from './HasMoreRepliesLabel';
import { ReplyItem } from './ReplyItem';
import { useConfirmReplyDeletion } from './useConfirmReplyDeletion';
import { useModeratorRemoval } from './useModeratorRemoval';

export interface PostCommentItemProps {
  comment: PostReply;
  disableActions: boolean;
  isModerator: boolean;
  roomTitle: string;
  /** Runs before an own deletion is sent (the host lowers the post's count). */
  onDeleteComment: () => void;
  /** The comment heads its own screen: no replies link. */
  onCommentPage?: boolean;
}

/** One comment of a post's thread, with the link to its replies. */
export const PostCommentItem = memo(function PostCommentItem({
  comment,
  disableActions,
  isModerator,
  roomTitle,
  onDeleteComment,
  onCommentPage,
}: PostCommentItemProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const confirmDeletion = useConfirmReplyDeletion();
  const removeAsModerator = useModeratorRemoval();
  // True while a reply to this very comment is being sent; the replies link stays hidden for that
  // time.
  const selectSendingReply = useMemo(() => selectLoadingCreateReplyToComment(comment.id), [comment.id]);
  const sendingReply = useAppSelector(selectSendingReply);

  const showDenySnackbar = useCallback(() => {
    dispatch(showSnackbar(SnackbarType.error, t('snackbar_community_member_not_in_room', { roomName: roomTitle })));
  }, [dispatch, roomTitle, t]);

  const deleteOwn = useCallback(async () => {
    // The server keeps a comment's replies: one that has any cannot go.
    if ((comment.replyCount ?? 0) > 0) {
      // Refused before the dialog opens, so nobody confirms a deletion that cannot happen. With
      // replyCount 2 the error shows; with 0 or no count the dialog follows.
      dispatch(showSnackbar(SnackbarType.error, t('snackbar_community_delete_reply_error')));
      return;
    }
    if (!(await confirmDeletion())) return;
    // Must come after the confirmation, as the host may already lower counts and leave the screen
    // here.
    onDeleteComment();
    // For a comment directly on the post, replyId is null on the record, so commentId is sent as
    // null.
    void dispatch(deleteComment({ postId: comment.postId, replyId: comment.id, commentId: comment.replyId }));
  }, [comment.id, comment.postId, comment.replyCount, comment.replyId, confirmDeletion, dispatch, onDeleteComment, t]);

  const onDeleteReply = useCallback(() => void deleteOwn(), [deleteOwn]);
  // The moderator's path is separate: it neither looks at replyCount nor calls onDeleteComment.
  const onDeleteReplyModerator = useCallback(() => removeAsModerator(comment), [comment, removeAsModerator]);

  const openReplies = useCallback(() => {
    navigation.navigate(AppRoute.POST_COMMENT, { postId: comment.postId, commentId: comment.id });
  }, [comment.id, comment.postId, navigation]);

  // A comment with replyCount 3 shows the link in the thread, but not on its own screen.
  const showRepliesLink = !onCommentPage && !sendingReply && (comment.replyCount ?? 0) > 0;
  return (
    <View>
      <ReplyItem
        reply={comment}
        areActionsDisabled={disableActions}
        isModerator={isModerator}
        onCommentPage={!!onCommentPage}
        showDenySnackbar={showDenySnackbar}
        onDeleteReply={onDeleteReply}
        onDeleteReplyModerator={onDeleteReplyModerator}
      />
      {showRepliesLink ? (
        <View style={styles.repliesLink}>
          <HasMoreRepliesLabel comment={comment} onPress={openReplies} />
        </View>
      ) : null}
    </View>
  );
});
