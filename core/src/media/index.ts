// The image upload to the media service.
export { uploadImageCall, uploadImageErrorKey } from './mediaCalls';
export { uploadImage } from './mediaThunks';
