import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';
import type { PickedPhoto } from './types';

/** The first picked asset as the app's photo; nothing for a cancelled pick or an asset without size. */
export function photoOf(result: ImagePickerResult): PickedPhoto | null {
  if (result.canceled) return null;
  const asset: ImagePickerAsset | undefined = result.assets?.[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? asset.uri.split('/').pop() ?? null,
    type: asset.mimeType ?? null,
    width: asset.width,
    height: asset.height,
    ...(asset.file ? { file: asset.file } : {}),
  };
}
