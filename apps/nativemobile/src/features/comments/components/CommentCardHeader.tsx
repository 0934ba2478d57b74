import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation, type PostReply } from '@brellwyn/core';
import { Divider } from '../../../ui/Divider';
import { Typography } from '../../../ui/Typography';
import { styles } from '../threadScreen.styles';
import { threadShowMoreWanted } from './PostCardWithComments';
import { ShowMoreComments } from './ShowMoreComments';

export interface CommentCardHeaderProps {
  lineTestId: string;
  linkTestId: string;
  /** Whose comment it is. */
  authorName: string;
  /** What it answers ("post", "story"), a link to it. */
  linkLabel: string;
  onOpenLink: () => void;
  /** The comment itself, drawn by its thread's item. */
  children: ReactNode;
  /** The replies held, each with its own count of replies. */
  replies: readonly Pick<PostReply, 'replyCount'>[];
  /** The comment's count of replies. */
  replyCount: number;
  hasMorePages: boolean;
  commentedWithoutExpanding: boolean;
  loading: boolean;
  /** The replies' last page failed (the first or a next one): told in the link's place, with a retry. */
  failed?: boolean;
  loadMoreReplies: () => void;
  showMoreStyle?: StyleProp<ViewStyle>;
}

/** The head of a comment's screen in either thread: whose comment on what, the comment, the show-more link. */
export function CommentCardHeader({
  lineTestId,
  linkTestId,
  authorName,
  linkLabel,
  onOpenLink,
  children,
  replies,
  replyCount,
  hasMorePages,
  commentedWithoutExpanding,
  loading,
  failed,
  loadMoreReplies,
  showMoreStyle,
}: CommentCardHeaderProps) {
  const { t } = useTranslation();
  const showMore = replyCount > 0 && threadShowMoreWanted(replies, replyCount, hasMorePages, commentedWithoutExpanding);
  return (
    <View>
      <Typography variant="caption" style={styles.headerLine} numberOfLines={2} testID={lineTestId}>
        {t('community_replies_to_1')}{' '}
        <Typography variant="caption" style={styles.bold}>
          {authorName}
        </Typography>
        {"'s "}
        {t('community_replies_to_2')}{' '}
        <Typography
          variant="caption"
          style={styles.bold}
          onPress={onOpenLink}
          accessibilityRole="link"
          testID={linkTestId}
        >
          {linkLabel}
        </Typography>
      </Typography>
      <Divider customStyles={styles.divider} />
      <View style={styles.headComment}>{children}</View>
      {showMore || failed ? (
        <View style={[styles.showMoreReplies, showMoreStyle]}>
          <ShowMoreComments
            loadingComments={loading}
            failed={failed}
            allCommentsCount={replyCount}
            currentCommentsCount={replies.length}
            text={t('community_post_show_more_replies')}
            onShowMoreComments={loadMoreReplies}
            marginTop={4}
          />
        </View>
      ) : null}
    </View>
  );
}
