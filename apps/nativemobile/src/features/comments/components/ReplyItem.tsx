import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  formatUtcDateUserFriendly,
  reportComment,
  selectIsMemberUnverified,
  setEditedReply,
  setOpenUnverifiedMemberDialog,
  updateLikeComment,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type LikeType,
  type PostReply,
} from '@brellwyn/core';
import { AppRoute } from '../../../shell/navigation/appRoute';
import type { AppNavigation } from '../../../shell/navigation/useAppNavigation';
import { useConfirmation } from '../../../ui/ConfirmationDialogProvider';
import { ReportIcon } from '../../../ui/icons/moderationIcons';
import { Typography } from '../../../ui/Typography';
import { MemberAvatar } from '../../companions/components/MemberAvatar';
import { useMemberProfilePopup } from '../../companions/components/memberProfileContext';
import { isFocusedItem, isRemovedExactly, previewOf } from './commentItemFacts';
import { EditCommentByModeratorModal } from './EditCommentByModeratorModal';
import { ReplyActions } from './ReplyActions';
import { ReplyHeader } from './ReplyHeader';
import { REPLY_AVATAR_SIZE, styles } from './ReplyItem.styles';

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

interface FocusParams {
  focusedReplyId?: string;
  focusedCommentId?: string;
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
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read without requiring a navigator, so the item also draws outside a screen (the kit gallery).
  const navigation = useContext(NavigationContext) as AppNavigation | undefined;
  const confirm = useConfirmation();
  const { showMemberProfile } = useMemberProfilePopup();
  const isUnverified = useAppSelector(selectIsMemberUnverified);
  const route = useContext(NavigationRouteContext);
  const focused = isFocusedItem(reply.id, route?.params as FocusParams | undefined);
  const [expanded, setExpanded] = useState(false);
  const [editDialogShown, setEditDialogShown] = useState(false);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(dialogTimer.current), []);

  const datePosted = useMemo(
    () => (reply.dateCreated ? formatUtcDateUserFriendly(reply.dateCreated) : ''),
    [reply.dateCreated],
  );
  const removed = isRemovedExactly(reply.content);
  const preview = previewOf(reply.content, expanded);
  const owner = reply.owner;

  const openMember = useCallback(() => {
    if (owner?.memberId) showMemberProfile(owner.memberId, owner.isModeratorOfRoom, reply.roomId);
  }, [owner, reply.roomId, showMemberProfile]);

  const handleLike = useCallback(
    (like: LikeType) => {
      if (isUnverified) {
        dispatch(setOpenUnverifiedMemberDialog(true));
        return;
      }
      if (areActionsDisabled) {
        showDenySnackbar?.();
        return;
      }
      if (!reply.id || !reply.postId || !reply.roomId) return;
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
    [areActionsDisabled, dispatch, isUnverified, reply, showDenySnackbar],
  );

  const openReplies = useCallback(() => {
    if (areActionsDisabled) {
      showDenySnackbar?.();
      return;
    }
    navigation?.navigate(AppRoute.POST_COMMENT, { postId: reply.postId, commentId: reply.id });
  }, [areActionsDisabled, navigation, reply.id, reply.postId, showDenySnackbar]);

  const report = useCallback(async () => {
    const confirmed = await confirm({
      title: t('report_reply'),
      description: t('report_reply_message'),
      icon: <ReportIcon />,
      confirmButtonText: t('companion_report'),
    });
    if (confirmed) void dispatch(reportComment({ postId: reply.postId, commentId: reply.id }));
  }, [confirm, dispatch, reply.id, reply.postId, t]);

  const enterEditMode = useCallback(() => {
    dispatch(setEditedReply(reply));
  }, [dispatch, reply]);

  const editAsModerator = useCallback(() => {
    dispatch(setEditedReply(reply));
    clearTimeout(dialogTimer.current);
    dialogTimer.current = setTimeout(() => setEditDialogShown(true), MODERATOR_EDIT_DIALOG_DELAY_MS);
  }, [dispatch, reply]);

  return (
    <View
      style={[focused ? styles.focused : null, reply.replyId ? styles.indented : null]}
      testID={REPLY_ITEM_TEST_IDS.item(reply.id)}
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
              isStoryComment={false}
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
              <Typography variant="body1" testID={REPLY_ITEM_TEST_IDS.text}>
                {preview.text}
                {preview.cut ? (
                  <>
                    {'... '}
                    <Typography
                      variant="body1"
                      style={styles.showMore}
                      onPress={() => setExpanded(true)}
                      accessibilityRole="link"
                      testID={REPLY_ITEM_TEST_IDS.showMore}
                    >
                      {t('community_posts_show_more')}
                    </Typography>
                  </>
                ) : null}
              </Typography>
            ) : null}
          </View>
          {removed ? null : (
            <ReplyActions
              reply={reply}
              datePosted={datePosted}
              onCommentPage={onCommentPage}
              handleLikeUnlikeReply={handleLike}
              handleReplyToReplyClicked={openReplies}
            />
          )}
        </View>
      </View>
      {editDialogShown ? (
        <EditCommentByModeratorModal
          isEditCommentModalVisible
          setIsEditCommentModalVisible={setEditDialogShown}
          comment={reply}
          isStoryComment={false}
        />
      ) : null}
    </View>
  );
});
