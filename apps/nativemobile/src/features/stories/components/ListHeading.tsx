import { View } from 'react-native';
import { Typography } from '../../../ui/Typography';
import { WriteStoryButton } from './WriteStoryButton';
import { styles } from './storyCard.styles';

/** The header of a chosen list: the write-story button, then the list's heading when there is one. */
export function ListHeading({ text }: { text?: string }) {
  return (
    <View>
      <WriteStoryButton />
      {text ? (
        <Typography variant="h3" style={styles.heading}>
          {text}
        </Typography>
      ) : null}
    </View>
  );
}
