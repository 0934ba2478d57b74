/*
 * Checks how a picker result becomes the app's photo: a cancelled pick gives null, and missing
 * details are filled in or set to null.
 */
import { photoOf } from './shared';

test.each([
  ['a cancelled pick', { canceled: true, assets: null }, null],
  [
    'a phone photo: its name, type and size',
    {
      canceled: false,
      assets: [{ uri: 'file:///p/IMG_1.jpg', fileName: 'IMG_1.jpg', mimeType: 'image/jpeg', width: 640, height: 480 }],
    },
    { uri: 'file:///p/IMG_1.jpg', fileName: 'IMG_1.jpg', type: 'image/jpeg', width: 640, height: 480 },
  ],
  [
    'a photo without a file name takes the last part of its address',
    { canceled: false, assets: [{ uri: 'file:///p/x.png', width: 2, height: 3 }] },
    { uri: 'file:///p/x.png', fileName: 'x.png', type: null, width: 2, height: 3 },
  ],
])('%s', (_name, result, photo) => {
  // The cast lets the rows leave out asset fields that the library's type requires.
  expect(photoOf(result as never)).toEqual(photo);
});
