import { useTranslation } from '@brellwyn/core';
import { Typography } from '../../../ui/Typography';
import { styles } from './postCard.styles';

export const POSTS_LIST_FOOTER_TEST_ID = 'posts.list.footer';

export interface PostsListFooterProps {
  loadingPosts?: boolean;
  hasMorePosts?: boolean;
}

/** Under a post list: a page is loading, or the end is reached; nothing while more pages wait. */
export function PostsListFooter({ loadingPosts, hasMorePosts }: PostsListFooterProps) {
  const { t } = useTranslation();
  if (!loadingPosts && hasMorePosts) return null;
  return (
    <Typography variant="body1" style={styles.footerText} testID={POSTS_LIST_FOOTER_TEST_ID}>
      {loadingPosts ? t('community_posts_feed_loading') : t('community_posts_feed_end')}
    </Typography>
  );
}
