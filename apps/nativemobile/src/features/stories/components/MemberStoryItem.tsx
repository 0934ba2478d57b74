/*
 * Draws a card for one of the member's stories, with header, title, content preview and topics,
 * plus the reaction and share row once it is published. Whether the story is published steers the
 * rest: the date shown, the screen that a press opens and whether the bottom row exists. The
 * reaction hook supplies the handler and busy flag that the bar passes on to its button and
 * popover.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { StoryCategory, type Story } from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Typography } from '../../../ui/Typography';
import { LikesAndComments } from './LikesAndComments';
import { MyStoryHeader } from './MyStoryHeader';
import { ShareStoryIconButton } from './ShareStoryIconButton';
import { StoryContentPreview } from './StoryContentPreview';
import { StoryTopics } from './StoryTopics';
import { isPublishedStory, memberStoryTitle } from './storyCards';
import { storyCardTestId } from './StoryPreview';
import { useStoryReaction } from './useStoryReaction';
import { styles } from './storyCard.styles';

export interface MemberStoryItemProps {
  memberStory: Story;
}

/** One of the member's own stories: a draft opens the editor, a published story the reading screen. */
export const MemberStoryItem = memo(function MemberStoryItem({ memberStory: story }: MemberStoryItemProps) {
  const navigation = useAppNavigation();
  // The busy flag returned here is what makes the bar show its spinner and ignore presses on the
  // reaction button.
  const { busy, handleLike } = useStoryReaction(story.id, StoryCategory.mainTabs);
  const published = isPublishedStory(story);
  // The title and the content preview share this callback, so both lead to the same screen. It is
  // rebuilt when the published state changes; otherwise a story published while its card is on
  // screen would still open the editor.
  const open = useCallback(() => {
    if (published) navigation.navigate(AppRoute.READ_STORY, { storyId: story.id });
    else navigation.navigate(AppRoute.WRITE_STORY, { storyId: story.id });
  }, [navigation, published, story.id]);
  // A missing allowLikes or allowComments counts as switched off. With both off the bar renders
  // nothing and only the share button remains in the row.
  return (
    <View style={styles.card} testID={storyCardTestId(story.id)}>
      <MyStoryHeader
        isDraft={!published}
        date={published ? story.datePublished : story.dateUpdated}
        storyId={story.id}
        hasComments={(story.commentCount ?? 0) > 0}
      />
      <Typography variant="h1" numberOfLines={3} style={styles.title} onPress={open} accessibilityRole="link">
        {memberStoryTitle(story.title)}
      </Typography>
      <StoryContentPreview storyId={story.id} htmlContent={story.content} handleNavigationToStory={open} />
      {story.topics?.length ? <StoryTopics topics={story.topics} /> : null}
      {published ? (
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
      ) : null}
    </View>
  );
});
