/*
 * Shows a bottom sheet with one button per photo source and passes the picked photo to its owner.
 * Both buttons run pick, which opens the picker, lets the owner react, waits for the photo, closes
 * the sheet and only then hands the photo over.
 */
import { useTranslation } from '@brellwyn/core';
import { imagePicker } from '../../../platform/imagePicker';
import type { ImageSource, PickedPhoto } from '../../../platform/imagePicker/types';
import { AppBottomActionSheet, BOTTOM_SHEET_NAME, hideBottomSheet } from '../../../ui/AppBottomActionSheet';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { styles } from './InsertImageActionSheet.styles';

export interface InsertImageActionSheetProps {
  /** Runs with the picked photo once the sheet is gone. */
  handleUploadImage: (photo: PickedPhoto) => void;
  /** Runs right after the picker opens, before anything is picked. */
  customActionOnPicture?: () => void;
}

/** The picture sheet: "Gallery" and "Camera", photos only. */
export function InsertImageActionSheet({ handleUploadImage, customActionOnPicture }: InsertImageActionSheetProps) {
  const { t } = useTranslation();
  const pick = async (source: ImageSource) => {
    // The promise is held, not awaited, so customActionOnPicture runs while the pick is still
    // pending.
    const picking = imagePicker.pickImage(source);
    customActionOnPicture?.();
    const photo = await picking;
    // A cancelled pick stops here, before the hide, so the member can still choose the other
    // source.
    if (!photo) return;
    await hideBottomSheet(BOTTOM_SHEET_NAME);
    handleUploadImage(photo);
  };
  return (
    <AppBottomActionSheet id={BOTTOM_SHEET_NAME} accessibilityLabel={t('community_post_dialog_upload_description')}>
      {(['gallery', 'camera'] as const).map((source) => (
        <TouchableWithHitSlop key={source} onPress={() => void pick(source)} accessibilityRole="button">
          <Typography variant="h3" style={styles.choice}>
            {t(source)}
          </Typography>
        </TouchableWithHitSlop>
      ))}
    </AppBottomActionSheet>
  );
}
