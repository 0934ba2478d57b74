/*
 * Draws one entry of the suggestions block: the story's header, a shortened title that opens the
 * story, and a plain-text extract. Before navigating it empties the store's reading details, so
 * only the story id is handed to the reading screen.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import {
  MAX_SUGGESTED_STORY_DESCRIPTION_LENGTH,
  MAX_SUGGESTED_STORY_TITLE_LENGTH,
  clearAuthorInfo,
  clearFullStoryDetails,
  htmlToDisplayText,
  shortenString,
  useAppDispatch,
  type Story,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Typography } from '../../../ui/Typography';
import { StoryMemberHeader } from './StoryMemberHeader';
import { styles } from './SuggestedForYouWidget.styles';

export interface SuggestedStoryPreviewProps {
  story: Story;
}

/** A suggestion: author, the title as a link, and the opening of the text. */
export const SuggestedStoryPreview = memo(function SuggestedStoryPreview({ story }: SuggestedStoryPreviewProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The HTML becomes plain text before it is cut, so the limit applies to readable text and no tag
  // is split. The memo repeats this work only when the content changes.
  const description = useMemo(
    () => shortenString(htmlToDisplayText(story.content), MAX_SUGGESTED_STORY_DESCRIPTION_LENGTH),
    [story.content],
  );
  // The reading screen starts empty and loads the story and its author itself.
  const open = () => {
    // Both clears come before navigating; otherwise the reading screen could first show the story
    // or author that was opened earlier.
    dispatch(clearFullStoryDetails());
    dispatch(clearAuthorInfo());
    navigation.navigate(AppRoute.STORIES_NAVIGATOR, { screen: AppRoute.READ_STORY, params: { storyId: story.id } });
  };
  // The title is limited twice, by length and then to two lines; a missing title is treated as
  // empty text.
  return (
    <View style={styles.preview}>
      <StoryMemberHeader story={story} />
      <Typography variant="body1" numberOfLines={2} style={styles.title} onPress={open} accessibilityRole="link">
        {shortenString(story.title ?? '', MAX_SUGGESTED_STORY_TITLE_LENGTH)}
      </Typography>
      <Typography variant="caption" style={styles.description}>
        {description}
      </Typography>
    </View>
  );
});
