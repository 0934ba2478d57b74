/*
 * Fixes the behaviour of the notification switches as data goes round: a flat list of preference
 * records becomes categories for the screen, a switch or an "all" action changes one channel, and
 * flattening gives records again. Each record carries a pair of text values, push first and in-app
 * second. Most fixtures pass through `convertPreferencesToNotificationsSettings`, which fills in
 * every type not given as off, so a change to its order or defaults shows up in many of the later
 * tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  areAllNotificationsSettingsAllowed,
  channelSlot,
  convertNotificationsSettingsToPreferences,
  convertPreferencesToNotificationsSettings,
  getNotificationDescription,
  isNotificationOn,
  NotificationsType,
  PreferenceType,
  setAllNotifications,
  toggleNotification,
  type NotificationsSettingsCategory,
} from './notificationsSettings';

/**
 * The flags are the texts 'true' and 'false', not booleans, and both slots are present.
 */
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
    // The values are compared as JSON because each type may hold its own array; only the content
    // has to match `off`.
    assert.ok(settings.flatMap((c) => c.notifications).every((n) => JSON.stringify(n.values) === JSON.stringify(off)));
  });

  test('types are matched exactly; the first of two records wins; others and records without values are ignored', () => {
    // Each record tests one rule. The lower-case `comms_ReplyOnMyPost` matches no type, so that
    // switch stays off. The second `ReactionOnMyPost` record, all off, loses to the first. The
    // conversation record has no `values` and falls back to off.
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
    // Index 5 is Conversations, the last category, whose only type was sent without values.
    assert.deepEqual(settings[5].notifications[0].values, off);
    assert.equal(settings.flatMap((c) => c.notifications).length, 14);
  });

  test('a list of only topics and the journey and mood reminders gives all fourteen off', () => {
    // These types are real preferences but have no switch among the fourteen, so even values that
    // are on must leave no trace.
    const settings = convertPreferencesToNotificationsSettings([
      { type: PreferenceType.topics, values: [{ value: 'Sleep' }] },
      { type: PreferenceType.comms_UpdateMyHealthJourney, values: on },
      { type: PreferenceType.comms_UpdateMyMoodTracker, values: on },
    ]);
    assert.deepEqual(settings, convertPreferencesToNotificationsSettings([]));
  });

  test('never fails on what a server might send instead of a list', () => {
    // The cast gets these past the type check; each must still give the full six categories and
    // not throw.
    for (const odd of [undefined, null, '', { type: 'x' }]) {
      assert.equal(convertPreferencesToNotificationsSettings(odd as never).length, 6);
    }
  });
});

/**
 * Argument order is slot order: push, then in-app.
 */
const pair = (push: string, inApp: string) => [{ value: push }, { value: inApp }];
/**
 * Gives every switch the same values. The prefix filter keeps `topics` out, and a type that passes
 * it without having a switch is dropped by the conversion. All the records passed in share one
 * `values` array.
 */
const allTypes = (values: { value: string }[]) =>
  convertPreferencesToNotificationsSettings(
    Object.values(PreferenceType)
      .filter((type) => type.startsWith('Comms_'))
      .map((type) => ({ type, values })),
  );

describe('short pairs', () => {
  // Slots are filled from the left, so a single value is always push and the missing one reads as
  // off, never as a copy of the first.
  const cases: [string, { value: string }[], { value: string }[]][] = [
    ['one value keeps it as push and reads in-app as off', [{ value: 'true' }], pair('true', 'false')],
    ['an empty list reads as both off', [], pair('false', 'false')],
    ['a full pair stays as sent', pair('false', 'true'), pair('false', 'true')],
  ];
  for (const [what, values, expected] of cases) {
    test(what, () => {
      const [feed] = convertPreferencesToNotificationsSettings([{ type: 'Comms_ReplyOnMyPost', values }]);
      assert.deepEqual(feed.notifications[0].values, expected);
    });
  }
});

