/*
 * Draws a link with the number of replies to a comment and hands its press to the host. It does
 * not check whether there are replies at all, so the host decides when to show it.
 */
import { memo } from 'react';
import { useTranslation } from '@brellwyn/core';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { repliesCountOf, type CommentItem } from './commentItemFacts';
import { styles } from './HasMoreRepliesLabel.styles';

export const HAS_MORE_REPLIES_TEST_IDS = { link: 'comments.hasMoreReplies' } as const;

export interface HasMoreRepliesLabelProps {
  comment: CommentItem;
  /**
   * Should keep its identity between renders: `memo` compares props shallowly, and a new function
   * each time would redraw the label.
   */
  onPress: () => void;
}

/** The link under a comment that leads to its own screen with its replies. */
export const HasMoreRepliesLabel = memo(function HasMoreRepliesLabel({ comment, onPress }: HasMoreRepliesLabelProps) {
  const { t } = useTranslation();
  const count = repliesCountOf(comment);
  // Two replies or more take the plural text; 1 takes the singular, and so would 0.
  const label =
    count > 1
      ? t('community_post_view_reply_replies', { count })
      : t('community_post_view_reply_replies_singular', { count });
  return (
    <TouchableWithHitSlop
      onPress={onPress}
      style={styles.touch}
      accessibilityRole="link"
      testID={HAS_MORE_REPLIES_TEST_IDS.link}
    >
      <Typography variant="caption" style={styles.label}>
        {label}
      </Typography>
    </TouchableWithHitSlop>
  );
});
