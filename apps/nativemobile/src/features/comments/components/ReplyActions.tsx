/*
 * Draws the reactions, the Reply link and the date below a comment. Pressing the reaction button
 * opens the Reactions popup, which is anchored by a ref to that button and hands the choice to the
 * host's handler. Nothing on the record is changed here: the icon and the total follow from the
 * reply that is passed in.
 */
import { memo, useRef, useState } from 'react';
import { View } from 'react-native';
import { LikeType, useTranslation } from '@brellwyn/core';
import { IconButton } from '../../../ui/IconButton';
import type { IconComponent } from '../../../ui/icons/defineIcon';
import {
  ReactionCareFilledIcon,
  ReactionHelpfulFilledIcon,
  ReactionLikeFilledIcon,
  ReactionLikeIcon,
} from '../../../ui/icons/reactionIcons';
import { Typography } from '../../../ui/Typography';
import { Reactions } from '../../stories/components/Reactions';
import { heldReactionOf, isRemovedLoosely, isTopLevel, reactionTotalOf, type CommentItem } from './commentItemFacts';
import { REACTION_BUTTON_ICON_SIZE, styles } from './ReplyActions.styles';

export const REPLY_ACTIONS_TEST_IDS = {
  row: 'comments.actions',
  reactionButton: 'comments.actions.reactions',
  // One id per reaction, so a test can tell which filled icon is drawn and not merely that one is.
  filledIcon: (like: LikeType) => `comments.actions.filled.${like}`,
  outlineIcon: 'comments.actions.outline',
  total: 'comments.actions.total',
  reply: 'comments.actions.reply',
  date: 'comments.actions.date',
} as const;

/**
 * Typed as a full Record, so a reaction added to LikeType without an icon here fails to compile.
 */
const FILLED: Record<LikeType, IconComponent> = {
  [LikeType.like]: ReactionLikeFilledIcon,
  [LikeType.care]: ReactionCareFilledIcon,
  [LikeType.helpful]: ReactionHelpfulFilledIcon,
};

/**
 * There is no prop for disabled actions: the button and the link stay pressable, and the handlers
 * must decide whether the viewer may act.
 */
export interface ReplyActionsProps {
  reply: CommentItem;
  datePosted: string;
  onCommentPage: boolean;
  /**
   * Receives just the chosen reaction; whether that sets it or takes it back is left to the
   * handler.
   */
  handleLikeUnlikeReply: (like: LikeType) => void;
  handleReplyToReplyClicked: () => void;
}

/** The row under a comment's bubble: reaction button and total, the "Reply" link, the date. */
export const ReplyActions = memo(function ReplyActions({
  reply,
  datePosted,
  onCommentPage,
  handleLikeUnlikeReply,
  handleReplyToReplyClicked,
}: ReplyActionsProps) {
  const { t } = useTranslation();
  const buttonRef = useRef<View>(null);
  // The popup is mounted only while this is true, so every opening starts with a fresh Reactions
  // component.
  const [open, setOpen] = useState(false);
  // The loose check ignores letter case. A removed item that still gets this row keeps its date
  // but loses the reactions, the total and the link.
  const removed = isRemovedLoosely(reply.content);
  // A taken-back reaction keeps its old value on the record: only a held one is drawn filled.
  const held = heldReactionOf(reply);
  // A held care reaction gives the filled care icon; without a held one the outlined like icon is
  // drawn.
  const ButtonIcon = held ? FILLED[held] : ReactionLikeIcon;

  // The empty View for a removed item fills the left slot: as a lone child under space-between,
  // the date would move to the left edge.
  return (
    <View style={styles.row} testID={REPLY_ACTIONS_TEST_IDS.row}>
      {removed ? (
        <View />
      ) : (
        <View style={styles.left}>
          <IconButton
            buttonRef={buttonRef}
            onPress={() => setOpen(true)}
            style={styles.reactionButton}
            accessibilityLabel={t('community_post_reactions')}
            testID={REPLY_ACTIONS_TEST_IDS.reactionButton}
          >
            <ButtonIcon
              width={REACTION_BUTTON_ICON_SIZE}
              height={REACTION_BUTTON_ICON_SIZE}
              testID={held ? REPLY_ACTIONS_TEST_IDS.filledIcon(held) : REPLY_ACTIONS_TEST_IDS.outlineIcon}
            />
          </IconButton>
          <Typography variant="caption" style={styles.grey} testID={REPLY_ACTIONS_TEST_IDS.total}>
            {reactionTotalOf(reply)}
          </Typography>
          {isTopLevel(reply) && !onCommentPage ? (
            <Typography
              variant="caption"
              style={styles.replyLink}
              onPress={handleReplyToReplyClicked}
              accessibilityRole="link"
              testID={REPLY_ACTIONS_TEST_IDS.reply}
            >
              {t('community_post_reply')}
            </Typography>
          ) : null}
          {open ? (
            <Reactions
              refObject={buttonRef}
              open
              handleClose={() => setOpen(false)}
              handleLike={handleLikeUnlikeReply}
              likeCount={reply.likeCount ?? 0}
              helpfulCount={reply.helpfulCount ?? 0}
              careCount={reply.careCount ?? 0}
              memberLikeValue={held}
            />
          ) : null}
        </View>
      )}
      <Typography variant="caption" style={styles.grey} testID={REPLY_ACTIONS_TEST_IDS.date}>
        {datePosted}
      </Typography>
    </View>
  );
});
