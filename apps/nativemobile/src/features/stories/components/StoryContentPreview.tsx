import { memo, useMemo } from 'react';
import { SPACE, useTranslation } from '@brellwyn/core';
import { Typography } from '../../../ui/Typography';
import { storyPreviewText } from './storyCards';
import { styles } from './storyCard.styles';

export interface StoryContentPreviewProps {
  /** Names the preview for tests only. */
  storyId?: string;
  htmlContent?: string;
  handleNavigationToStory: () => void;
}

/** The story's text without markup, cut at 250 characters, then the link to the whole story. */
export const StoryContentPreview = memo(function StoryContentPreview({
  storyId,
  htmlContent,
  handleNavigationToStory,
}: StoryContentPreviewProps) {
  const { t } = useTranslation();
  // Tokenizing a long story on every redraw of its card adds up in a list.
  const text = useMemo(() => storyPreviewText(htmlContent), [htmlContent]);
  return (
    <Typography variant="body1" style={styles.preview} testID={storyId ? `stories.preview.${storyId}` : undefined}>
      {text}
      {SPACE}
      <Typography style={styles.link} onPress={handleNavigationToStory} accessibilityRole="link">
        {t('story_more')}
      </Typography>
    </Typography>
  );
});
