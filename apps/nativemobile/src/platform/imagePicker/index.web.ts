import * as ImagePicker from 'expo-image-picker';
import { photoOf } from './shared';
import type { ImagePickerPlatform } from './types';

export type { ImagePickerPlatform, PhotoSource, PickedPhoto } from './types';

// The browser's file chooser; there is no camera here. The picked file travels with the photo.
export const imagePickerPlatform: ImagePickerPlatform = {
  sources: ['gallery'],
  pickPhoto: async (source) => {
    if (source !== 'gallery') return null;
    return photoOf(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }));
  },
};
