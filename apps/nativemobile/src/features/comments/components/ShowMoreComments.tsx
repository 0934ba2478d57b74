import { memo } from 'react';
import { View } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { CircularProgress } from '../../../ui/CircularProgress';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { Typography } from '../../../ui/Typography';
import { styles } from './ShowMoreComments.styles';

export const SHOW_MORE_COMMENTS_TEST_IDS = {
  row: 'comments.showMore',
  link: 'comments.showMore.link',
  spinner: 'comments.showMore.spinner',
  count: 'comments.showMore.count',
  failure: 'comments.showMore.failure',
} as const;

export interface ShowMoreCommentsProps {
  loadingComments: boolean;
  allCommentsCount: number;
  currentCommentsCount: number;
  onShowMoreComments: () => void;
  /** The last next page failed: told in the link's place, the link's action as its retry. */
  failed?: boolean;
  /** "Show more comments" by default. */
  text?: string;
  marginTop?: number;
}

/** The link above a thread that loads its next page, with how many items are shown of how many. */
export const ShowMoreComments = memo(function ShowMoreComments({
  loadingComments,
  allCommentsCount,
  currentCommentsCount,
  onShowMoreComments,
  failed,
  text,
  marginTop = 16,
}: ShowMoreCommentsProps) {
  const { t } = useTranslation();
  // The thread does not begin with what is shown: its next page's failure says so.
  if (failed && !loadingComments) {
    return (
      <LoadFailureLine
        message={t('kit_load_more_failed')}
        onRetry={onShowMoreComments}
        testID={SHOW_MORE_COMMENTS_TEST_IDS.failure}
      />
    );
  }
  const press = () => {
    // A page on its way is not asked for twice.
    if (!loadingComments) onShowMoreComments();
  };
  return (
    <View style={[styles.row, { marginTop }]} testID={SHOW_MORE_COMMENTS_TEST_IDS.row}>
      <View style={styles.linkPart}>
        <Typography
          variant="body1"
          style={styles.link}
          onPress={press}
          accessibilityRole="link"
          aria-busy={loadingComments}
          testID={SHOW_MORE_COMMENTS_TEST_IDS.link}
        >
          {text ?? t('community_post_show_more')}
        </Typography>
        {loadingComments ? (
          <CircularProgress size={16} style={styles.spinner} testID={SHOW_MORE_COMMENTS_TEST_IDS.spinner} />
        ) : null}
      </View>
      <Typography variant="caption" style={styles.count} testID={SHOW_MORE_COMMENTS_TEST_IDS.count}>
        {`${currentCommentsCount} ${t('community_post_of')} ${allCommentsCount}`}
      </Typography>
    </View>
  );
});
