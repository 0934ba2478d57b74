/*
 * Opens the system camera or photo library through Expo and turns the first picked asset into the
 * app's photo, or null when there is none.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePicker, ImageSource, PickedPhoto } from './types';

const OPTIONS: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

/** The system's picker: on the web a file chooser, which also hands over the file itself. */
export const imagePicker: ImagePicker = {
  async pickImage(source: ImageSource): Promise<PickedPhoto | null> {
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(OPTIONS)
        : await ExpoImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    // Name and type fall back to the browser's `File` where the asset lacks them, then to null.
    return {
      uri: asset.uri,
      fileName: asset.fileName ?? asset.file?.name ?? null,
      type: asset.mimeType ?? asset.file?.type ?? null,
      file: asset.file,
      width: asset.width,
      height: asset.height,
    };
  },
};
