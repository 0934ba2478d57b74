import { StyleSheet } from 'react-native';
import { stripHtml, TextLinkColor, THREE_DOTS, useTranslation } from '@brellwyn/core';
import { Typography } from '../../../ui/Typography';

/** Characters of a story's text shown in a preview. */
export const STORY_PREVIEW_LENGTH = 250;

const styles = StyleSheet.create({ more: { color: TextLinkColor } });

export interface StoryContentPreviewProps {
  storyId: string;
  htmlContent?: string;
  handleNavigationToStory: () => void;
}

/** The story's text without markup, cut at 250 characters, then the link to the whole story. */
export function StoryContentPreview({ storyId, htmlContent, handleNavigationToStory }: StoryContentPreviewProps) {
  const { t } = useTranslation();
  const text = stripHtml(htmlContent ?? '');
  const shown = text.slice(0, STORY_PREVIEW_LENGTH).trim();
  return (
    <Typography variant="body1" testID={`stories.preview.${storyId}`}>
      {shown}
      {text.length >= STORY_PREVIEW_LENGTH ? THREE_DOTS : ''}{' '}
      <Typography style={styles.more} onPress={handleNavigationToStory} accessibilityRole="link">
        {t('story_more')}
      </Typography>
    </Typography>
  );
}
