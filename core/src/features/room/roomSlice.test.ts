/*
 * Drives the room slice through a real test store by dispatching hand-built pending, fulfilled and
 * rejected actions, so no request is sent and answers can arrive in whatever order a case needs.
 * State is then read back either directly or through the room selectors. Fields that remember
 * their newest request need a pending action first, with the same request id as the answer, or the
 * answer is dropped. Each test builds its own store; the configuration is shared and is put back
 * after every test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import type { UnknownAction } from '@reduxjs/toolkit';
import { makeTestStore } from '../../../test/makeTestStore';
import { setConfig } from '../../config/config';
import { blockMember } from '../profile/profileThunks';
import { updateAddCompanionPeopleInTheRoomInfo, updatePeopleInTheRoomInfo } from './roomSlice';
import {
  selectContentForCarouselOfRoom,
  selectPeopleInTheRoom,
  selectRoomsByTopic,
  selectLoadingRoomsByTopic,
} from './roomSelectors';
import { deleteFeaturedStory, updateFeaturedStory } from '../stories/storiesThunks';
import {
  fetchContentForCarousel,
  fetchCurrentMemberInRoom,
  fetchPeopleInTheRoom,
  fetchPeopleInTheRoomCount,
  addMemberToPrivateRoom,
  fetchPrivateRoomCode,
  fetchRoom,
  fetchRoomsByTopic,
  findRooms,
  joinRoom,
  leaveRoom,
} from './roomThunks';
import type { FeaturedStory, Room, RoomMember } from './types';

const A = 'room-a';
const B = 'room-b';
/**
 * `extra` is spread last, so it overrides the defaults: the people filter cases pass an empty
 * `memberDisplayName` this way.
 */
const person = (memberId: string, extra: Partial<RoomMember> = {}): RoomMember => ({
  memberId,
  memberDisplayName: `Name ${memberId}`,
  ...extra,
});
const room = (id: string, extra: Partial<Room> = {}): Room => ({ id, title: id, ...extra });

/**
 * `room` is a function because a dispatch that changes something yields a new state object; a
 * value read once would go stale. `d` takes unknown so thunk-made actions and plain objects with a
 * `type` both pass.
 */
function fresh() {
  const store = makeTestStore();
  const d = (action: unknown) => store.dispatch(action as UnknownAction);
  return { store, d, room: () => store.getState().room };
}

// The people filter cases change `NX_ENV`, which lives outside the store, so a new store alone
// would not undo it.
afterEach(() => setConfig({ NX_ENV: 'dev' }));

