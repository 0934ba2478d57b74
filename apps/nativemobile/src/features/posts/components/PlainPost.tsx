/*
 * Shows a post's text through LinkDecorator, with a button below it whenever cutPostText reports
 * that the text was shortened. The cut is worked out on each render from the content and the
 * expanded flag, so a tap only has to set the flag.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextLinkColor, useTranslation, type Post } from '@brellwyn/core';
import { Typography } from '../../../ui/Typography';
import { LinkDecorator } from './LinkDecorator';
import { cutPostText } from './postText';

const styles = StyleSheet.create({ showMore: { color: TextLinkColor, marginTop: 4 } });

export const PLAIN_POST_TEST_IDS = { text: 'posts.plainPost.text', showMore: 'posts.plainPost.showMore' } as const;

/** A post's text with its links; a long text is cut until "Show more" is tapped. */
export function PlainPost({ post }: { post: Pick<Post, 'content'> }) {
  const { t } = useTranslation();
  // Goes from false to true only; nothing here folds the text again while the component is
  // mounted.
  const [expanded, setExpanded] = useState(false);
  if (!post.content) return null;
  const { text, isCut } = cutPostText(post.content, expanded);
  return (
    <View>
      <LinkDecorator variant="body1" testID={PLAIN_POST_TEST_IDS.text}>
        {text}
      </LinkDecorator>
      {isCut ? (
        <Typography
          variant="body1"
          style={styles.showMore}
          onPress={() => setExpanded(true)}
          accessibilityRole="button"
          testID={PLAIN_POST_TEST_IDS.showMore}
        >
          {t('community_posts_show_more')}
        </Typography>
      ) : null}
    </View>
  );
}
