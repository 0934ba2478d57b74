/*
 * Draws one item of a thread and turns its presses into calls on the props it was given. A like
 * passes through a check for unverified members, a report through a confirmation dialog, and a
 * moderator's edit through a timer that opens the edit dialog after the item has been marked.
 * Local state covers only whether the text is expanded and whether that dialog is shown.
 * Everything else comes from the item, the store and the route, so post and story threads can
 * share the frame.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import {
  formatUtcDateUserFriendly,
  selectIsMemberUnverified,
  setOpenUnverifiedMemberDialog,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type LikeType,
} from '@brellwyn/core';
import { useConfirmation } from '../../../ui/ConfirmationDialogProvider';
import { ReportIcon } from '../../../ui/icons/moderationIcons';
import { Typography } from '../../../ui/Typography';
import { MemberAvatar } from '../../companions/components/MemberAvatar';
import { isFocusedItem, previewOf, type CommentItem } from './commentItemFacts';
import { EditCommentByModeratorModal } from './EditCommentByModeratorModal';
import { ReplyActions } from './ReplyActions';
import { ReplyHeader } from './ReplyHeader';
import { REPLY_AVATAR_SIZE, styles } from './ReplyItem.styles';

export interface CommentItemTestIds {
  /**
   * A function of the item's id, so that each row gets its own test id; the two below are the same
   * in every row.
   */
  item: (id: string) => string;
  text: string;
  showMore: string;
}

export interface CommentItemFrameProps {
  item: CommentItem;
  isStoryComment: boolean;
  testIds: CommentItemTestIds;
  /** A reply stands indented under its comment. */
  indented: boolean;
  /** The reaction, reply link and date row. */
  showActions: boolean;
  isModerator: boolean;
  /**
   * Goes to the header with its menu. The row under the bubble is governed by `showActions` alone.
   */
  areActionsDisabled: boolean;
  onCommentPage: boolean;
  /** How long after the moderator's "Edit comment" the dialog opens (the menu closes first). */
  moderatorEditDelayMs: number;
  /**
   * Runs for a press on the avatar as well as on the name in the header.
   */
  onMemberPressed: () => void;
  /** Called for verified members only: an unverified one gets the dialog instead. */
  onLike: (like: LikeType) => void;
  onOpenReplies: () => void;
  /** Sends the report, once the member has confirmed it. */
  sendReport: () => void;
  /** Marks the item as the one being edited, by its owner or by a moderator. */
  markEdited: () => void;
  onDelete: () => void;
  onDeleteModerator: () => void;
}

/**
 * The part of the route's params read here. Both are optional, as a screen can be opened without
 * pointing at an item.
 */
interface FocusParams {
  focusedReplyId?: string;
  focusedCommentId?: string;
}

/**
 * One comment or reply of either thread: avatar, bubble with author line and text, the actions
 * row, and the moderator's edit dialog. What the actions do is the thread's own.
 */
