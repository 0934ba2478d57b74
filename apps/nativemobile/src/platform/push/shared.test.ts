/*
 * Feeds hand-built iOS and Android notifications to pushDataOf to pin down where each platform's
 * fields are read from.
 */
import type { Notification } from 'expo-notifications';
import { pushDataOf } from './shared';

const fields = { type: 'kudopoint', target: '{}', toMemberId: 'm' };

const notification = (content: unknown, trigger: unknown) =>
  ({ request: { identifier: 'n1', content: { data: content }, trigger }, date: 0 }) as unknown as Notification;

// The first Android case also carries { other: 1 } as content data, so it passes only if the
// remote message's data wins. With null content data, the second iOS case falls through to
// undefined.
test.each([
  [
    "iOS: the payload's data member",
    notification(null, { type: 'push', payload: { aps: {}, data: fields } }),
    true,
    fields,
  ],
  ['iOS: a payload without it has none', notification(null, { type: 'push', payload: { aps: {} } }), true, undefined],
  [
    'Android: the message data itself',
    notification({ other: 1 }, { type: 'push', remoteMessage: { data: fields } }),
    false,
    fields,
  ],
  ['Android: the content data when the message is absent', notification(fields, { type: 'push' }), false, fields],
])('%s', (_name, delivered, isIos, expected) => {
  expect(pushDataOf(delivered, isIos)).toEqual(expected);
});
