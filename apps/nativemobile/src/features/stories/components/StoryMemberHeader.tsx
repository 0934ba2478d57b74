import { StyleSheet } from 'react-native';
import type { Story } from '@brellwyn/core';
import { Typography } from '../../../ui/Typography';

export interface StoryMemberHeaderProps {
  story: Story;
  /** The author row without its menu. */
  hideMenu?: boolean;
}

export const STORY_MEMBER_HEADER_TEST_ID = 'stories.memberHeader.name';

/** Holds the author row's place until the stories tab's header arrives: the author's name alone. */
export function StoryMemberHeader({ story }: StoryMemberHeaderProps) {
  return (
    <Typography variant="caption" style={styles.name} numberOfLines={1} testID={STORY_MEMBER_HEADER_TEST_ID}>
      {story.owner?.memberDisplayName ?? ''}
    </Typography>
  );
}

const styles = StyleSheet.create({ name: { marginBottom: 8 } });
