import * as ImagePicker from 'expo-image-picker';
import { photoOf } from './shared';
import type { ImagePickerPlatform } from './types';

export type { ImagePickerPlatform, PhotoSource, PickedPhoto } from './types';

// Photos only: the composer and the editor take pictures, never videos.
const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

export const imagePickerPlatform: ImagePickerPlatform = {
  sources: ['gallery', 'camera'],
  pickPhoto: async (source) => {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return null;
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    return photoOf(result);
  },
};
