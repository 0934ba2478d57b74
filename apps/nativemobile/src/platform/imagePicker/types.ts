import type { PickedImage } from '../../ui/utils/createFormDataImage';

/** A picked photo: what the upload needs, and its pixel size for the post's picture. */
export interface PickedPhoto extends PickedImage {
  width: number;
  height: number;
}

export type PhotoSource = 'gallery' | 'camera';

/** The phone's photo pickers. */
export interface ImagePickerPlatform {
  /** The sources this platform offers, in the order the sheet lists them. */
  sources: readonly PhotoSource[];
  /** A photo, or nothing when the member cancelled or refused the permission. */
  pickPhoto(source: PhotoSource): Promise<PickedPhoto | null>;
}
