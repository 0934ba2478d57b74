import type { ImagePickerPlatform, PhotoSource, PickedPhoto } from './types';

/** A picker for tests: answers each pick with the next photo given (nothing once they run out). */
export function fakeImagePickerPlatform(
  photos: (PickedPhoto | null)[] = [],
  sources: readonly PhotoSource[] = ['gallery', 'camera'],
): ImagePickerPlatform & { picks: PhotoSource[] } {
  const picks: PhotoSource[] = [];
  return {
    sources,
    picks,
    pickPhoto: async (source) => {
      picks.push(source);
      return photos.shift() ?? null;
    },
  };
}
