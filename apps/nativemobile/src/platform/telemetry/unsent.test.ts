/*
 * Runs the clean-up of unsent telemetry against a real phone client and a hand-made storage. The
 * tests share one client, and so one send buffer, which each buffer test fills before expecting it
 * empty. They count items through the channel plugin's `_buffer`, the path dropLibraryBuffer also
 * takes: if the library renamed that field the tests would fail, while the optional chaining there
 * would just skip the clearing.
 */
import { createPhoneTelemetryClient } from './index.native';
import { dropLibraryBuffer, removeStoredBuffers, sendThenDrop } from './unsent';

type Buffer = { count(): number };
const client = createPhoneTelemetryClient();
afterAll(() => client.unload(false));

test('the library’s send buffer is empty after the drop: nothing of the member is sent later', () => {
  const buffer = (client.getPlugin('AppInsightsChannelPlugin')?.plugin as unknown as { _buffer: Buffer })._buffer;
  client.trackEvent({ name: 'HJ_SYMPTOM_ADDED' }, { Member_Id: 'anna' });
  client.trackException({ exception: new Error('x') }, { url: 'identity/v2/member' });
  // Without items waiting here, the zero after the drop would prove nothing.
  expect(buffer.count()).toBeGreaterThan(0);
  dropLibraryBuffer(client);
  expect(buffer.count()).toBe(0);
});

test('stored buffers of every version leave the tab’s storage; other keys stay', () => {
  // The key pattern is case-sensitive: the three 'AI_' buffer keys match, 'ai_session' does not.
  const items = new Map([
    ['AI_buffer_1', '[…]'],
    ['AI_sentBuffer_1', '[…]'],
    ['AI_buffer', '[…]'],
    ['brellwyn.signin.accounts', '{}'],
    ['ai_session', 'x'],
  ]);
  // Length and indexes follow the live map, as in a real Storage. Removing during the index loop
  // would skip keys: with index 0 gone, 'AI_sentBuffer_1' moves to 0 while the loop goes on to 1.
  const storage = {
    get length() {
      return items.size;
    },
    key: (i: number) => [...items.keys()][i] ?? null,
    removeItem: (key: string) => void items.delete(key),
  };
  removeStoredBuffers(storage);
  expect([...items.keys()]).toEqual(['brellwyn.signin.accounts', 'ai_session']);
  expect(() => removeStoredBuffers(undefined)).not.toThrow();
  expect(() => dropLibraryBuffer({})).not.toThrow();
});

test('what is held is sent as the page-leaving send and the rest dropped at once', () => {
  const buffer = (client.getPlugin('AppInsightsChannelPlugin')?.plugin as unknown as { _buffer: Buffer })._buffer;
  client.trackEvent({ name: 'LP_MENU_SIDE_SIGN_OUT' }, { Member_Id: 'anna' });
  let drops = 0;
  sendThenDrop(client, () => {
    drops += 1;
    dropLibraryBuffer(client);
  });
  // sendThenDrop drops once itself; a client without the page-leaving send may call it again when
  // its flush ends.
  expect(drops).toBeGreaterThanOrEqual(1);
  expect(buffer.count()).toBe(0);
  expect(() => sendThenDrop({}, () => undefined)).not.toThrow();
});
