/*
 * Checks that storage writes are fire-and-forget and that a failing read or write ends in a
 * console line instead of an error at the caller. Each test starts from a cleared store and a
 * muted `console.log` spy, which doubles as the record of what was reported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAsyncStorageItem, setAsyncStorageItem } from './asyncStorage';

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout fires after the pending promise callbacks, so the `catch` handler of an already
 * rejected write has run once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a written value reads back; a key never written reads as no value', async () => {
  setAsyncStorageItem('sessionId', 'S-1');
  await flush();
  expect(await getAsyncStorageItem('sessionId')).toBe('S-1');
  expect(await getAsyncStorageItem('userId')).toBeUndefined();
});

test('the write returns at once, before the store has finished', () => {
  let finish!: () => void;
  // The promise stays pending until `finish` is called, so the assertion below runs while the
  // write is still open.
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  expect(setAsyncStorageItem('userId', 'U-1')).toBeUndefined();
  finish();
});

test.each([
  ['later', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'))],
  [
    'at once',
    () =>
      jest.spyOn(AsyncStorage, 'setItem').mockImplementation(() => {
        // Thrown before any promise exists, so the `catch` chained to the write never sees it;
        // only the surrounding `try` does.
        throw new Error('no store');
      }),
  ],
])('a write failing %s is reported on the console, never to the caller', async (_when, arrange) => {
  arrange();
  expect(() => setAsyncStorageItem('userId', 'U-2')).not.toThrow();
  await flush();
  expect(log).toHaveBeenCalledWith('Problem setting async storage userId U-2', expect.any(Error));
});

test('a failing read is reported and answers no value', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('corrupt'));
  await expect(getAsyncStorageItem('sessionId')).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('Problem getting async storage sessionId', expect.any(Error));
});
