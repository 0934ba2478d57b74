import { View } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { Typography } from '../../../ui/Typography';
import { styles } from './postCard.styles';

/** Takes the place of the author row and the body of a post a moderator removed; `onOpen` makes it the post's link. */
export function PostDeletedByModerator({ onOpen }: { onOpen?: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.removedBox}>
      <Typography variant="body1" style={styles.light} onPress={onOpen}>
        {t('community_post_removed_by_moderator')}
      </Typography>
    </View>
  );
}
