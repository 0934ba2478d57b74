import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  formatUtcDateUserFriendly,
  likeStoryComment,
  reportStoryComment,
  selectIsMemberUnverified,
  setEditedCommentOnStory,
  setOpenUnverifiedMemberDialog,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type CommentOnStory,
  type LikeType,
} from '@brellwyn/core';
import { AppRoute } from '../../../shell/navigation/appRoute';
import type { AppNavigation } from '../../../shell/navigation/useAppNavigation';
import { useConfirmation } from '../../../ui/ConfirmationDialogProvider';
import { ReportIcon } from '../../../ui/icons/moderationIcons';
import { Typography } from '../../../ui/Typography';
import { EditCommentByModeratorModal } from '../../comments/components/EditCommentByModeratorModal';
import { isFocusedItem, previewOf } from '../../comments/components/commentItemFacts';
import { ReplyActions } from '../../comments/components/ReplyActions';
import { ReplyHeader } from '../../comments/components/ReplyHeader';
import { REPLY_AVATAR_SIZE, styles } from '../../comments/components/ReplyItem.styles';
import { MemberAvatar } from '../../companions/components/MemberAvatar';
import { useMemberProfilePopup } from '../../companions/components/memberProfileContext';

export const STORY_REPLY_ITEM_TEST_IDS = {
  item: (id: string) => `stories.comment.${id}`,
  text: 'stories.comment.text',
  showMore: 'stories.comment.showMore',
} as const;

/** The dialog follows the moderator's "Edit comment" after the menu has closed. */
export const STORY_MODERATOR_EDIT_DELAY_MS = 500;

export interface StoryReplyItemProps {
  reply: CommentOnStory;
  areActionsDisabled: boolean;
  isModerator: boolean;
  onCommentPage?: boolean;
  onDeleteReply: () => void;
  onDeleteReplyModerator: () => void;
}

interface FocusParams {
  focusedReplyId?: string;
  focusedCommentId?: string;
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
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext) as AppNavigation | undefined;
  const route = useContext(NavigationRouteContext);
  const confirm = useConfirmation();
  const { showMemberProfile } = useMemberProfilePopup();
  const isUnverified = useAppSelector(selectIsMemberUnverified);
  const [expanded, setExpanded] = useState(false);
  const [editDialogShown, setEditDialogShown] = useState(false);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(dialogTimer.current), []);

  const focused = isFocusedItem(reply.id, route?.params as FocusParams | undefined);
  const preview = previewOf(reply.content, expanded);
  const owner = reply.owner;
  const datePosted = useMemo(
    () => (reply.dateCreated ? formatUtcDateUserFriendly(reply.dateCreated) : ''),
    [reply.dateCreated],
  );

  const openMember = useCallback(() => {
    if (owner?.memberId) showMemberProfile(owner.memberId, owner.isModeratorOfStories);
  }, [owner, showMemberProfile]);

  // As on post items, an unverified member gets the dialog before any request.
  const handleLike = useCallback(
    (sentiment: LikeType) => {
      if (isUnverified) {
        dispatch(setOpenUnverifiedMemberDialog(true));
        return;
      }
      if (!reply.id || !reply.storyId) return;
      void dispatch(
        likeStoryComment({
          storyId: reply.storyId,
          commentId: reply.id,
          parentCommentId: reply.commentId,
          likeDto: { sentiment },
        }),
      );
    },
    [dispatch, isUnverified, reply.commentId, reply.id, reply.storyId],
  );

  const openReplies = useCallback(() => {
    navigation?.navigate(AppRoute.STORY_COMMENT, { storyId: reply.storyId, commentId: reply.id });
  }, [navigation, reply.id, reply.storyId]);

  const report = useCallback(async () => {
    const confirmed = await confirm({
      title: t('report_reply'),
      description: t('report_reply_message'),
      icon: <ReportIcon />,
      confirmButtonText: t('companion_report'),
    });
    if (confirmed) void dispatch(reportStoryComment({ storyId: reply.storyId, commentId: reply.id }));
  }, [confirm, dispatch, reply.id, reply.storyId, t]);

  const enterEditMode = useCallback(() => {
    dispatch(setEditedCommentOnStory(reply));
  }, [dispatch, reply]);

  const editAsModerator = useCallback(() => {
    dispatch(setEditedCommentOnStory(reply));
    clearTimeout(dialogTimer.current);
    dialogTimer.current = setTimeout(() => setEditDialogShown(true), STORY_MODERATOR_EDIT_DELAY_MS);
  }, [dispatch, reply]);

  return (
    <View
      style={[focused ? styles.focused : null, reply.commentId ? styles.indented : null]}
      testID={STORY_REPLY_ITEM_TEST_IDS.item(reply.id)}
    >
      <View style={styles.row}>
        <MemberAvatar
          picUrl={owner?.picUrl}
          hasDefaultPic={owner?.hasDefaultPic}
          memberDisplayName={owner?.memberDisplayName}
          dimension={REPLY_AVATAR_SIZE}
          onPress={openMember}
        />
        <View style={styles.column}>
          <View style={styles.bubble}>
            <ReplyHeader
              reply={reply}
              isStoryComment
              isModerator={isModerator}
              areActionsDisabled={areActionsDisabled}
              showDropdownMenuButton
              onMemberNameClicked={openMember}
              enterEditMode={enterEditMode}
              doOnDelete={onDeleteReply}
              doOnEditModerator={editAsModerator}
              doOnDeleteModerator={onDeleteReplyModerator}
              onReport={() => void report()}
            />
            {preview.text ? (
              <Typography variant="body1" testID={STORY_REPLY_ITEM_TEST_IDS.text}>
                {preview.text}
                {preview.cut ? (
                  <>
                    {'... '}
                    <Typography
                      variant="body1"
                      style={styles.showMore}
                      onPress={() => setExpanded(true)}
                      accessibilityRole="link"
                      testID={STORY_REPLY_ITEM_TEST_IDS.showMore}
                    >
                      {t('community_posts_show_more')}
                    </Typography>
                  </>
                ) : null}
              </Typography>
            ) : null}
          </View>
          <ReplyActions
            reply={reply}
            datePosted={datePosted}
            onCommentPage={onCommentPage}
            handleLikeUnlikeReply={handleLike}
            handleReplyToReplyClicked={openReplies}
          />
        </View>
      </View>
      {editDialogShown ? (
        <EditCommentByModeratorModal
          isEditCommentModalVisible
          setIsEditCommentModalVisible={setEditDialogShown}
          comment={reply}
          isStoryComment
        />
      ) : null}
    </View>
  );
});
