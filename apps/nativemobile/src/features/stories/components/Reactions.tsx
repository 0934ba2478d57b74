/*
 * Shows the three reactions in a popover, each with its icon, label and count, and reports the one
 * pressed. A single ordered table describes them, so drawing is one loop over it, and the bar
 * reads the same table for its label. The parent owns the open state and the counts: a choice goes
 * out through handleLike, and handleClose then asks the parent to hide the popover.
 */
import type { RefObject } from 'react';
import { Pressable, View } from 'react-native';
import {
  LikeType,
  selectIsMemberUnverified,
  setOpenUnverifiedMemberDialog,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type TranslationKey,
} from '@brellwyn/core';
import { AppPopover } from '../../../ui/AppPopover';
import type { IconComponent } from '../../../ui/icons/defineIcon';
import {
  ReactionCareFilledIcon,
  ReactionCareIcon,
  ReactionHelpfulFilledIcon,
  ReactionHelpfulIcon,
  ReactionLikeFilledIcon,
  ReactionLikeIcon,
} from '../../../ui/icons/reactionIcons';
import { Typography } from '../../../ui/Typography';
import { REACTION_ICON_SIZE, styles } from './Reactions.styles';

export const REACTIONS_TEST_IDS = {
  popover: 'stories.reactions.popover',
  choice: (like: LikeType) => `stories.reactions.choice.${like}`,
  // Exactly one of the filled and outline ids exists for each reaction shown, which lets a test
  // read the held state from the icon.
  filled: (like: LikeType) => `stories.reactions.filled.${like}`,
  outline: (like: LikeType) => `stories.reactions.outline.${like}`,
} as const;

interface ReactionShape {
  like: LikeType;
  label: TranslationKey;
  /**
   * Names the count prop to read for this reaction, which ties each table row to its number
   * without a switch.
   */
  countOf: 'likeCount' | 'helpfulCount' | 'careCount';
  icon: IconComponent;
  filledIcon: IconComponent;
}

/** In the order the popover shows them. */
export const REACTION_CHOICES: readonly ReactionShape[] = [
  {
    like: LikeType.like,
    label: 'reaction_like_label',
    countOf: 'likeCount',
    icon: ReactionLikeIcon,
    filledIcon: ReactionLikeFilledIcon,
  },
  {
    like: LikeType.helpful,
    label: 'reaction_helpful_label',
    countOf: 'helpfulCount',
    icon: ReactionHelpfulIcon,
    filledIcon: ReactionHelpfulFilledIcon,
  },
  {
    like: LikeType.care,
    label: 'reaction_care_label',
    countOf: 'careCount',
    icon: ReactionCareIcon,
    filledIcon: ReactionCareFilledIcon,
  },
];

export interface ReactionsProps {
  /**
   * The element the popover is anchored to; the bar passes its reaction button.
   */
  refObject?: RefObject<View | null>;
  open: boolean;
  handleClose: () => void;
  handleLike?: (like: LikeType) => void;
  likeCount: number;
  helpfulCount: number;
  careCount: number;
  /** The viewer's held reaction, drawn filled; nothing when none is held. */
  memberLikeValue?: LikeType;
}

/** The popover with the three reactions and their counts. */
export function Reactions({ refObject, open, handleClose, handleLike, memberLikeValue, ...counts }: ReactionsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Checked here as well as on the bar's button, so the popover keeps the rule whoever opens it.
  const isUnverified = useAppSelector(selectIsMemberUnverified);

  // Pressing the held reaction again is reported like any other choice, so deciding whether that
  // takes it back is up to the handler. The popover closes in every case, including when the
  // dialog for unverified members opens or no handler was given.
  const choose = (like: LikeType) => {
    if (isUnverified) dispatch(setOpenUnverifiedMemberDialog(true));
    else handleLike?.(like);
    handleClose();
  };

  return (
    <AppPopover
      isVisible={open}
      accessibilityLabel={t('community_post_reactions')}
      anchorEl={refObject}
      closePopup={handleClose}
      style={styles.popover}
      testID={REACTIONS_TEST_IDS.popover}
    >
      <View style={styles.row}>
        {REACTION_CHOICES.map(({ like, label, countOf, icon: Outline, filledIcon: Filled }, index) => {
          // At most one reaction can match. With helpful held, like gives false, helpful true and
          // care false; with undefined, all three are drawn as outlines.
          const held = memberLikeValue === like;
          // The capital letter is required, because JSX treats a lowercase tag as a built-in
          // element name and not as a variable.
          const Icon = held ? Filled : Outline;
          // The count sits outside the pressable area, so pressing the number does not choose the
          // reaction. The gap is skipped for the first item, which leaves the row's padding even
          // on both sides.
          return (
            <View key={like} style={[styles.reaction, index > 0 ? styles.reactionGap : null]}>
              <Pressable
                onPress={() => choose(like)}
                style={styles.column}
                accessibilityRole="button"
                accessibilityLabel={t(label)}
                accessibilityState={{ selected: held }}
                aria-pressed={held}
                testID={REACTIONS_TEST_IDS.choice(like)}
              >
                <Icon
                  width={REACTION_ICON_SIZE}
                  height={REACTION_ICON_SIZE}
                  testID={held ? REACTIONS_TEST_IDS.filled(like) : REACTIONS_TEST_IDS.outline(like)}
                />
                <Typography variant="caption" style={styles.label}>
                  {t(label)}
                </Typography>
              </Pressable>
              <Typography variant="h3" style={styles.count}>
                {counts[countOf]}
              </Typography>
            </View>
          );
        })}
      </View>
    </AppPopover>
  );
}
