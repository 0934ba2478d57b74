/*
 * Checks the picture sheet through SheetManager, with the platform and the photo picker replaced
 * by fakes. Each mount installs a new fake picker, renders the sheet and shows it; choose then
 * presses a source and lets the resulting promises settle. What counts most is the order of hiding
 * and handing over, which the upload mock records for itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { fakeImagePickerPlatform } from '../../../platform/imagePicker/fake';
import { BOTTOM_SHEET_NAME, BOTTOM_SHEET_TEST_IDS, SheetManager } from '../../../ui/AppBottomActionSheet';
import { INSERT_IMAGE_SHEET_TEST_IDS, InsertImageActionSheet } from './InsertImageActionSheet';

// On Android the sheet counts as gone once it is hidden; iOS waits for the modal's own dismissal.
const mockOs = { ios: false };
jest.mock('../../../platform/os', () => ({
  // The device facts read the platform while the modules load, before the switch below exists.
  get IS_IOS() {
    return mockOs?.ios ?? false;
  },
  get IS_ANDROID() {
    return !(mockOs?.ios ?? false);
  },
  IS_WEB: false,
}));
beforeEach(() => {
  mockOs.ios = false;
});

const PHOTO = { uri: 'file:///p/IMG_1.jpg', fileName: 'IMG_1.jpg', type: 'image/jpeg', width: 640, height: 480 };
const mockPicker = { current: fakeImagePickerPlatform() };
jest.mock('../../../platform/imagePicker', () => ({
  // A getter, so each read finds the picker of the latest mount; a plain property would keep the
  // one present when the module was mocked.
  get imagePickerPlatform() {
    return mockPicker.current;
  },
}));

async function mount(photos: (typeof PHOTO | null)[], sources?: ('gallery' | 'camera')[]) {
  mockPicker.current = fakeImagePickerPlatform(photos, sources);
  const order: string[] = [];
  const handleUploadImage = jest.fn(async () => {
    // Notes whether the sheet is on screen at the moment of the call; checking after the press
    // would see it gone in either order.
    order.push(`upload while the sheet is ${screen.queryByTestId(BOTTOM_SHEET_TEST_IDS.sheet) ? 'shown' : 'gone'}`);
  });
  await renderWithProviders(<InsertImageActionSheet handleUploadImage={handleUploadImage} />);
  await act(async () => SheetManager.show(BOTTOM_SHEET_NAME));
  return { handleUploadImage, order };
}

/**
 * The async act lets the chain of pick, hide and hand-over run before the assertions.
 */
const choose = (source: 'gallery' | 'camera') =>
  act(async () => {
    fireEvent.press(screen.getByTestId(INSERT_IMAGE_SHEET_TEST_IDS.source(source)));
  });

test('a picked photo is handed over only once the sheet is gone', async () => {
  const { handleUploadImage, order } = await mount([PHOTO]);
  await choose('camera');
  expect(mockPicker.current.picks).toEqual(['camera']);
  expect(handleUploadImage).toHaveBeenCalledWith(PHOTO);
  expect(order).toEqual(['upload while the sheet is gone']);
});

test('a cancelled pick hands nothing over and leaves the sheet open', async () => {
  // A null entry plays the member closing the picker without choosing a photo.
  const { handleUploadImage } = await mount([null]);
  await choose('gallery');
  expect(handleUploadImage).not.toHaveBeenCalled();
  expect(screen.queryByTestId(BOTTOM_SHEET_TEST_IDS.sheet)).toBeTruthy();
});

test('a platform without a camera offers the gallery alone', async () => {
  await mount([], ['gallery']);
  expect(screen.queryByTestId(INSERT_IMAGE_SHEET_TEST_IDS.source('camera'))).toBeNull();
  expect(screen.getByText('Gallery')).toBeTruthy();
});

test('hiding a sheet that is not mounted resolves at once', async () => {
  await expect(SheetManager.hide('nothing-here')).resolves.toBeUndefined();
});
