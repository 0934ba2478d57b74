/*
 * Shows one tag as a chip and, when a remove callback is given, a button beside the text. It keeps
 * no state: the parent owns the list and has to drop the tag itself.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useTranslation, type StoryTag as StoryTagRecord } from '@brellwyn/core';
import { IconButton } from '../../../ui/IconButton';
import { RemoveTagIcon } from '../../../ui/icons/formIcons';
import { Typography } from '../../../ui/Typography';
import { styles } from './StoryTag.styles';

/**
 * The same two ids are used for every chip, so a screen with several tags has several matches.
 */
export const STORY_TAG_TEST_IDS = { chip: 'stories.tag', remove: 'stories.tag.remove' } as const;

export interface StoryTagProps {
  tag: StoryTagRecord;
  /** Given only where tags can be removed: called with this very record. */
  onRemove?: (tag: StoryTagRecord) => void;
}

/** One tag chip; its text wraps inside the chip. */
export const StoryTag = memo(function StoryTag({ tag, onRemove }: StoryTagProps) {
  const { t } = useTranslation();
  // The remove label includes the tag's text, so a screen reader can tell one chip's button from
  // the next.
  return (
    <View style={styles.chip} testID={STORY_TAG_TEST_IDS.chip}>
      <Typography variant="body1" style={styles.text}>
        {tag.tag}
      </Typography>
      {onRemove ? (
        <IconButton
          onPress={() => onRemove(tag)}
          style={styles.remove}
          accessibilityLabel={t('kit_remove_item', { name: tag.tag })}
          testID={STORY_TAG_TEST_IDS.remove}
        >
          <RemoveTagIcon />
        </IconButton>
      ) : null}
    </View>
  );
});
