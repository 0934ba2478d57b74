/*
 * Draws a shared story in one of three forms: the moderator's removal text, the title with a
 * content preview, or the post's own text with a link when no story object came with the post. The
 * last two open the story through openStory, which stores the way back before it navigates.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import {
  setPreviousStoryDestination,
  shortenString,
  STORY_REMOVED_BY_MODERATOR,
  TITLE_LENGTH_MOBILE,
  useAppDispatch,
  useTranslation,
  type Post,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Typography } from '../../../ui/Typography';
import { StoryContentPreview } from '../../stories/components/StoryContentPreview';
import { styles } from './postCard.styles';

/** The body of a post that shares a story. */
export function StoryPost({ post }: { post: Post }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Falls back to the post's target, so the link form can still open a story that is not embedded.
  const storyId = post.story?.id ?? post.targetId;

  // The story's back arrow returns to this post's room.
  const openStory = useCallback(() => {
    if (!storyId) return;
    // Dispatched before navigating, so the destination is already stored when the story screen
    // opens. A post without a room skips this and still opens.
    if (post.roomId) dispatch(setPreviousStoryDestination({ roomId: post.roomId, postId: post.id }));
    navigation.navigate(AppRoute.STORIES_NAVIGATOR, { screen: AppRoute.READ_STORY, params: { storyId } });
  }, [dispatch, navigation, post.id, post.roomId, storyId]);

  // Tested first, so the removal text wins even if a story object is still attached.
  if (post.content === STORY_REMOVED_BY_MODERATOR) {
    return (
      <Typography variant="body1" style={styles.light}>
        {STORY_REMOVED_BY_MODERATOR}
      </Typography>
    );
  }
  if (post.story) {
    return (
      <View>
        <Typography variant="h1">{shortenString(post.story.title ?? '', TITLE_LENGTH_MOBILE)}</Typography>
        <View style={styles.storyPreview}>
          <StoryContentPreview
            storyId={post.story.id}
            htmlContent={post.story.content}
            handleNavigationToStory={openStory}
          />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.storyFrame}>
      <Typography variant="h3">{post.content}</Typography>
      <Typography variant="body1" style={styles.readInStories} onPress={openStory} accessibilityRole="link">
        {t('community_read_in_stories')}
      </Typography>
    </View>
  );
}
