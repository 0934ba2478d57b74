import { Platform, Share } from 'react-native';
import { sharePlatform as phoneShare } from './index.native';
import { sharePlatform as browserShare } from './index.web';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this array. It is only touched
 * when a copy happens, by which time it is initialised.
 */
const mockCopied: string[] = [];
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async (text: string) => {
    mockCopied.push(text);
    return true;
  }),
}));

const LINK = 'https://brellwyn.test/r/anna-4821';

beforeEach(() => {
  // Emptied in place, because the clipboard mock keeps pushing to this same array.
  mockCopied.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the phone share sheet', () => {
  test.each([
    ['ios', { url: LINK }],
    ['android', { message: LINK }],
  ] as const)('on %s an address goes out as %j', async (os, content) => {
    // Works after the import because shareUrl reads Platform.OS at call time. The restore after
    // each test puts the real value back.
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(phoneShare.shareUrl(LINK)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(content);
  });

  test('a dismissed sheet says so', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(phoneShare.shareUrl(LINK)).resolves.toBe('dismissed');
  });
});

describe('the browser', () => {
  // The test environment has no browser navigator of its own: each test gives one.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Passing undefined gives a navigator without a share function, which sends the code straight to
  // the clipboard. The property must be configurable so that the next test can define it again and
  // the cleanup can delete it.
  const setShare = (share: ((data: ShareData) => Promise<void>) | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  test('hands the address to its share sheet as the shared URL', async () => {
    const share = jest.fn(async (_data: ShareData) => undefined);
    setShare(share);
    await expect(browserShare.shareUrl(LINK)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ url: LINK });
    expect(mockCopied).toEqual([]);
  });

  test.each([
    ['without a share sheet', undefined],
    [
      'whose sheet refuses',
      async () => {
        // Only an AbortError counts as dismissed. A NotAllowedError falls through to the
        // clipboard, so both rows expect the same copied link.
        throw new DOMException('not allowed', 'NotAllowedError');
      },
    ],
  ])('%s copies the address instead', async (_what, share) => {
    setShare(share);
    await expect(browserShare.shareUrl(LINK)).resolves.toBe('copied');
    expect(mockCopied).toEqual([LINK]);
  });

  test('a sheet the member closes copies nothing', async () => {
    setShare(async () => {
      throw new DOMException('closed', 'AbortError');
    });
    await expect(browserShare.shareUrl(LINK)).resolves.toBe('dismissed');
    expect(mockCopied).toEqual([]);
  });
});
