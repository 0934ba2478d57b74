/*
 * Draws a poll or a story as a row with icon, highlighted title and optional excerpt, the whole of
 * which is one button. The type decides both the test id and the screen a tap opens. The list
 * supplies the icon and the texts, so the row reads nothing from the store.
 */
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { getSearchContentShortened, stripHtml } from '@brellwyn/core';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { HighlightedText } from '../../../ui/HighlightedText';
import { navigateToPoll, navigateToStory } from '../searchTargets';
import { styles } from './searchItems.styles';

export const DEFAULT_SEARCH_ITEM_TEST_IDS = { poll: 'search.poll', story: 'search.story' } as const;

export interface DefaultSearchItemProps {
  id: string;
  icon: ReactNode;
  /**
   * A missing title is drawn as empty text, and the row can still be opened.
   */
  title?: string;
  /** HTML allowed: only its text is shown. */
  description?: string;
  type: 'story' | 'poll';
  searchString: string;
  /** A poll's room. */
  roomId?: string;
  /** Runs first, with the hit's id, so a list can pass one stable callback for all its rows. */
  onPress?: (id: string) => void;
}

/** One poll or story found; the whole row opens it. */
export const DefaultSearchItem = memo(function DefaultSearchItem({
  id,
  icon,
  title,
  description,
  type,
  searchString,
  roomId,
  onPress,
}: DefaultSearchItemProps) {
  const navigation = useAppNavigation();
  const open = () => {
    onPress?.(id);
    // Only polls use roomId, and it may be undefined; for a story it is ignored.
    if (type === 'story') navigateToStory(navigation, id);
    else navigateToPoll(navigation, id, roomId);
  };
  // Excerpt and highlight have to use the same trimmed term: with "garden " the trailing space
  // would miss "gardens".
  const term = searchString.trim();
  // Tags are stripped before the text is shortened; the other way round, the cut could fall inside
  // a tag or the term could match markup instead of words. An empty or missing description leaves
  // the excerpt out.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={open}
      accessibilityRole="button"
      testID={DEFAULT_SEARCH_ITEM_TEST_IDS[type]}
    >
      <View style={styles.picture}>{icon}</View>
      <View style={styles.column}>
        <HighlightedText
          item={title ?? ''}
          inputValue={term}
          variant="h3"
          itemStyles={styles.link}
          showBackgroundColor
          numberOfLines={2}
        />
        {description ? (
          <HighlightedText
            item={getSearchContentShortened(stripHtml(description), term)}
            inputValue={term}
            variant="body1"
            showBackgroundColor
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
});