describe('rooms', () => {
  test('joined rooms load from the start; a failed room load clears the room and keeps the error', () => {
    const { d, room: s } = fresh();
    assert.equal(s().loadingMemberRooms, true);
    d(fetchRoom.fulfilled(room(A), 'r1', A));
    // The fourth argument of `rejected` becomes the action's payload, which is where the `{
    // status: 404 }` checked below comes from.
    d(fetchRoom.rejected(null, 'r2', B, { status: 404 }));
    assert.deepEqual([s().room, s().roomError], [undefined, { status: 404 }]);
    d(fetchRoom.pending('r3', A));
    assert.equal(s().roomError, undefined);
  });

  test('join adds the room last and counts one more; leave removes every copy and keeps the count', () => {
    const { d, room: s } = fresh();
    // The pending action ties the count to room-a; the join below then counts because it is for
    // that same room, giving 24 + 1 = 25.
    d(fetchPeopleInTheRoomCount.pending('c', { roomId: A }));
    d(fetchPeopleInTheRoomCount.fulfilled(24, 'c', { roomId: A }));
    d(joinRoom.fulfilled(room(A, { isMember: true }), 'j', A));
    assert.deepEqual([s().memberRooms.map((r) => r.id), s().peopleInTheRoomCount], [[A], 25]);
    d(joinRoom.fulfilled(room(B), 'j2', B));
    assert.equal(s().peopleInTheRoomCount, 25, 'another room does not move this count');
    // The list is replaced as a whole with room-a in it twice, which joining alone cannot produce,
    // to show that leaving filters out each copy.
    d({ type: 'identity/rooms/getAll/fulfilled', payload: [room(A), room(B), room(A)], meta: { arg: undefined } });
    d(leaveRoom.fulfilled(room(A, { isMember: false }), 'l', A));
    assert.deepEqual([s().memberRooms.map((r) => r.id), s().peopleInTheRoomCount], [[B], 25]);
  });

  test('a room joined by its code joins the member rooms once; a refused code changes nothing', () => {
    const { d, room: s } = fresh();
    d({ type: 'identity/rooms/getAll/fulfilled', payload: [room(B)], meta: { arg: undefined } });
    d(addMemberToPrivateRoom.rejected(null, 'c0', 'WRONG', { status: 404 }));
    assert.deepEqual(
      s().memberRooms.map((r) => r.id),
      [B],
    );
    d(addMemberToPrivateRoom.fulfilled(room(A, { isMember: true }), 'c1', 'LC-4821'));
    // The second code is written differently but answers with the same room: repeats are found by
    // the room's id, not by the code typed.
    d(addMemberToPrivateRoom.fulfilled(room(A, { isMember: true }), 'c2', 'lc-4821 '));
    assert.deepEqual(
      s().memberRooms.map((r) => r.id),
      [B, A],
    );
  });

  test('the newest room search wins; a failed one empties the results', () => {
    const { d, room: s } = fresh();
    d(findRooms.pending('old', 'mi'));
    d(findRooms.pending('new', 'mig'));
    d(findRooms.fulfilled([room('Migraine')], 'new', 'mig'));
    // The answer to 'mi' arrives after the one to 'mig'; its request id is no longer the newest,
    // so 'Migraine' stays.
    d(findRooms.fulfilled([room('Mind')], 'old', 'mi'));
    assert.deepEqual(
      s().roomsSearchResult.map((r) => r.id),
      ['Migraine'],
    );
    // Asking again does not empty the list by itself; the rejection that follows does.
    d(findRooms.pending('x', 'zz'));
    d(findRooms.rejected(null, 'x', 'zz', { status: 700 }));
    assert.deepEqual(s().roomsSearchResult, []);
  });

  test('topics: none loaded reads empty and not loading; joined rooms can be left out', () => {
    const { store, d } = fresh();
    assert.deepEqual(selectRoomsByTopic('Sleep')(store.getState()), []);
    assert.equal(selectLoadingRoomsByTopic('Sleep')(store.getState()), false);
    d(fetchRoomsByTopic.fulfilled([room(A), room(B)], 't', 'Sleep'));
    d(joinRoom.fulfilled(room(A), 'j', A));
    d(joinRoom.fulfilled(room(B), 'j2', B));
    // Both rooms of the topic have been joined by now, so leaving out joined rooms leaves none,
    // while the plain selector still gives two.
    assert.deepEqual(selectRoomsByTopic('Sleep', true)(store.getState()), []);
    assert.equal(selectRoomsByTopic('Sleep')(store.getState()).length, 2);
  });
});

