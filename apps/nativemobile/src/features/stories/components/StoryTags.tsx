import { memo } from 'react';
import { View } from 'react-native';
import type { StoryTag as StoryTagRecord } from '@brellwyn/core';
import { StoryTag } from './StoryTag';
import { styles } from './StoryTag.styles';

export const STORY_TAGS_TEST_IDS = { row: 'stories.tags' } as const;

export interface StoryTagsProps {
  tags: readonly StoryTagRecord[];
  onRemoveTag?: (tag: StoryTagRecord) => void;
}

/** A story's tags in their order, wrapping onto further lines. */
export const StoryTags = memo(function StoryTags({ tags, onRemoveTag }: StoryTagsProps) {
  return (
    <View style={styles.tags} testID={STORY_TAGS_TEST_IDS.row}>
      {tags.map((tag, index) => (
        <View key={`${index}-${tag.tag}`} style={styles.cell}>
          <StoryTag tag={tag} onRemove={onRemoveTag} />
        </View>
      ))}
    </View>
  );
});
