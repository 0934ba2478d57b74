/*
 * Shows who wrote a comment or reply, with a badge and a menu that depends on the viewer. The
 * viewer is first matched against the owner, using a different identity for post items than for
 * story items. That result and the moderator flag then choose between the owner's, the moderator's
 * and the reporting entries. The chosen action runs in the host's callbacks; only a moderator's
 * removal asks for confirmation here first.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { selectMember, selectMemberInRoomFor, useAppSelector, useTranslation } from '@brellwyn/core';
import { DropdownMenu, type DropdownMenuItem } from '../../../ui/DropdownMenu';
import { useConfirmation } from '../../../ui/ConfirmationDialogProvider';
import { DeleteIconDropdownMenu, EditIconDropdownMenu } from '../../../ui/icons/menuIcons';
import { DeleteIcon, ReportWarningIcon } from '../../../ui/icons/moderationIcons';
import { Typography } from '../../../ui/Typography';
import { UserBadge } from '../../companions/components/UserBadge';
import { isRemovedLoosely, menuKindFor, type CommentItem } from './commentItemFacts';
import { styles } from './ReplyHeader.styles';

export const REPLY_HEADER_TEST_IDS = { name: 'comments.header.name', menu: 'comments.header.menu' } as const;

export interface ReplyHeaderProps {
  reply: CommentItem;
  isStoryComment: boolean;
  /** The viewer holds the moderator role of the item's room (or of stories, for story items). */
  isModerator: boolean;
  /**
   * Hides the whole menu, reporting included, even for an owner or a moderator.
   */
  areActionsDisabled: boolean;
  showDropdownMenuButton: boolean;
  onMemberNameClicked: () => void;
  enterEditMode: () => void;
  /**
   * Called straight from the menu without a dialog, so any confirmation is up to the host.
   */
  doOnDelete: () => void;
  doOnEditModerator: () => void;
  doOnDeleteModerator: () => void;
  onReport: () => void;
}

/** The author line of a comment or reply, with the menu the viewer is allowed. */
export const ReplyHeader = memo(function ReplyHeader({
  reply,
  isStoryComment,
  isModerator,
  areActionsDisabled,
  showDropdownMenuButton,
  onMemberNameClicked,
  enterEditMode,
  doOnDelete,
  doOnEditModerator,
  doOnDeleteModerator,
  onReport,
}: ReplyHeaderProps) {
  const { t } = useTranslation();
  const confirm = useConfirmation();
  // Post items are owned by the member's identity in the item's room (an anonymous room has its own
  // id), judged only once it is held for that room; story items by the signed-in member.
  const itemRoomId = isStoryComment ? undefined : (reply as { roomId?: string }).roomId;
  // Hooks may not be called conditionally, so the room selector is built for story items too, with
  // an undefined room, and its result is then ignored.
  const selectIdentity = useMemo(() => selectMemberInRoomFor(itemRoomId), [itemRoomId]);
  const roomIdentity = useAppSelector(selectIdentity);
  const member = useAppSelector(selectMember);
  // With room identity member-me and profile id profile-me, a post item owned by profile-me is not
  // the viewer's own.
  const viewerId = isStoryComment ? member?.id : roomIdentity?.id;
  const owner = reply.owner;
  // The check for a memberId matters: without it, an item with no owner and a viewer not yet
  // loaded would compare undefined with undefined and count as own.
  const isOwn = !!owner?.memberId && owner.memberId === viewerId;

  // Kept apart from showMenu because it also narrows the author line to 85%, which still applies
  // to a removed item although its menu is gone.
  const canShowMenu = showDropdownMenuButton && !areActionsDisabled;
  const showMenu = canShowMenu && !isRemovedLoosely(reply.content);

  const removeAsModerator = async () => {
    const confirmed = await confirm({
      title: t('community_delete_post_title'),
      description: t('community_delete_comment_message'),
      icon: <DeleteIcon />,
      isDestructiveAction: true,
    });
    if (confirmed) doOnDeleteModerator();
  };

  const entries = (): DropdownMenuItem[] => {
    // Ownership comes before the role: a moderator looking at their own comment gets Edit and
    // Delete, not the moderator's entries.
    switch (menuKindFor(isOwn, isModerator)) {
      case 'owner':
        return [
          { name: t('menu_dropdown_edit'), icon: <EditIconDropdownMenu />, handler: enterEditMode },
          { name: t('menu_dropdown_delete'), icon: <DeleteIconDropdownMenu />, handler: doOnDelete },
        ];
      case 'moderator':
        return [
          {
            name: t('moderator_remove_comment'),
            icon: <DeleteIconDropdownMenu />,
            handler: () => void removeAsModerator(),
          },
          { name: t('moderator_edit_comment'), icon: <EditIconDropdownMenu />, handler: doOnEditModerator },
        ];
      // Everyone who is neither owner nor moderator can only report.
      default:
        return [{ name: t('companion_report'), icon: <ReportWarningIcon />, handler: onReport }];
    }
  };

  // The badge is about the author, not the viewer. Each kind of item keeps the role in its own
  // field, and a missing owner gives undefined and so no moderator badge.
  const badgeModerator = isStoryComment
    ? (owner as { isModeratorOfStories?: boolean } | undefined)?.isModeratorOfStories
    : (owner as { isModeratorOfRoom?: boolean } | undefined)?.isModeratorOfRoom;

  return (
    <View style={styles.row}>
      <View style={[styles.authorLine, canShowMenu ? styles.authorLineBesideMenu : null]}>
        <Typography
          variant="h3"
          numberOfLines={1}
          style={styles.name}
          onPress={onMemberNameClicked}
          testID={REPLY_HEADER_TEST_IDS.name}
        >
          {isOwn ? t('you') : (owner?.memberDisplayName ?? '')}{' '}
        </Typography>
        {badgeModerator || owner?.isApproved ? (
          <UserBadge isModerator={badgeModerator} isVerifiedUser={owner?.isApproved} />
        ) : null}
      </View>
      {showMenu ? (
        <View style={styles.menu}>
          <DropdownMenu items={entries()} testID={REPLY_HEADER_TEST_IDS.menu} />
        </View>
      ) : null}
    </View>
  );
});