describe('per-room state', () => {
  test("an answer for another room than the newest request's is dropped", () => {
    const { d, room: s } = fresh();
    d(fetchCurrentMemberInRoom.pending('a', A));
    d(fetchCurrentMemberInRoom.pending('b', B));
    // Request 'b' has replaced 'a' as the newest, so this moderator role for room-a must not show
    // up as the member's role in room-b.
    d(fetchCurrentMemberInRoom.fulfilled({ id: 'me', roles: [{ type: 'moderator', scopes: [] }] }, 'a', A));
    assert.equal(s().currentMemberInRoom, undefined);
    d(fetchCurrentMemberInRoom.fulfilled({ id: 'me', roles: [] }, 'b', B));
    assert.deepEqual([s().currentMemberInRoom?.roles, s().roomOf.currentMemberInRoom], [[], B]);
  });

  test('the invitation code is cleared when another room loads it, and when a load fails', () => {
    const { d, room: s } = fresh();
    d(fetchPrivateRoomCode.pending('a', A));
    d(fetchPrivateRoomCode.fulfilled('CODE-A', 'a', A));
    d(fetchPrivateRoomCode.pending('a2', A));
    assert.equal(s().sharePrivateRoomCode, 'CODE-A', 'the same room keeps it while it reloads');
    d(fetchPrivateRoomCode.pending('b', B));
    assert.equal(s().sharePrivateRoomCode, undefined);
    // Request 'a2' was still running when room-b asked, so its answer is the late one.
    d(fetchPrivateRoomCode.fulfilled('CODE-A', 'a2', A));
    assert.equal(s().sharePrivateRoomCode, undefined, "A's late answer never shows in B");
    d(fetchPrivateRoomCode.fulfilled('CODE-B', 'b', B));
    d(fetchPrivateRoomCode.pending('b2', B));
    d(fetchPrivateRoomCode.rejected(null, 'b2', B, { status: 500 }));
    assert.equal(s().sharePrivateRoomCode, undefined);
  });

  test('people: paged by token without repeats; a first page replaces; another room drops', () => {
    const { d, room: s } = fresh();
    const ids = () => s().peopleInTheRoom.data.map((p) => p.memberId);
    d(fetchPeopleInTheRoom.pending('1', { roomId: A }));
    d(
      fetchPeopleInTheRoom.fulfilled({ data: [person('p1'), person('p2')], xMsContinuationToken: 't' }, '1', {
        roomId: A,
      }),
    );
    // A token in the argument makes this a later page, which is added to the list instead of
    // replacing it.
    const next = { roomId: A, xMsContinuationToken: 't' };
    d(fetchPeopleInTheRoom.pending('2', next));
    // p2 is on both pages and must appear once. This answer carries no token, so the stored one
    // goes away, which marks the end of the list.
    d(fetchPeopleInTheRoom.fulfilled({ data: [person('p2'), person('p3')] }, '2', next));
    assert.deepEqual([ids(), s().peopleInTheRoom.xMsContinuationToken], [['p1', 'p2', 'p3'], undefined]);
    d(fetchPeopleInTheRoom.pending('3', { roomId: A }));
    d(fetchPeopleInTheRoom.pending('4', { roomId: B }));
    // The first page for room-b was asked after this one, so a9 is dropped and b1 replaces p1 to
    // p3.
    d(fetchPeopleInTheRoom.fulfilled({ data: [person('a9')] }, '3', { roomId: A }));
    d(fetchPeopleInTheRoom.fulfilled({ data: [person('b1')] }, '4', { roomId: B }));
    assert.deepEqual(ids(), ['b1']);
  });

  test('blocking and companions change only the entries of that member', () => {
    const { d, room: s } = fresh();
    d(fetchPeopleInTheRoom.pending('1', { roomId: A }));
    d(
      fetchPeopleInTheRoom.fulfilled(
        { data: [person('p1', { isCompanion: true }), person('p2', { isCompanion: true })] },
        '1',
        { roomId: A },
      ),
    );
    const before = s().peopleInTheRoom;
    d(blockMember.fulfilled(undefined, 'b', { memberId: 'stranger' }));
    // Strict equality on objects compares references: blocking someone who is not in the list must
    // leave the very same object, so selectors built on it need not recompute.
    assert.equal(s().peopleInTheRoom, before);
    d(blockMember.fulfilled(undefined, 'b', { memberId: 'p1', roomId: A }));
    // Removing a companion only clears the mark and p2 stays listed, whereas the new companion p1
    // further down leaves the list.
    d(updatePeopleInTheRoomInfo('p2'));
    assert.deepEqual(
      s().peopleInTheRoom.data.map((p) => [p.isBlockedMember, p.isCompanion]),
      [
        [true, true],
        [undefined, false],
      ],
    );
    d(updateAddCompanionPeopleInTheRoomInfo('p1'));
    assert.deepEqual(
      s().peopleInTheRoom.data.map((p) => p.memberId),
      ['p2'],
    );
  });
});

