import { IS_IOS, IS_WEB } from '../../platform/os';
import type { PickedImage } from '../../platform/imagePicker/types';

export type UploadPlatform = 'ios' | 'android' | 'web';

const CURRENT_PLATFORM: UploadPlatform = IS_WEB ? 'web' : IS_IOS ? 'ios' : 'android';

/**
 * The multipart body of one image upload: exactly one part, "file". Phones send a file reference that the
 * platform's network layer reads from disk (iOS wants a path without the "file://" scheme); a browser
 * cannot read a local address, so on the web the part carries the picked file itself.
 */
export function buildImageFormData(image: PickedImage, platform: UploadPlatform): FormData {
  const form = new FormData();
  const name = image.fileName ?? '';
  const type = image.type ?? '';
  if (platform === 'web') {
    // Appending a plain record would send the text "[object Object]" as the file.
    if (!image.file) throw new Error('A picked image on the web must carry its file');
    form.append('file', image.file, name);
    return form;
  }
  const uri = platform === 'ios' ? image.uri.replace('file://', '') : image.uri;
  form.append('file', { name, type, uri } as unknown as Blob);
  return form;
}

export function createFormDataImage(image: PickedImage): FormData {
  return buildImageFormData(image, CURRENT_PLATFORM);
}