test('flattening gives the fourteen types in category order', () => {
  const flat = convertNotificationsSettingsToPreferences(convertPreferencesToNotificationsSettings([]));
  // The order is part of the contract: the `setAllNotifications` tests below take the first two
  // records to be the reply and the reaction.
  assert.deepEqual(
    flat.map((p) => p.type),
    [
      'Comms_ReplyOnMyPost',
      'Comms_ReactionOnMyPost',
      'Comms_SomeoneAcceptsMyRequest',
      'Comms_SomeoneRejectsMyRequest',
      'Comms_IReceiveACompanionRequest',
      'Comms_SomeoneCommentsOnMyStory',
      'Comms_SomeoneReactsOnMyStory',
      'Comms_SomeonePublishesAStory',
      'Comms_NewStoriesFromTheAuthorsIFollow',
      'Comms_IReceivekudopointsReward',
      'Comms_MyPollHasNewResponses',
      'Comms_MyPollHasBeenClosed',
      'Comms_NewPollInRoomsIFollow',
      'Comms_SomeoneStartsAConversation',
    ],
  );
});

describe('areAllNotificationsSettingsAllowed', () => {
  // Starts with everything on, flattens, turns one type off in-app only and converts back. That
  // single `false` is the only difference, so it alone decides the two cases that use it.
  const oneInAppOff = convertPreferencesToNotificationsSettings(
    convertNotificationsSettingsToPreferences(allTypes(pair('true', 'true'))).map((p) =>
      p.type === PreferenceType.comms_IReceiveACompanionRequest ? { ...p, values: pair('true', 'false') } : p,
    ),
  );
  // Only the exact text 'false' counts as off here, so 'yes', 'TRUE', 'False' and an empty text
  // all pass. An empty list passes because nothing in it is off. The e-mail case uses on for push
  // and off for in-app, so its true result can only come from the push slot.
  const cases: [string, NotificationsSettingsCategory[], NotificationsType | string, boolean][] = [
    ['an empty list', [], NotificationsType.push, true],
    ['all on, push', allTypes(pair('true', 'false')), NotificationsType.push, true],
    ['all on in push, in-app off', allTypes(pair('true', 'false')), NotificationsType.brellwyn, false],
    ['odd values do not count as off', allTypes(pair('yes', 'TRUE')), NotificationsType.brellwyn, true],
    ['"False" is not the exact off', allTypes(pair('False', '')), NotificationsType.push, true],
    ['a hidden type off in-app', oneInAppOff, NotificationsType.brellwyn, false],
    ['the hidden type is on in push', oneInAppOff, NotificationsType.push, true],
    ['e-mail reads the push slot', allTypes(pair('true', 'false')), NotificationsType.email, true],
    ['the default list, all off', convertPreferencesToNotificationsSettings([]), NotificationsType.push, false],
  ];
  for (const [what, categories, channel, expected] of cases) {
    test(what, () => assert.equal(areAllNotificationsSettingsAllowed(categories, channel), expected));
  }
});

