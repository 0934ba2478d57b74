import type { ImagePicker, PickedPhoto } from './types';

export const FAKE_PHOTO: PickedPhoto = {
  uri: 'file:///photos/garden.jpg',
  fileName: 'garden.jpg',
  type: 'image/jpeg',
  width: 800,
  height: 600,
};

/** Hands back the photo a test set (or a cancel), and records which source was asked for. */
export class FakeImagePicker implements ImagePicker {
  next: PickedPhoto | null = FAKE_PHOTO;
  readonly asked: string[] = [];
  pickImage = async (source: 'gallery' | 'camera') => {
    this.asked.push(source);
    return this.next;
  };
}
