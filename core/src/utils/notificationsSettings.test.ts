import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { convertPreferencesToNotificationsSettings, PreferenceType } from './notificationsSettings';

const on = [{ value: 'true' }, { value: 'true' }];
const off = [{ value: 'false' }, { value: 'false' }];

describe('convertPreferencesToNotificationsSettings', () => {
  test('six categories of fourteen types in their fixed order, all off for an empty list', () => {
    const settings = convertPreferencesToNotificationsSettings([]);
    assert.deepEqual(
      settings.map((c) => [c.category, c.notifications.length]),
      [
        ['Community feed', 2],
        ['Companion requests', 3],
        ['Stories', 4],
        ['kudopoints', 1],
        ['Polls', 3],
        ['Conversations', 1],
      ],
    );
    assert.ok(settings.flatMap((c) => c.notifications).every((n) => JSON.stringify(n.values) === JSON.stringify(off)));
  });

  test('types are matched exactly; the first of two records wins; others and records without values are ignored', () => {
    const settings = convertPreferencesToNotificationsSettings([
      { type: PreferenceType.topics, values: [{ value: 'Sleep' }] },
      { type: PreferenceType.comms_UpdateMyMoodTracker, values: on },
      { type: 'comms_ReplyOnMyPost', values: on },
      { type: PreferenceType.comms_ReactionOnMyPost, values: on },
      { type: PreferenceType.comms_ReactionOnMyPost, values: off },
      { type: PreferenceType.comms_SomeoneStartsAConversation } as never,
    ]);
    const [feed] = settings;
    assert.deepEqual(feed.notifications, [
      { type: 'Comms_ReplyOnMyPost', values: off },
      { type: 'Comms_ReactionOnMyPost', values: on },
    ]);
    assert.deepEqual(settings[5].notifications[0].values, off);
    assert.equal(settings.flatMap((c) => c.notifications).length, 14);
  });

  test('never fails on what a server might send instead of a list', () => {
    for (const odd of [undefined, null, '', { type: 'x' }]) {
      assert.equal(convertPreferencesToNotificationsSettings(odd as never).length, 6);
    }
  });
});
