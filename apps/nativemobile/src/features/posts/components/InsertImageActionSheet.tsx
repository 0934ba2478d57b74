import { View } from 'react-native';
import { useTranslation, type TranslationKey } from '@brellwyn/core';
import { imagePickerPlatform, type PhotoSource, type PickedPhoto } from '../../../platform/imagePicker';
import { AppBottomActionSheet, BOTTOM_SHEET_NAME, SheetManager } from '../../../ui/AppBottomActionSheet';
import { Typography } from '../../../ui/Typography';
import { styles } from './InsertImageActionSheet.styles';

export const INSERT_IMAGE_SHEET_TEST_IDS = { source: (source: PhotoSource) => `posts.imageSheet.${source}` } as const;

const LABELS: Record<PhotoSource, TranslationKey> = { gallery: 'gallery', camera: 'camera' };

export interface InsertImageActionSheetProps {
  /** Called with the picked photo once the sheet is gone; a cancelled pick calls nothing. */
  handleUploadImage: (photo: PickedPhoto) => void | Promise<void>;
  /** Runs as soon as a picker opens, before anything is picked. */
  customActionOnPicture?: () => void;
}

/** The bottom sheet offering the gallery and, on phones, the camera. */
export function InsertImageActionSheet({ handleUploadImage, customActionOnPicture }: InsertImageActionSheetProps) {
  const { t } = useTranslation();

  const pick = async (source: PhotoSource) => {
    const picking = imagePickerPlatform.pickPhoto(source);
    customActionOnPicture?.();
    const photo = await picking;
    if (!photo) return;
    // The sheet leaves first: a picture flow that starts under a closing modal is dropped on iOS.
    await SheetManager.hide(BOTTOM_SHEET_NAME);
    await handleUploadImage(photo);
  };

  return (
    <AppBottomActionSheet>
      <View style={styles.list}>
        {imagePickerPlatform.sources.map((source) => (
          <Typography
            key={source}
            variant="h3"
            style={styles.option}
            onPress={() => void pick(source)}
            accessibilityRole="button"
            testID={INSERT_IMAGE_SHEET_TEST_IDS.source(source)}
          >
            {t(LABELS[source])}
          </Typography>
        ))}
      </View>
    </AppBottomActionSheet>
  );
}