describe('setAllNotifications', () => {
  // The two given types are opposites, so a write to the wrong slot shows up in either of them;
  // the other twelve are off by default.
  const mixed = convertPreferencesToNotificationsSettings([
    { type: 'Comms_ReplyOnMyPost', values: pair('true', 'false') },
    { type: 'Comms_ReactionOnMyPost', values: pair('false', 'true') },
  ]);
  // The flag says whether all are on now, so true writes 'false' and false writes 'true'. The four
  // texts are push and in-app of the reply, then of the reaction. With push and false, the first
  // and third become 'true' while 'false' and 'true' stay in the in-app slots.
  const cases: [string, NotificationsType, boolean, string[]][] = [
    ['push, not all on: push on, in-app kept', NotificationsType.push, false, ['true', 'false', 'true', 'true']],
    ['push, all on: push off, in-app kept', NotificationsType.push, true, ['false', 'false', 'false', 'true']],
    ['in-app, not all on: in-app on, push kept', NotificationsType.brellwyn, false, ['true', 'true', 'false', 'true']],
    ['in-app, all on: in-app off, push kept', NotificationsType.brellwyn, true, ['true', 'false', 'false', 'false']],
  ];
  for (const [what, channel, allAllowed, firstTwo] of cases) {
    test(what, () => {
      const body = setAllNotifications(mixed, channel, allAllowed);
      // The body carries all fourteen records, not just the changed ones.
      assert.equal(body.length, 14);
      assert.deepEqual(
        body.slice(0, 2).flatMap((p) => p.values.map((v) => v.value)),
        firstTwo,
      );
      assert.ok(body.every((p) => p.values.length === 2));
    });
  }

  test('an empty list gives an empty body', () => {
    // Missing types are not filled in here; the defaults come only from the conversion.
    assert.deepEqual(setAllNotifications([], NotificationsType.push, true), []);
  });

  test('the stored records are not changed', () => {
    // The snapshot is text because a kept reference would change along with the records and hide a
    // write in place.
    const before = JSON.stringify(mixed);
    setAllNotifications(mixed, NotificationsType.push, false);
    assert.equal(JSON.stringify(mixed), before);
  });
});

describe('a tap on one switch', () => {
  // Only the exact 'true' goes off; anything else goes on, so 'yes' turns into 'true'. This
  // differs from the check on all switches above, where 'yes' does not count as off. In the short
  // pair the missing in-app value reads as off and therefore goes on.
  const cases: [string, NotificationsType, { value: string }[], { value: string }[]][] = [
    ['push on goes off, in-app kept', NotificationsType.push, pair('true', 'true'), pair('false', 'true')],
    ['push off goes on', NotificationsType.push, pair('false', 'false'), pair('true', 'false')],
    ['an odd value goes on', NotificationsType.push, pair('yes', 'false'), pair('true', 'false')],
    ['in-app on goes off, push kept', NotificationsType.brellwyn, pair('false', 'true'), pair('false', 'false')],
    ['a short pair in-app goes on', NotificationsType.brellwyn, [{ value: 'true' }], pair('true', 'true')],
  ];
  for (const [what, channel, values, expected] of cases) {
    test(what, () => {
      const record = toggleNotification({ type: 'Comms_ReplyOnMyPost', values }, channel);
      assert.deepEqual(record, { type: 'Comms_ReplyOnMyPost', values: expected });
      // Ties reading to writing: the switch must report the same slot that `channelSlot` names and
      // the toggle changed.
      assert.equal(isNotificationOn(record, channel), expected[channelSlot(channel)]!.value === 'true');
    });
  }
});

describe('getNotificationDescription', () => {
  // Labels are compared exactly, including the trailing space in the story reaction. `toString`
  // makes sure that a name inherited from `Object.prototype` is not taken for a label.
  const cases: [string, string | undefined][] = [
    ['Comms_ReplyOnMyPost', 'Someone replies to my post / comment'],
    ['Comms_SomeoneReactsOnMyStory', 'Someone reacts to my story / comment '],
    ['Comms_SomeonePublishesAStory', 'New story in My Rooms'],
    ['Comms_NewPollInRoomsIFollow', 'New poll has been published'],
    ['Comms_UpdateMyMoodTracker', undefined],
    ['Comms_UpdateMyHealthJourney', undefined],
    ['topics', undefined],
    ['toString', undefined],
  ];
  for (const [type, expected] of cases) {
    test(`${type}`, () => assert.equal(getNotificationDescription(type), expected));
  }

  test('every one of the fourteen types has a label', () => {
    // Takes the types from the conversion instead of a written list, so a type added there without
    // a label fails here.
    const flat = convertNotificationsSettingsToPreferences(convertPreferencesToNotificationsSettings([]));
    assert.ok(flat.every((p) => (getNotificationDescription(p.type) ?? '').length > 0));
  });
});
