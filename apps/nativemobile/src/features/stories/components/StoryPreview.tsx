/*
 * Lays out one story as a feed card by combining the header, title, text preview, topics,
 * reactions and share button. The title and the text preview share one handler, which stores the
 * story and then opens the reading screen. Likes go through useStoryReaction, whose busy flag is
 * passed down to the reactions row.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { setFullStory, StoryCategory, useAppDispatch, type Story } from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Typography } from '../../../ui/Typography';
import { LikesAndComments } from './LikesAndComments';
import { ShareStoryIconButton } from './ShareStoryIconButton';
import { StoryContentPreview } from './StoryContentPreview';
import { StoryMemberHeader } from './StoryMemberHeader';
import { StoryTopics } from './StoryTopics';
import { useStoryReaction } from './useStoryReaction';
import { styles } from './storyCard.styles';

/**
 * Puts the story id into the test id, so a story with id 7 is found as stories.card.7.
 */
export const storyCardTestId = (storyId: string) => `stories.card.${storyId}`;

export interface StoryPreviewProps {
  story: Story;
}

/** A feed card: author, title, the opening of the text, topics, reactions and sharing. */
export const StoryPreview = memo(function StoryPreview({ story }: StoryPreviewProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The category tells the reaction hook that this card belongs to the main tabs lists.
  const { busy, handleLike } = useStoryReaction(story.id, StoryCategory.mainTabs);
  // The reading screen shows the held copy at once, then fetches the current one.
  const open = useCallback(() => {
    // Must come before navigating, so the reading screen finds this story on its first render and
    // not whichever one was held before.
    dispatch(setFullStory(story));
    navigation.navigate(AppRoute.READ_STORY, { storyId: story.id });
  }, [dispatch, navigation, story]);
  // Likes and comments are enabled only when the story says so: a missing allowLikes or
  // allowComments disables them just as false does.
  return (
    <View style={styles.card} testID={storyCardTestId(story.id)}>
      <StoryMemberHeader story={story} />
      <Typography variant="h1" numberOfLines={3} style={styles.title} onPress={open} accessibilityRole="link">
        {story.title ?? ''}
      </Typography>
      <StoryContentPreview storyId={story.id} htmlContent={story.content} handleNavigationToStory={open} />
      <StoryTopics topics={story.topics ?? []} />
      <View style={styles.bottomRow}>
        <LikesAndComments
          item={story}
          handleLike={handleLike}
          busy={busy}
          disableLikes={!story.allowLikes}
          disableComments={!story.allowComments}
        />
        <View style={styles.share}>
          <ShareStoryIconButton story={story} />
        </View>
      </View>
    </View>
  );
});
