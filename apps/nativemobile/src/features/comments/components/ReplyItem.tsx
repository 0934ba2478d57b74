/*
 * Connects one reply on a room post to the shared CommentItemFrame, which does the drawing. Each
 * handler here takes its ids from the reply and either dispatches a store action, navigates or
 * opens the member popup. Likes and opening the thread first check areActionsDisabled, while
 * deleting is passed straight through to the host's callbacks. Editing only puts the reply in the
 * store, where the input bar or a dialog can pick it up.
 */
import { memo, useCallback, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import {
  reportComment,
  setEditedReply,
  updateLikeComment,
  useAppDispatch,
  type LikeType,
  type PostReply,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import type { AppNavigation } from '../../../navigation/useAppNavigation';
import { useMemberProfilePopup } from '../../companions/components/memberProfileContext';
import { CommentItemFrame } from './CommentItemFrame';
import { isRemovedExactly } from './commentItemFacts';

export const REPLY_ITEM_TEST_IDS = {
  item: (id: string) => `comments.item.${id}`,
  text: 'comments.item.text',
  showMore: 'comments.item.showMore',
} as const;

/** The dialog follows the moderator's "Edit comment" after the menu has closed. */
export const MODERATOR_EDIT_DIALOG_DELAY_MS = 500;

export interface ReplyItemProps {
  reply: PostReply;
  areActionsDisabled: boolean;
  showDenySnackbar?: () => void;
  onDeleteReply: () => void;
  onDeleteReplyModerator: () => void;
  /** The viewer holds the moderator role of the post's room (the host reads it from the roles). */
  isModerator: boolean;
  onCommentPage: boolean;
}

/** One comment or reply on a room post: avatar, bubble with author line and text, the actions row. */
export const ReplyItem = memo(function ReplyItem({
  reply,
  areActionsDisabled,
  showDenySnackbar,
  onDeleteReply,
  onDeleteReplyModerator,
  isModerator,
  onCommentPage,
}: ReplyItemProps) {
  const dispatch = useAppDispatch();
  // Read without requiring a navigator, so the item also draws outside a screen (the kit gallery).
  const navigation = useContext(NavigationContext) as AppNavigation | undefined;
  const { showMemberProfile } = useMemberProfilePopup();
  const owner = reply.owner;

  const openMember = useCallback(() => {
    // The moderator flag passed on is the reply owner's, not the viewer's; an owner without a
    // member id opens nothing.
    if (owner?.memberId) showMemberProfile(owner.memberId, owner.isModeratorOfRoom, reply.roomId);
  }, [owner, reply.roomId, showMemberProfile]);

  const handleLike = useCallback(
    (like: LikeType) => {
      // A refused like ends here, before any request, and the snackbar is shown only if the host
      // supplied one.
      if (areActionsDisabled) {
        showDenySnackbar?.();
        return;
      }
      // All three ids go into the request, so a reply lacking one of them is ignored silently.
      if (!reply.id || !reply.postId || !reply.roomId) return;
      // The item itself goes as replyId and its parent as commentId: a top-level comment c1 sends
      // replyId c1 with commentId null.
      void dispatch(
        updateLikeComment({
          like: { sentiment: like },
          roomId: reply.roomId,
          postId: reply.postId,
          replyId: reply.id,
          commentId: reply.replyId ?? null,
        }),
      );
    },
    [areActionsDisabled, dispatch, reply, showDenySnackbar],
  );

  const openReplies = useCallback(() => {
    if (areActionsDisabled) {
      showDenySnackbar?.();
      return;
    }
    // The pressed item becomes the commentId of the opened page; without a navigator the press
    // does nothing.
    navigation?.navigate(AppRoute.POST_COMMENT, { postId: reply.postId, commentId: reply.id });
  }, [areActionsDisabled, navigation, reply.id, reply.postId, showDenySnackbar]);

  const sendReport = useCallback(() => {
    void dispatch(reportComment({ postId: reply.postId, commentId: reply.id }));
  }, [dispatch, reply.id, reply.postId]);

  const markEdited = useCallback(() => {
    // Hands over the whole reply object, since the input bar tells edited items apart by
    // reference.
    dispatch(setEditedReply(reply));
  }, [dispatch, reply]);

  return (
    <CommentItemFrame
      item={reply}
      isStoryComment={false}
      testIds={REPLY_ITEM_TEST_IDS}
      indented={!!reply.replyId}
      showActions={!isRemovedExactly(reply.content)}
      isModerator={isModerator}
      areActionsDisabled={areActionsDisabled}
      onCommentPage={onCommentPage}
      moderatorEditDelayMs={MODERATOR_EDIT_DIALOG_DELAY_MS}
      onMemberPressed={openMember}
      onLike={handleLike}
      onOpenReplies={openReplies}
      sendReport={sendReport}
      markEdited={markEdited}
      onDelete={onDeleteReply}
      onDeleteModerator={onDeleteReplyModerator}
    />
  );
});
