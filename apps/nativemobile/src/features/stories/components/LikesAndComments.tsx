/*
 * Draws the bar's reaction and comment parts, each of which can be switched off, and decides what
 * a press on either does. The reaction button opens the Reactions popover, whose open state is
 * kept here, and a choice made there goes straight to the caller's handleLike. The comment button
 * either calls the caller's toggle or navigates to the story or post. Both handlers stop an
 * unverified member first, opening the dialog in place of the action. Counts and the held reaction
 * are derived from the item on each render, so a new total appears once the caller passes an
 * updated item.
 */
import { memo, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  LikeType,
  selectIsMemberUnverified,
  setOpenUnverifiedMemberDialog,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { CircularProgress } from '../../../ui/CircularProgress';
import { IconButton } from '../../../ui/IconButton';
import type { IconComponent } from '../../../ui/icons/defineIcon';
import {
  CommentPostIcon,
  ReactionCareFilledIcon,
  ReactionHelpfulFilledIcon,
  ReactionLikeFilledIcon,
  ReactionLikeIcon,
} from '../../../ui/icons/reactionIcons';
import { Typography } from '../../../ui/Typography';
import { Reactions, REACTION_CHOICES } from './Reactions';
import { REACTION_ICON_SIZE } from './Reactions.styles';
import { commentCountOf, heldReaction, isStory, reactionTotal, type LikesAndCommentsItem } from './likesAndComments';
import { styles } from './LikesAndComments.styles';

export const LIKES_AND_COMMENTS_TEST_IDS = {
  reactionButton: 'stories.likesAndComments.reactions',
  reactionTotal: 'stories.likesAndComments.reactionTotal',
  commentButton: 'stories.likesAndComments.comments',
  commentCount: 'stories.likesAndComments.commentCount',
  busy: 'stories.likesAndComments.busy',
} as const;

/**
 * Keyed by the whole LikeType, so a newly added reaction fails the type check until it gets an
 * icon here.
 */
const FILLED: Record<LikeType, IconComponent> = {
  [LikeType.like]: ReactionLikeFilledIcon,
  [LikeType.care]: ReactionCareFilledIcon,
  [LikeType.helpful]: ReactionHelpfulFilledIcon,
};

export interface LikesAndCommentsProps {
  item: LikesAndCommentsItem;
  /**
   * Optional: without it a choice in the popover merely closes it.
   */
  handleLike?: (like: LikeType) => void;
  /**
   * With both disable flags set the bar renders nothing, not even an empty row.
   */
  disableLikes?: boolean;
  disableComments?: boolean;
  /** When given, the comment button calls it instead of navigating. */
  handleShowHideStoryComments?: () => void;
  /** A story's reaction is under way: the button shows it and ignores presses. */
  busy?: boolean;
}

/** The bar under a story or a post: reactions with their total, and comments with their count. */
export const LikesAndComments = memo(function LikesAndComments({
  item,
  handleLike,
  disableLikes,
  disableComments,
  handleShowHideStoryComments,
  busy,
}: LikesAndCommentsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();
  const isUnverified = useAppSelector(selectIsMemberUnverified);
  // Gives the popover the button to anchor itself to.
  const buttonRef = useRef<View>(null);
  const [open, setOpen] = useState(false);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and the flags may change between renders.
  if (disableLikes && disableComments) return null;

  // Room names often name a condition: the events keep the room's id only.
  const eventProperties = { Post_Id: item.id, Room_Id: item.roomId ?? '' };
  // One value drives the button's icon, its accessibility label and the filled icon in the
  // popover, which keeps the three in agreement. A member with memberLike false and a leftover
  // care value counts as holding nothing and gets the plain outline.
  const held = heldReaction(item);
  const ButtonIcon = held ? FILLED[held] : ReactionLikeIcon;

  // The order of the checks matters: a busy button does nothing at all, and an unverified member
  // gets the dialog without an event being tracked.
  const openReactions = () => {
    if (busy) return;
    if (isUnverified) {
      dispatch(setOpenUnverifiedMemberDialog(true));
      return;
    }
    // The event records that the popover was opened, not which reaction was chosen; nothing waits
    // for the tracking to finish.
    void track('COM_POST_LIKE', eventProperties);
    setOpen(true);
  };

  // Unlike the reaction handler, this one does not look at busy, so comments stay reachable while
  // a reaction is under way.
  const openComments = () => {
    if (isUnverified) {
      dispatch(setOpenUnverifiedMemberDialog(true));
      return;
    }
    void track('COM_POST_REPLY', eventProperties);
    // The toggle takes precedence over navigation, and the event above is tracked in either case.
    // For a story, targetId wins when it is set; an item with id post-1 and no targetId opens
    // story post-1. Anything else opens as a community post under its own id.
    if (handleShowHideStoryComments) handleShowHideStoryComments();
    else if (isStory(item))
      navigation.navigate(AppRoute.STORIES_NAVIGATOR, {
        screen: AppRoute.READ_STORY,
        params: { storyId: item.targetId || item.id },
      });
    else navigation.navigate(AppRoute.COMMUNITY_NAVIGATOR, { screen: AppRoute.POST, params: { postId: item.id } });
  };

  // The gap before the comment part is dropped when likes are off, so that the part starts at the
  // row's left edge. Missing counts reach the popover as 0, because Reactions requires numbers.
  return (
    <View style={styles.row}>
      {disableLikes ? null : (
        <View style={styles.part}>
          <IconButton
            buttonRef={buttonRef}
            onPress={openReactions}
            accessibilityLabel={
              held
                ? t('community_post_reactions_mine', {
                    reaction: t(
                      REACTION_CHOICES.find((choice) => choice.like === held)?.label ?? 'community_post_reactions',
                    ),
                  })
                : t('community_post_reactions')
            }
            testID={LIKES_AND_COMMENTS_TEST_IDS.reactionButton}
          >
            {busy ? (
              <CircularProgress
                size={REACTION_ICON_SIZE}
                style={styles.busy}
                testID={LIKES_AND_COMMENTS_TEST_IDS.busy}
              />
            ) : (
              <ButtonIcon width={REACTION_ICON_SIZE} height={REACTION_ICON_SIZE} />
            )}
          </IconButton>
          <Typography variant="caption" style={styles.count} testID={LIKES_AND_COMMENTS_TEST_IDS.reactionTotal}>
            {reactionTotal(item)}
          </Typography>
          <Reactions
            refObject={buttonRef}
            open={open}
            handleClose={() => setOpen(false)}
            handleLike={handleLike}
            likeCount={item.likeCount ?? 0}
            helpfulCount={item.helpfulCount ?? 0}
            careCount={item.careCount ?? 0}
            memberLikeValue={held}
          />
        </View>
      )}
      {disableComments ? null : (
        <View style={[styles.part, disableLikes ? null : styles.commentGap]}>
          <IconButton
            onPress={openComments}
            accessibilityLabel={t('community_post_comments')}
            testID={LIKES_AND_COMMENTS_TEST_IDS.commentButton}
          >
            <CommentPostIcon width={28} height={24} />
          </IconButton>
          <Typography variant="caption" style={styles.count} testID={LIKES_AND_COMMENTS_TEST_IDS.commentCount}>
            {commentCountOf(item)}
          </Typography>
        </View>
      )}
    </View>
  );
});
