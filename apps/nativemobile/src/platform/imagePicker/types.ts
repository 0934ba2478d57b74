import type { PickedImage } from '../../ui/utils/createFormDataImage';

/** A photo the member picked, with what the upload and the editors need of it. */
export interface PickedPhoto extends PickedImage {
  width: number;
  height: number;
}

export type ImageSource = 'gallery' | 'camera';

export interface ImagePicker {
  /** Opens the library or the camera (photos only); null when the member cancels. */
  pickImage: (source: ImageSource) => Promise<PickedPhoto | null>;
}
