import { View } from 'react-native';
import { Typography } from '../../../ui/Typography';
import { WriteStoryButton } from './WriteStoryButton';
import { styles } from './storyCard.styles';

export const LIST_HEADING_TEST_IDS = { empty: 'stories.list.empty' } as const;

/**
 * The header of a chosen list: the write-story button, then the list's heading when there is one, and
 * for a list answered without stories the text that says so.
 */
export function ListHeading({ text, emptyText }: { text?: string; emptyText?: string }) {
  return (
    <View>
      <WriteStoryButton />
      {text ? (
        <Typography variant="h3" style={styles.heading}>
          {text}
        </Typography>
      ) : null}
      {emptyText ? (
        <Typography variant="body1" style={styles.footerText} testID={LIST_HEADING_TEST_IDS.empty}>
          {emptyText}
        </Typography>
      ) : null}
    </View>
  );
}