export function CommentItemFrame({
  item,
  isStoryComment,
  testIds,
  indented,
  showActions,
  isModerator,
  areActionsDisabled,
  onCommentPage,
  moderatorEditDelayMs,
  onMemberPressed,
  onLike,
  onOpenReplies,
  sendReport,
  markEdited,
  onDelete,
  onDeleteModerator,
}: CommentItemFrameProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const confirm = useConfirmation();
  const isUnverified = useAppSelector(selectIsMemberUnverified);
  // Read without requiring a navigator, so the item also draws outside a screen (the kit gallery).
  const route = useContext(NavigationRouteContext);
  // Outside a navigator the context is empty, so the params arrive as undefined.
  const focused = isFocusedItem(item.id, route?.params as FocusParams | undefined);
  // Goes from false to true only: once the full text is shown, it stays so until the item
  // unmounts.
  const [expanded, setExpanded] = useState(false);
  // The dialog is mounted only while this is true, which gives its form a fresh start at each
  // opening.
  const [editDialogShown, setEditDialogShown] = useState(false);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An item can leave the list while the delay runs. The cleanup reads the ref at unmount, so it
  // stops the latest timer; with none started, clearTimeout does nothing.
  useEffect(() => () => clearTimeout(dialogTimer.current), []);

  // An item without a creation date gets an empty string instead of a formatted one.
  const datePosted = useMemo(
    () => (item.dateCreated ? formatUtcDateUserFriendly(item.dateCreated) : ''),
    [item.dateCreated],
  );
  // `cut` tells that text was left out, and it brings up the dots and the show-more link. Without
  // any text the whole text block is skipped.
  const preview = previewOf(item.content, expanded);
  const owner = item.owner;

  const handleLike = useCallback(
    (like: LikeType) => {
      if (isUnverified) {
        dispatch(setOpenUnverifiedMemberDialog(true));
        return;
      }
      onLike(like);
    },
    [dispatch, isUnverified, onLike],
  );

  // Nothing is sent until the dialog's promise resolves to a truthy answer; a refusal simply ends
  // here.
  const report = useCallback(async () => {
    const confirmed = await confirm({
      title: t('report_reply'),
      description: t('report_reply_message'),
      icon: <ReportIcon />,
      confirmButtonText: t('companion_report'),
    });
    if (confirmed) sendReport();
  }, [confirm, sendReport, t]);

  // The item is marked first because the dialog's save takes its target from the store's edited
  // item and sends nothing without one. A repeated press restarts the delay: with 300 ms, presses
  // at 0 and 200 open the dialog once, at 500.
  const editAsModerator = useCallback(() => {
    markEdited();
    clearTimeout(dialogTimer.current);
    dialogTimer.current = setTimeout(() => setEditDialogShown(true), moderatorEditDelayMs);
  }, [markEdited, moderatorEditDelayMs]);

  return (
    <View style={[focused ? styles.focused : null, indented ? styles.indented : null]} testID={testIds.item(item.id)}>
      <View style={styles.row}>
        <MemberAvatar
          picUrl={owner?.picUrl}
          hasDefaultPic={owner?.hasDefaultPic}
          memberDisplayName={owner?.memberDisplayName}
          dimension={REPLY_AVATAR_SIZE}
          onPress={onMemberPressed}
        />
        <View style={styles.column}>
          <View style={styles.bubble}>
            <ReplyHeader
              reply={item}
              isStoryComment={isStoryComment}
              isModerator={isModerator}
              areActionsDisabled={areActionsDisabled}
              showDropdownMenuButton
              onMemberNameClicked={onMemberPressed}
              enterEditMode={markEdited}
              doOnDelete={onDelete}
              doOnEditModerator={editAsModerator}
              doOnDeleteModerator={onDeleteModerator}
              onReport={() => void report()}
            />
            {preview.text ? (
              <Typography variant="body1" testID={testIds.text}>
                {preview.text}
                {preview.cut ? (
                  <>
                    {'... '}
                    <Typography
                      variant="body1"
                      style={styles.showMore}
                      onPress={() => setExpanded(true)}
                      accessibilityRole="link"
                      testID={testIds.showMore}
                    >
                      {t('community_posts_show_more')}
                    </Typography>
                  </>
                ) : null}
              </Typography>
            ) : null}
          </View>
          {showActions ? (
            <ReplyActions
              reply={item}
              datePosted={datePosted}
              onCommentPage={onCommentPage}
              handleLikeUnlikeReply={handleLike}
              handleReplyToReplyClicked={onOpenReplies}
            />
          ) : null}
        </View>
      </View>
      {editDialogShown ? (
        <EditCommentByModeratorModal
          isEditCommentModalVisible
          setIsEditCommentModalVisible={setEditDialogShown}
          comment={item}
          isStoryComment={isStoryComment}
        />
      ) : null}
    </View>
  );
}
