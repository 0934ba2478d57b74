/*
 * Connects one story comment or reply to the shared CommentItemFrame, which does the drawing.
 * Liking, reporting and marking as edited are turned into store actions here, and opening the
 * replies or the author's profile is handled here too. Deleting is left to the parent through two
 * callbacks, one for the author's path and one for the moderator's.
 */
import { memo, useCallback, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import {
  likeStoryComment,
  reportStoryComment,
  setEditedCommentOnStory,
  useAppDispatch,
  type CommentOnStory,
  type LikeType,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import type { AppNavigation } from '../../../navigation/useAppNavigation';
import { CommentItemFrame } from '../../comments/components/CommentItemFrame';
import { useMemberProfilePopup } from '../../companions/components/memberProfileContext';

export const STORY_REPLY_ITEM_TEST_IDS = {
  // A function, because each comment needs its own id; the other two ids are the same in every
  // row.
  item: (id: string) => `stories.comment.${id}`,
  text: 'stories.comment.text',
  showMore: 'stories.comment.showMore',
} as const;

/** The dialog follows the moderator's "Edit comment" after the menu has closed. */
export const STORY_MODERATOR_EDIT_DELAY_MS = 500;

export interface StoryReplyItemProps {
  reply: CommentOnStory;
  /**
   * Handed to the frame unchanged, as are isModerator and onCommentPage; nothing in this component
   * branches on them.
   */
  areActionsDisabled: boolean;
  isModerator: boolean;
  onCommentPage?: boolean;
  onDeleteReply: () => void;
  onDeleteReplyModerator: () => void;
}

/** One comment or reply on a story: avatar, bubble with author line and text, the actions row. */
export const StoryReplyItem = memo(function StoryReplyItem({
  reply,
  areActionsDisabled,
  isModerator,
  onCommentPage = false,
  onDeleteReply,
  onDeleteReplyModerator,
}: StoryReplyItemProps) {
  const dispatch = useAppDispatch();
  // Read straight from the context, which yields undefined outside a navigator, so the item can
  // also be rendered there. This is why openReplies uses optional chaining and then does nothing.
  const navigation = useContext(NavigationContext) as AppNavigation | undefined;
  const { showMemberProfile } = useMemberProfilePopup();
  const owner = reply.owner;

  const openMember = useCallback(() => {
    if (owner?.memberId) showMemberProfile(owner.memberId, owner.isModeratorOfStories);
  }, [owner, showMemberProfile]);

  const handleLike = useCallback(
    (sentiment: LikeType) => {
      // Both ids are needed to address the comment, so a record lacking either is not sent.
      if (!reply.id || !reply.storyId) return;
      // reply.commentId is the parent's id: set for a reply, undefined for a comment made directly
      // on the story.
      void dispatch(
        likeStoryComment({
          storyId: reply.storyId,
          commentId: reply.id,
          parentCommentId: reply.commentId,
          likeDto: { sentiment },
        }),
      );
    },
    [dispatch, reply.commentId, reply.id, reply.storyId],
  );

  // Opens the comment's own page, using this item's id and not its parent's.
  const openReplies = useCallback(() => {
    navigation?.navigate(AppRoute.STORY_COMMENT, { storyId: reply.storyId, commentId: reply.id });
  }, [navigation, reply.id, reply.storyId]);

  const sendReport = useCallback(() => {
    void dispatch(reportStoryComment({ storyId: reply.storyId, commentId: reply.id }));
  }, [dispatch, reply.id, reply.storyId]);

  // Stores the whole comment as the one being edited, so the editor can take its text from the
  // store.
  const markEdited = useCallback(() => {
    dispatch(setEditedCommentOnStory(reply));
  }, [dispatch, reply]);

  // A parent id is what makes an item a reply, so only those are indented.
  return (
    <CommentItemFrame
      item={reply}
      isStoryComment
      testIds={STORY_REPLY_ITEM_TEST_IDS}
      indented={!!reply.commentId}
      showActions
      isModerator={isModerator}
      areActionsDisabled={areActionsDisabled}
      onCommentPage={onCommentPage}
      moderatorEditDelayMs={STORY_MODERATOR_EDIT_DELAY_MS}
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
