/*
 * Lists a story's tags as chips with a leading hash sign and, when the parent passes a callback, a
 * close button on each. The list is only read here; removing a tag is the parent's work.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useTranslation, type StoryTag as StoryTagRecord } from '@brellwyn/core';
import { CloseIcon } from '../../../ui/icons/kitIcons';
import { Row } from '../../../ui/Row';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { styles } from './StoryTags.styles';

export const STORY_TAGS_TEST_IDS = { row: 'stories.tags' } as const;

export interface StoryTagsProps {
  tags: readonly StoryTagRecord[];
  /**
   * Leaving this out makes the row read-only; otherwise it receives the pressed record itself, not
   * its index.
   */
  onRemoveTag?: (tag: StoryTagRecord) => void;
}

/** A story's tags in their order, wrapping onto further lines; each removable when asked. */
export const StoryTags = memo(function StoryTags({ tags, onRemoveTag }: StoryTagsProps) {
  const { t } = useTranslation();
  // The key joins position and text, so a tag that occurs twice stays unique: two "art" tags at
  // the start become 0-art and 1-art.
  return (
    <View style={styles.tags} testID={STORY_TAGS_TEST_IDS.row}>
      {tags.map((tag, index) => (
        <Row key={`${index}-${tag.tag}`} style={styles.chip}>
          <Typography variant="body1">{`#${tag.tag}`}</Typography>
          {onRemoveTag ? (
            <TouchableWithHitSlop
              onPress={() => onRemoveTag(tag)}
              accessibilityRole="button"
              accessibilityLabel={`${t('kit_close')} ${tag.tag}`}
            >
              <CloseIcon width={12} height={12} />
            </TouchableWithHitSlop>
          ) : null}
        </Row>
      ))}
    </View>
  );
});
