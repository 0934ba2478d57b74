/** A picked image as the upload needs it; the web picker also hands over the file itself. */
export interface PickedImage {
  /** The local address of the file. */
  uri: string;
  fileName?: string | null;
  /** The MIME type. */
  type?: string | null;
  /** The picked file (web only): a browser sends file contents, not a local address. */
  file?: Blob;
}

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
