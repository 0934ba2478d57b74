/*
 * Checks the upload body built for each platform. The phone cases run with React Native's FormData
 * and the web cases with Node's, because the two treat a file reference differently.
 */
import { buildImageFormData, type UploadPlatform } from './createFormDataImage';

interface NativePart {
  fieldName: string;
  name?: string;
  type?: string;
  uri?: string;
}

interface NativeFormData {
  getParts(): NativePart[];
}

// The phones' own FormData, which keeps a file reference as it is (Node's would stringify it).
const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default as typeof FormData;
const NodeFormData = globalThis.FormData;
// The phone tests replace the global, so it is put back after each test; otherwise the web tests
// would run against the phones' class.
afterEach(() => {
  globalThis.FormData = NodeFormData;
});

const photo = { uri: 'file:///tmp/photo.jpg', fileName: 'photo.jpg', type: 'image/jpeg', width: 10, height: 20 };

test.each<[UploadPlatform, string]>([
  ['ios', '/tmp/photo.jpg'],
  ['android', 'file:///tmp/photo.jpg'],
])('on %s the one part "file" references %s', (platform, uri) => {
  // The builder looks up `FormData` when it is called, so the swap has to come before the call.
  globalThis.FormData = RNFormData;
  const parts = (buildImageFormData(photo, platform) as unknown as NativeFormData).getParts();
  expect(parts).toEqual([expect.objectContaining({ fieldName: 'file', name: 'photo.jpg', type: 'image/jpeg', uri })]);
});

// A string pattern replaces one match only: the scheme goes, and the same text later in the path
// stays.
test('on iOS only the first "file://" is removed', () => {
  globalThis.FormData = RNFormData;
  const form = buildImageFormData({ ...photo, uri: 'file:///tmp/file://x.jpg' }, 'ios') as unknown as NativeFormData;
  expect(form.getParts()[0].uri).toBe('/tmp/file://x.jpg');
});

test('on the web the part carries the picked file under its name, never a stringified record', async () => {
  const file = new Blob(['image-bytes'], { type: 'image/jpeg' });
  const form = buildImageFormData({ ...photo, file }, 'web');
  const entries = [...form.entries()];
  expect(entries).toHaveLength(1);
  const [name, value] = entries[0];
  expect(name).toBe('file');
  // Appending a Blob with a file name makes the form store a File, which is where the name checked
  // below comes from.
  expect(value).toBeInstanceOf(File);
  expect((value as File).name).toBe('photo.jpg');
  expect(await (value as File).text()).toBe('image-bytes');
});

test('on the web an image without its file is refused rather than sent as text', () => {
  expect(() => buildImageFormData(photo, 'web')).toThrow(/carry its file/);
});