describe('featured content', () => {
  const item = (id: string, title = id): FeaturedStory => ({ id, title, content: '<p>x</p>' }) as FeaturedStory;

  test("shows only the room's own items: a failed fetch for another room shows none, not the last room's", () => {
    const { store, d } = fresh();
    d(fetchContentForCarousel.pending('f1', A));
    d(fetchContentForCarousel.fulfilled([item('1'), item('2')], 'f1', A));
    const ofA = selectContentForCarouselOfRoom(A);
    const ofB = selectContentForCarouselOfRoom(B);
    assert.deepEqual(
      ofA(store.getState()).map((i) => i.id),
      ['1', '2'],
    );
    d(fetchContentForCarousel.pending('f2', B));
    // The failure leaves room-a's two items in the state, so the empty result has to come from the
    // selector comparing rooms.
    d(fetchContentForCarousel.rejected(null, 'f2', B, { status: 500 }));
    assert.deepEqual([ofB(store.getState()), store.getState().room.loadingContent], [[], false]);
    assert.equal(selectContentForCarouselOfRoom(undefined)(store.getState()).length, 0);
  });

  test('a deletion drops that item; an update replaces it in place; other outcomes change nothing', () => {
    const { d, room: s } = fresh();
    d(fetchContentForCarousel.pending('f', A));
    d(fetchContentForCarousel.fulfilled([item('1'), item('2'), item('3')], 'f', A));
    // Kept to check by reference that editing item 2 does not rebuild its neighbour.
    const untouched = s().content[2];
    d(updateFeaturedStory.fulfilled(item('2', 'edited'), 'u', { storyId: '2', updateStoryDto: {} }));
    // Item 9 is not in the list, so the update must not append it.
    d(updateFeaturedStory.fulfilled(item('9', 'other'), 'u2', { storyId: '9', updateStoryDto: {} }));
    d(deleteFeaturedStory.rejected(null, 'd0', '1', { status: 403 }));
    assert.deepEqual(
      s().content.map((i) => i.title),
      ['1', 'edited', '3'],
    );
    assert.equal(s().content[2], untouched);
    d(deleteFeaturedStory.fulfilled(undefined, 'd1', '1'));
    assert.deepEqual(
      s().content.map((i) => i.id),
      ['2', '3'],
    );
  });
});

describe('the people filter', () => {
  const people = [person('me'), person('nameless', { memberDisplayName: '' }), person('friend'), person('other')];
  // Each case gives its name, the environment and the member ids expected. 'friend' is missing
  // from all three because it is passed to the selector as excluded, and 'me' because it is the
  // signed-in member.
  const cases: [string, 'dev' | 'test' | 'prod', string[]][] = [
    ['prod drops nameless entries, the member and the excluded', 'prod', ['other']],
    ['dev keeps nameless entries', 'dev', ['nameless', 'other']],
    ['test keeps them too', 'test', ['nameless', 'other']],
  ];
  for (const [name, env, expected] of cases) {
    test(name, () => {
      setConfig({ NX_ENV: env });
      const store = makeTestStore({
        profile: { ...makeTestStore().getState().profile, member: { id: 'me' } },
      });
      store.dispatch(fetchPeopleInTheRoom.pending('1', { roomId: A }));
      store.dispatch(fetchPeopleInTheRoom.fulfilled({ data: people }, '1', { roomId: A }));
      const select = selectPeopleInTheRoom([{ memberId: 'friend' }]);
      assert.deepEqual(
        select(store.getState()).map((p) => p.memberId),
        expected,
      );
      // One selector instance called twice on an unchanged state must return the same array, not
      // an equal copy.
      assert.equal(select(store.getState()), select(store.getState()), 'memoised');
    });
  }
});
