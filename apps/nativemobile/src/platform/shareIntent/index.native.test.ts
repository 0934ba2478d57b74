/*
 * Drives the native share source with a hand-made module that emits shares the way the phones do.
 * A test sets the platform, the pending share and the launch URL, loads a fresh copy of the
 * source, asks for the launch share and waits for the promise chain to finish. It then checks who
 * received the share and what was read from the module. The order matters: platform and pending
 * share must be set before the launch share is asked for.
 */
import { Linking } from 'react-native';

// The native share module, as the phones' builds have it: it emits "onChange" when asked to read.
const mockModule = {
  listeners: [] as ((event: { value: unknown }) => void)[],
  pending: null as unknown,
  reads: [] as string[],
  cleared: 0,
  addListener(_name: string, listener: (event: { value: unknown }) => void) {
    this.listeners.push(listener);
    return { remove: () => undefined };
  },
  // Emits before its promise resolves. The source relies on this: once the read has ended, a
  // callback still waiting is answered with null. Clearing the pending share makes a second read
  // emit nothing.
  async getShareIntent(url: string) {
    this.reads.push(url);
    if (this.pending) this.emit(this.pending);
    this.pending = null;
  },
  clearShareIntent() {
    this.cleared += 1;
  },
  emit(value: unknown) {
    for (const listener of this.listeners) listener({ value });
  },
};
const mockPlatform = { ios: false };
jest.mock('expo-share-intent', () => ({
  ...jest.requireActual('expo-share-intent'),
  ShareIntentModule: mockModule,
  getScheme: () => 'brellwyn',
}));
jest.mock('../os', () => ({
  get IS_IOS() {
    return mockPlatform.ios;
  },
}));

const LINK = 'https://example.org/a';

/**
 * The source keeps its waiting callback, its listeners and a "listening" flag at module level.
 * Without a fresh copy the flag would stay true from an earlier test, and the emptied mock module
 * would never get a listener.
 */
async function load() {
  let source!: typeof import('./index.native').shareIntentSource;
  jest.isolateModules(() => {
    source = (jest.requireActual('./index.native') as typeof import('./index.native')).shareIntentSource;
  });
  return source;
}

const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  mockModule.listeners = [];
  mockModule.reads = [];
  mockModule.cleared = 0;
  mockModule.pending = null;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

test('Android: the launch intent is read and handed over once as text, then taken off the module', async () => {
  mockPlatform.ios = false;
  mockModule.pending = { text: LINK, type: 'text' };
  const source = await load();
  const initial = jest.fn();
  const later = jest.fn();
  source.addNewShareListener(later);
  source.getInitialShare(initial);
  await settle();
  expect(initial).toHaveBeenCalledWith({ mimeType: 'text/plain', data: LINK, extraData: { title: undefined } });
  // The later listener was registered first, yet gets nothing: while a launch share is awaited,
  // the source hands the incoming share to that callback alone.
  expect(later).not.toHaveBeenCalled();
  expect(mockModule.cleared).toBe(1);
  // A later intent (the module emits it by itself) goes to the listener.
  mockModule.emit({
    files: [{ mimeType: 'image/png', contentUri: 'content://media/1', filePath: '/x.png', fileName: 'x.png' }],
    type: 'file',
  });
  expect(later).toHaveBeenCalledWith({ mimeType: 'image/png', data: 'file:///x.png' });
});

test.each([
  ['Android without a launch intent', false, null],
  ['iOS launched without the share link', true, 'brellwyn://stories'],
])('%s answers nothing', async (_name, ios, url) => {
  mockPlatform.ios = ios;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const source = await load();
  const initial = jest.fn();
  source.getInitialShare(initial);
  await settle();
  expect(initial).toHaveBeenCalledWith(null);
  // Android asks the module with an empty URL even when nothing is pending, while iOS does not ask
  // unless the launch link has the share prefix.
  expect(mockModule.reads).toEqual(ios ? [] : ['']);
});

test("iOS: the share extension's link makes the module read the shared text", async () => {
  mockPlatform.ios = true;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('brellwyn://dataUrl=brellwynShareKey');
  mockModule.pending = JSON.stringify({ text: LINK, type: 'text' });
  const source = await load();
  const initial = jest.fn();
  source.getInitialShare(initial);
  await settle();
  expect(mockModule.reads).toEqual(['brellwyn://dataUrl=brellwynShareKey']);
  expect(initial).toHaveBeenCalledWith(expect.objectContaining({ mimeType: 'text/plain', data: LINK }));
});
