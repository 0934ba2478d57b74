import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { makeTestStore } from '../../../test/makeTestStore';
import { getMembershipDescription, getMembershipFeaturePlanName } from './membershipPlans';
import {
  selectIsApproved,
  selectIsCurrentUserAdministrator,
  selectIsMemberPendingOrUnverified,
  selectIsMemberUnverified,
  selectIsRoomModerator,
  selectIsStoriesModerator,
  selectKudopointsNumber,
  selectModeratedRoomsIds,
  selectUserIsRoomsModerator,
} from './profileSelectors';
import { fetchKudopoints, fetchMember } from './profileThunks';
import { MembershipPlanFeatureType, type KudopointsEntry, type Member, type MemberRole } from './types';

/**
 * Two distinct ids, so a row can show that both rooms are returned and in scope order.
 */
const R1 = 'room-1';
const R2 = 'room-2';

/**
 * Without a member nothing is dispatched and the store keeps its initial state, which the "no
 * member" row relies on. 'req' merely fills the request id argument.
 */
const storeWithMember = (member: Member | undefined) => {
  const store = makeTestStore();
  if (member) store.dispatch(fetchMember.fulfilled(member, 'req'));
  return store;
};

/**
 * Takes scopes as [type, id] pairs; the type is a free string, so a row can mix room and stories
 * scopes in one role.
 */
const moderator = (...scopes: [string, string][]): MemberRole => ({
  type: 'moderator',
  scopes: scopes.map(([type, id]) => ({ type, id })),
});

describe('role checks', () => {
  // roomModerator(R1), roomModerator(''), moderatedRoomsIds, userIsRoomsModerator, storiesModerator,
  // approved, administrator
  type Row = [string, Member['roles'] | 'no member', [boolean, boolean, string[], boolean | undefined, ...boolean[]]];
  // The fourth expected value tells `undefined`, no roles list held, from `false`, a list without
  // a room moderator. In the stories-first row it is true while the ids are empty: the check looks
  // through all roles, but the ids stop at the first moderator role.
  const rows: Row[] = [
    ['no member', 'no member', [false, false, [], undefined, false, false, false]],
    ['a member without a roles list', undefined, [false, false, [], undefined, false, false, false]],
    ['a room moderator', [moderator(['room', R1], ['room', R2])], [true, false, [R1, R2], true, false, false, false]],
    [
      'a stories-only moderator role first, room scopes in a later one: the ids come from the first alone',
      [moderator(['stories', 'stories']), moderator(['room', R1])],
      [true, false, [], true, true, false, false],
    ],
    [
      'a moderator scope of another type named like the room',
      [moderator(['stories', R1])],
      [false, false, [], false, true, false, false],
    ],
    [
      'approved and administrator, with an empty entry in the list',
      [null, { type: 'approved', scopes: [] }, { type: 'administrator', scopes: [] }],
      [false, false, [], false, false, true, true],
    ],
    [
      'an approved role with a room scope is no moderator',
      [{ type: 'approved', scopes: [{ type: 'room', id: R1 }] }],
      [false, false, [], false, false, true, false],
    ],
  ];
  for (const [name, roles, expected] of rows) {
    test(name, () => {
      // The text 'no member' marks the missing member, because `undefined` already stands for a
      // member without a roles list.
      const member = roles === 'no member' ? undefined : { id: 'M1', roles };
      const state = storeWithMember(member).getState();
      // Strict deep equality compares by position and keeps `undefined` apart from `false`, so the
      // selectors must stay in the order of the row's values.
      assert.deepEqual(
        [
          selectIsRoomModerator(member, R1)(state),
          selectIsRoomModerator(member, '')(state),
          selectModeratedRoomsIds(state),
          selectUserIsRoomsModerator(state),
          selectIsStoriesModerator(state),
          selectIsApproved(state),
          selectIsCurrentUserAdministrator(state),
        ],
        expected,
      );
    });
  }

  // The stored member has no roles and the passed identity has one, so a true result can come only
  // from the argument.
  test('the room check reads the identity it is given, not the store', () => {
    const state = storeWithMember({ id: 'M1', roles: [] }).getState();
    const inRoom = { id: 'shim-1', roles: [moderator(['room', R1])] };
    assert.equal(selectIsRoomModerator(inRoom, R1)(state), true);
    assert.equal(selectIsRoomModerator(inRoom, undefined)(state), false);
  });

  // `moderatedRoomsIds` builds a new array on each run, and strict `equal` compares arrays by
  // reference. This holds only while the selector is memoised on the member.
  test('the moderated ids keep their reference while the member stays', () => {
    const store = storeWithMember({ id: 'M1', roles: [moderator(['room', R1])] });
    const first = selectModeratedRoomsIds(store.getState());
    store.dispatch({ type: 'unrelated' });
    assert.equal(selectModeratedRoomsIds(store.getState()), first);
  });

  // Columns are the status, then the expected unverified and pending-or-unverified results; only
  // 'pending' separates the two selectors.
  const verification: [string | undefined, boolean, boolean][] = [
    ['unverified', true, true],
    ['pending', false, true],
    ['verified', false, false],
    [undefined, false, false],
  ];
  for (const [status, unverified, pendingOrUnverified] of verification) {
    test(`verification "${status}": unverified ${unverified}, pending or unverified ${pendingOrUnverified}`, () => {
      // For an undefined status the whole `verification` field is left out, which tests the
      // optional reads on the way to the status.
      const member: Member = { id: 'M1', ...(status ? { verification: { verificationStatus: status } } : {}) };
      const state = storeWithMember(member).getState();
      assert.deepEqual(
        [selectIsMemberUnverified(state), selectIsMemberPendingOrUnverified(state)],
        [unverified, pendingOrUnverified],
      );
    });
  }
});

