import { useTranslation } from '@brellwyn/core';
import { IconButton } from '../../../ui/IconButton';
import { RemoveAttachmentIcon } from '../../../ui/icons/reactionIcons';
import { styles } from './postMedia.styles';

/** The round remove button over the top right corner of a preview or an image. */
export function RemoveAttachmentButton({ onRemove, testID }: { onRemove: () => void; testID?: string }) {
  const { t } = useTranslation();
  return (
    <IconButton
      onPress={onRemove}
      style={styles.remove}
      accessibilityLabel={t('community_post_remove_attachment')}
      testID={testID}
    >
      <RemoveAttachmentIcon />
    </IconButton>
  );
}