describe('kudopoints total', () => {
  const entry = (points: number): KudopointsEntry => ({ code: `C${points}`, title: 't', date: '2026-01-01', points });
  // The [0] row gives 0 and the empty list gives `undefined`: a missing total depends on having no
  // entries, not on the sum being zero.
  const rows: [string, KudopointsEntry[] | '' | undefined, number | undefined][] = [
    ['entries of 5 and 10', [entry(5), entry(10)], 15],
    ['one entry of 0', [entry(0)], 0],
    ['an empty list: no total, not 0', [], undefined],
    ['an answer without content', '', undefined],
    ['before any answer', undefined, undefined],
  ];
  for (const [name, answer, total] of rows) {
    test(`${name} → ${total}`, () => {
      const store = makeTestStore();
      // Compared with `undefined` and not by truthiness, so the empty-string answer is still
      // dispatched. The cast is needed because that answer is not a list.
      if (answer !== undefined) store.dispatch(fetchKudopoints.fulfilled(answer as KudopointsEntry[], 'req'));
      assert.equal(selectKudopointsNumber(store.getState()), total);
    });
  }
});

describe('membership plans', () => {
  // Returns the key in marks, so an expected text shows both the exact key and that it went
  // through translate.
  const echo = (key: string) => `«${key}»`;
  test('every feature has a name and a description key', () => {
    assert.equal(
      getMembershipFeaturePlanName(MembershipPlanFeatureType.proposePoll, echo),
      '«membership_feature_propose_poll»',
    );
    assert.equal(
      getMembershipDescription(MembershipPlanFeatureType.singleInteractionWithIlumoPerMonth, echo),
      '«membership_feature_single_interaction_with_ilumo_per_month_description»',
    );
    // A numeric enum's values also include its member names, from the reverse mapping; the filter
    // keeps the numbers.
    const features = Object.values(MembershipPlanFeatureType).filter((v) => typeof v === 'number');
    const names = new Set(features.map((feature) => getMembershipFeaturePlanName(feature, echo)));
    // Two features sharing a key would shrink the set. Adding a feature means raising this count
    // and revisiting the 8 in the list below.
    assert.equal(names.size, 8);
  });

  // '0' and 'proposePoll' fail because they are strings, whatever keys exist; 8, -1 and 1.5 are
  // numbers but have no entry in the key table.
  const others: unknown[] = [8, -1, '0', 'proposePoll', 1.5, undefined, null];
  for (const value of others) {
    test(`${String(value)} is no feature: no text`, () => {
      assert.equal(getMembershipFeaturePlanName(value, echo), undefined);
      assert.equal(getMembershipDescription(value, echo), undefined);
    });
  }
});
