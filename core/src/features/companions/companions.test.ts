/*
 * Tests the companion and search thunks against a local HTTP server: a dispatched thunk sends its
 * request, a scripted answer comes back, and the tests check the recorded request, the order of
 * action types or the resulting state. The server is shared and reset before each test, while each
 * test makes a store of its own. The groups cover request shapes, then the effects on the card,
 * room list, member results, notifications and chat, then the companion list and count. An answer
 * set with server.respond holds until the next such call, so its place among the dispatches
 * matters.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { makeRecordingStore } from '../../../test/standIns';
import { startTestServer, type Reply, type TestServer } from '../../../test/httpServer';
import { setConfig } from '../../config/config';
import { setReadStorageMethod } from '../../rest/slots';
import { setReadTokenMethod } from '../../rest/token';
import { ActionType } from '../../store/actionType';
import type { RootState } from '../../store/rootReducer';
import {
  searchMembers,
  searchPolls,
  searchPosts,
  searchReplies,
  searchRooms,
  searchStories,
  searchStoriesComments,
} from '../search/searchThunks';
import { MemberSearchType } from '../../utils/enums';
import {
  selectCompanions,
  selectCompanionsInTheRoomCount,
  selectLoadingCompanionRequestById,
} from './companionsSelectors';
import {
  acceptCompanionRequest,
  fetchCompanions,
  fetchCompanionsInTheRoom,
  fetchCompanionsInTheRoomCount,
  rejectCompanionRequest,
  removeCompanion,
  sendCompanionRequest,
} from './companionsThunks';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());
beforeEach(() => {
  // Emptied in place, because tests read requests[0] and the length and would otherwise see calls
  // of an earlier test.
  server.requests.length = 0;
  // An empty list is the default answer; a test that needs another one sets it before it
  // dispatches.
  server.respond(() => ({ status: 200, body: [] }));
  setConfig({ NX_API_URL: server.url, NX_ENV: 'dev' });
  // Storage reads find nothing and the token is fixed, so no test depends on values left by
  // another.
  setReadStorageMethod(async () => undefined);
  setReadTokenMethod(async () => 'token');
});

type Store = ReturnType<typeof makeRecordingStore>;
/**
 * Expected at the end of each URL in the table under the configuration set in beforeEach. The
 * member search has a query of its own, so there it follows after "&".
 */
const Q = 'x-ms-routing-name=staging-dev';

describe('request shapes of the fourteen calls', () => {
  // Each row holds a test name, a dispatch, and the expected method and URL. Several rows pin edge
  // cases: an empty room id leaves no trailing slash, "R?1" is encoded as "R%3F1" so that it
  // cannot start a query, and a numrecs of 0 counts as not given, which yields -1 for all
  // companions, 20 in a room and 2 in a search.
  const cases: [string, (s: Store) => Promise<unknown>, string, string][] = [
    [
      'send in a room',
      (s) => s.dispatch(sendCompanionRequest({ companionId: 'C1', roomId: 'R1' })),
      'PATCH',
      `/identity/v2;rev=19/companion/C1/send/room/R1?${Q}`,
    ],
    [
      'send with an empty room id ends in /room',
      (s) => s.dispatch(sendCompanionRequest({ companionId: 'C1', roomId: '' })),
      'PATCH',
      `/identity/v2;rev=19/companion/C1/send/room?${Q}`,
    ],
    [
      'accept, hostile ids',
      (s) => s.dispatch(acceptCompanionRequest({ companionId: '../x', roomId: 'R?1' })),
      'PATCH',
      `/identity/v2;rev=19/companion/..%2Fx/accept/room/R%3F1?${Q}`,
    ],
    [
      'reject',
      (s) => s.dispatch(rejectCompanionRequest({ companionId: 'C1' })),
      'PATCH',
      `/identity/v2;rev=19/companion/C1/reject/room?${Q}`,
    ],
    [
      'remove',
      (s) => s.dispatch(removeCompanion({ companionId: 'C1', roomId: 'R1' })),
      'PATCH',
      `/identity/v2;rev=19/companion/C1/remove/room/R1?${Q}`,
    ],
    [
      'all companions with numrecs 0',
      (s) => s.dispatch(fetchCompanions({ numrecs: 0 })),
      'GET',
      `/identity/v2;rev=19/companions/-1?${Q}`,
    ],
    [
      'room companions with numrecs 0',
      (s) => s.dispatch(fetchCompanionsInTheRoom({ roomId: 'R1', numrecs: 0 })),
      'GET',
      `/community/v2;rev=19/room/R1/companions/20?${Q}`,
    ],
    [
      'room companion count',
      (s) => s.dispatch(fetchCompanionsInTheRoomCount({ roomId: 'R1' })),
      'GET',
      `/community/v2;rev=19/room/R1/companioncount?${Q}`,
    ],
    [
      'members: no room, default scope',
      (s) => s.dispatch(searchMembers({ searchString: 'a/b?c&d#e' })),
      'GET',
      `/search/v3;rev=19/members/search/2/a%2Fb%3Fc%26d%23e?roomId=&searchThrough=all_members&${Q}`,
    ],
    [
      'members: room and scope encoded',
      (s) =>
        s.dispatch(
          searchMembers({ searchString: 'an', numrecs: 20, roomId: 'R&1', searchThrough: MemberSearchType.companions }),
        ),
      'GET',
      `/search/v3;rev=19/members/search/20/an?roomId=R%261&searchThrough=companions&${Q}`,
    ],
    [
      'rooms, numrecs 0 asks for 2',
      (s) => s.dispatch(searchRooms({ searchString: 'flu', numrecs: 0 })),
      'GET',
      `/search/v3;rev=19/rooms/search/2/flu?${Q}`,
    ],
    [
      'posts',
      (s) => s.dispatch(searchPosts({ searchString: 'flu', numrecs: 4 })),
      'GET',
      `/search/v3;rev=19/posts/search/4/flu?${Q}`,
    ],
    [
      'replies',
      (s) => s.dispatch(searchReplies({ searchString: 'flu' })),
      'GET',
      `/search/v3;rev=19/replies/search/2/flu?${Q}`,
    ],
    [
      'polls',
      (s) => s.dispatch(searchPolls({ searchString: 'flu' })),
      'GET',
      `/search/v3;rev=19/surveys/search/2/flu?${Q}`,
    ],
    [
      'stories',
      (s) => s.dispatch(searchStories({ searchString: 'flu' })),
      'GET',
      `/search/v3;rev=19/stories/search/2/flu?${Q}`,
    ],
    [
      'story comments',
      (s) => s.dispatch(searchStoriesComments({ searchString: 'flu' })),
      'GET',
      `/search/v3;rev=19/comments/search/2/flu?${Q}`,
    ],
  ];
  for (const [name, run, method, url] of cases) {
    test(name, async () => {
      await run(makeRecordingStore());
      // The follow-up reload of notifications (accept, reject) may arrive around it.
      const sent = server.requests.find((r) => !r.url.startsWith('/notification/'));
      // If nothing was sent, both optional reads give undefined and the comparison fails showing
      // the expected URL.
      assert.deepEqual([sent?.method, sent?.url], [method, url]);
    });
  }

  test('the continuation token travels in the header', async () => {
    await makeRecordingStore().dispatch(fetchCompanionsInTheRoom({ roomId: 'R1', xMsContinuationToken: 'p2' }));
    assert.equal(server.requests[0]?.header('x-ms-continuation'), 'p2');
  });

  test('a search term the path guard refuses ends the search rejected without a request', async () => {
    // Percent-encoding leaves dots as they are, so ".." would reach the URL as a parent-directory
    // step. The refusal comes back as a rejected action, since dispatching an async thunk resolves
    // even when the thunk fails.
    const outcome = await makeRecordingStore().dispatch(searchPosts({ searchString: '..' }));
    assert.equal(outcome.type, 'search/posts/rejected');
    assert.equal(server.requests.length, 0);
  });
});

/**
 * Serves both as the open card and as the memberInfo of an accept. It says isCompanion: false, so
 * a true seen later in the list must have been set by the reducer.
 */
const annaCard = { memberId: 'C1', memberDisplayName: 'Cleo', isCompanion: false };

/** The open card, the room's people and the member results, each holding C1 (and C2 beside it). */
function followingSlices(isCompanion = false): Partial<RootState> {
  // The slices are spread from a fresh store's state, so each field a test does not set keeps its
  // initial value.
  const empty = makeRecordingStore().getState();
  // Only C1 follows the isCompanion argument; C2 stays false and shows whether a change reached
  // the wrong member.
  const people = ['C1', 'C2'].map((memberId) => ({ memberId, isCompanion: memberId === 'C1' && isCompanion }));
  return {
    profile: { ...empty.profile, memberInfo: { ...annaCard, isCompanion } },
    room: { ...empty.room, peopleInTheRoom: { data: people } },
    search: { ...empty.search, searchMemberResults: { data: [{ memberId: 'C1' }, { memberId: 'C2' }] } },
  };
}

/** What the other features show of the companion. */
const followed = (store: Store) => {
  // Copies the values out at the moment of the call, so a result taken while a request is under
  // way can be compared later.
  const state = store.getState();
  return {
    card: state.profile.memberInfo?.isCompanion,
    people: state.room.peopleInTheRoom.data.map((entry) => [entry.memberId, entry.isCompanion]),
    members: state.search.searchMemberResults.data.map((entry) => entry.memberId),
  };
};
/**
 * Equals what followed() gives for followingSlices() when nothing has changed.
 */
const untouched = {
  card: false,
  people: [
    ['C1', false],
    ['C2', false],
  ],
  members: ['C1', 'C2'],
};

describe('follow-ups, in dispatch order', () => {
  // The notification reload may finish at any moment, so its closing action is dropped. Its
  // pending action is kept, because its place in the order is fixed.
  const ownTypes = (store: Store) =>
    store.types().filter((t) => !t.startsWith('notification/getAll/') || t.endsWith('/pending'));

  test("send: the silent add opens the chat from the reply's first entry, as it succeeds", async () => {
    server.respond(() => ({
      status: 200,
      body: [
        { id: 'C1', memberDisplayName: 'Cleo', picUrl: 'p', chatId: 'chat-9', hasDefaultPic: false },
        { id: 'other' },
      ],
    }));
    const store = makeRecordingStore();
    await store.dispatch(
      sendCompanionRequest({ companionId: 'C1', isSilentAdd: true, member: { id: 'ME', memberDisplayName: 'Me' } }),
    );
    // There is no separate chat action in the list, so the chat box has to open in response to the
    // fulfilled action itself.
    assert.deepEqual(store.types(), ['companion/request/send/pending', 'companion/request/send/fulfilled']);
    const { chatbox } = store.getState().conversations;
    // toMemberId comes from the member passed in, "ME", and the chat id from the first entry of
    // the answer; the second entry, "other", plays no part.
    assert.deepEqual(
      [chatbox.open, chatbox.companionId, chatbox.toMemberId, chatbox.fromMemberId, chatbox.chatId],
      [true, 'C1', 'ME', 'C1', 'chat-9'],
    );
  });

  test('send: an empty reply opens no chat; a plain send opens none either', async () => {
    const store = makeRecordingStore();
    // A silent add, but the default answer is an empty list, so there is no first entry to open a
    // chat from.
    await store.dispatch(sendCompanionRequest({ companionId: 'C1', isSilentAdd: true }));
    // Now the answer does name a chat, and only the missing isSilentAdd keeps the chat box closed.
    server.respond(() => ({ status: 200, body: [{ id: 'C1', chatId: 'x' }] }));
    await store.dispatch(sendCompanionRequest({ companionId: 'C1' }));
    assert.deepEqual(store.getState().conversations.chatbox, makeRecordingStore().getState().conversations.chatbox);
  });

  test('send: companions at once join the list once; a pending request or another member in the answer does not', async () => {
    const store = makeRecordingStore();
    const companionIds = () => store.getState().companions.companions.data.map((c) => [c.memberId, c.chatId]);
    // Without a chatId the request counts as pending, so C1 is not listed.
    server.respond(() => ({ status: 200, body: [{ id: 'C1', memberDisplayName: 'Cleo' }] }));
    await store.dispatch(sendCompanionRequest({ companionId: 'C1' }));
    // A chatId is present, but the entry is for "ME" while the request was for C2; the id check
    // keeps it out.
    server.respond(() => ({ status: 200, body: [{ id: 'ME', chatId: 'chat-1' }] }));
    await store.dispatch(sendCompanionRequest({ companionId: 'C2' }));
    assert.deepEqual(companionIds(), []);
    server.respond(() => ({ status: 200, body: [{ id: 'C3', memberDisplayName: 'Cai', chatId: 'chat-3' }] }));
    await store.dispatch(sendCompanionRequest({ companionId: 'C3' }));
    // The second send finds C3 already held and merges into that entry, so the list still has one
    // item.
    await store.dispatch(sendCompanionRequest({ companionId: 'C3' }));
    assert.deepEqual(companionIds(), [['C3', 'chat-3']]);
    assert.equal(store.getState().companions.companions.data[0]?.isCompanion, true);
  });

  test('accept: card, room list, member results and notifications follow success', async () => {
    server.respond(() => ({ status: 204 }));
    const store = makeRecordingStore(followingSlices());
    await store.dispatch(acceptCompanionRequest({ companionId: 'C1' }));
    // The reload starts before the accept's fulfilled action: the thunk dispatches it from its own
    // body once the call has succeeded, and Redux Toolkit dispatches fulfilled only after that
    // body has returned.
    assert.deepEqual(ownTypes(store), [
      'companion/request/accept/pending',
      'notification/getAll/pending',
      'companion/request/accept/fulfilled',
    ]);
    // After an accept C1 is dropped from the room list and the member results, while the card
    // stays and is marked as a companion. C2 remains in both lists.
    assert.deepEqual(followed(store), { card: true, people: [['C2', false]], members: ['C2'] });
  });

  test('accept and reject that fail dispatch no follow-up', async () => {
    server.respond(() => ({ status: 403, body: { code: 'MEMBER_UNVERIFIED' } }));
    const store = makeRecordingStore();
    await store.dispatch(acceptCompanionRequest({ companionId: 'C1' }));
    await store.dispatch(rejectCompanionRequest({ companionId: 'C1' }));
    // The types are compared unfiltered here, so a notification reload started by either failure
    // would show up.
    assert.deepEqual(store.types(), [
      'companion/request/accept/pending',
      'companion/request/accept/rejected',
      'companion/request/reject/pending',
      'companion/request/reject/rejected',
    ]);
  });

  test('a failed accept leaves the card, the room list and the member results as they were', async () => {
    server.respond(() => ({ status: 403, body: { code: 'MEMBER_UNVERIFIED' } }));
    // The slices are filled first; with an empty store a wrong follow-up would have nothing to
    // change and the test could not notice it.
    const store = makeRecordingStore(followingSlices());
    await store.dispatch(acceptCompanionRequest({ companionId: 'C1' }));
    assert.deepEqual(followed(store), untouched);
  });

  test('reject reloads the notifications after success', async () => {
    const store = makeRecordingStore();
    await store.dispatch(rejectCompanionRequest({ companionId: 'C1' }));
    assert.deepEqual(ownTypes(store), [
      'companion/request/reject/pending',
      'notification/getAll/pending',
      'companion/request/reject/fulfilled',
    ]);
  });

  test('remove marks before the request; a refused removal gives the card its companion back', async () => {
    // Set from inside the server's handler, after the request has left and before the thunk knows
    // the outcome. This is the moment at which marking before the request can be told apart from
    // marking on success.
    let seenAtRequest: ReturnType<typeof followed> | undefined;
    const store = makeRecordingStore(followingSlices(true));
    server.respond(() => {
      seenAtRequest = followed(store);
      return { status: 500, body: {} };
    });
    await store.dispatch(removeCompanion({ companionId: 'C1' }));
    // C1 has lost its mark on the card and in the room list but is still an entry in both lists; a
    // removal unmarks, whereas an accept takes the entry out.
    assert.deepEqual(seenAtRequest, {
      card: false,
      people: [
        ['C1', false],
        ['C2', false],
      ],
      members: ['C1', 'C2'],
    });
    assert.equal(store.getState().profile.memberInfo?.isCompanion, true);
    // The rejected action is the last one, so nothing further is dispatched after the card has its
    // companion back.
    assert.equal(store.types().at(-1), 'companion/remove/rejected');
  });

  test('a removal that succeeds keeps the card and the room list marked', async () => {
    server.respond(() => ({ status: 204 }));
    // Starts with C1 marked as a companion, so the false values below are a real change and not
    // the initial state.
    const store = makeRecordingStore(followingSlices(true));
    await store.dispatch(removeCompanion({ companionId: 'C1' }));
    assert.deepEqual(followed(store), {
      card: false,
      people: [
        ['C1', false],
        ['C2', false],
      ],
      members: ['C1', 'C2'],
    });
  });
});

describe('companion list', () => {
  // Returns a handler for server.respond. The token travels back in a header, and leaving it out
  // makes the page the last one.
  const page = (ids: string[], token?: string) => (): Reply => ({
    status: 200,
    headers: token ? { 'x-ms-continuation': token } : {},
    body: ids.map((memberId) => ({ memberId })),
  });
  const ids = (store: Store) => selectCompanions(store.getState()).map((c) => c.memberId);

  test('a room page with a token appends without duplicates; without one it replaces', async () => {
    const store = makeRecordingStore();
    server.respond(page(['a', 'b'], 't2'));
    await store.dispatch(fetchCompanionsInTheRoom({ roomId: 'R' }));
    // The second page repeats "b" and brings no token: [a, b] and [b, c] must join to [a, b, c].
    server.respond(page(['b', 'c']));
    await store.dispatch(fetchCompanionsInTheRoom({ roomId: 'R', xMsContinuationToken: 't2' }));
    assert.deepEqual(ids(store), ['a', 'b', 'c']);
    // The old "t2" must not survive the last page, or a caller would go on asking for more.
    assert.equal(store.getState().companions.companions.xMsContinuationToken, undefined);
    server.respond(page(['z']));
    // A fetch without a token starts the list afresh, so the room's entries give way to "z".
    await store.dispatch(fetchCompanions({}));
    assert.deepEqual(ids(store), ['z']);
  });

  test('the chat-drawer fetch fills only its own list', async () => {
    const store = makeRecordingStore();
    server.respond(page(['d']));
    await store.dispatch(fetchCompanions({ isForChatDrawer: true }));
    // The main list stays empty, which shows that a drawer fetch does not overwrite what the
    // companions screen holds.
    assert.deepEqual(
      [ids(store), store.getState().companions.chatDrawerCompanions.data.map((c) => c.memberId)],
      [[], ['d']],
    );
  });

  test('accepting with memberInfo replaces a held entry in place, marked active; without it the list stays', async () => {
    const store = makeRecordingStore();
    server.respond(page(['a', 'C1', 'b']));
    await store.dispatch(fetchCompanions({}));
    server.respond(() => ({ status: 204 }));
    // C1 is held at index 1, between "a" and "b", and has to keep that place.
    await store.dispatch(acceptCompanionRequest({ companionId: 'C1', memberInfo: annaCard }));
    // No memberInfo is given, so there is nothing to build an entry from and C2 is not added.
    await store.dispatch(acceptCompanionRequest({ companionId: 'C2' }));
    const list = selectCompanions(store.getState());
    assert.deepEqual(
      list.map((c) => [c.memberId, c.isCompanion, c.companionStatus]),
      [
        ['a', undefined, undefined],
        ['C1', true, 'active'],
        ['b', undefined, undefined],
      ],
    );
    // A finished request leaves false behind, while a member with no request has no key at all and
    // gives undefined.
    assert.equal(selectLoadingCompanionRequestById('C1')(store.getState()), false);
    assert.equal(selectLoadingCompanionRequestById('never')(store.getState()), undefined);
  });

  test('a failed fetch keeps the list and count; logout empties everything', async () => {
    const store = makeRecordingStore();
    // The body is the text "3", sent with a JSON content type so that it is read as the number 3.
    server.respond(() => ({ status: 200, headers: { 'content-type': 'application/json' }, body: '3' }));
    await store.dispatch(fetchCompanionsInTheRoomCount({ roomId: 'R' }));
    server.respond(page(['a']));
    await store.dispatch(fetchCompanions({}));
    // From here both fetches fail, and the list and count loaded above must stand.
    server.respond(() => ({ status: 500, body: {} }));
    await store.dispatch(fetchCompanions({}));
    await store.dispatch(fetchCompanionsInTheRoomCount({ roomId: 'R' }));
    assert.deepEqual([ids(store), selectCompanionsInTheRoomCount(store.getState())], [['a'], 3]);
    assert.equal(store.getState().companions.loadingCompanions, false);
    // The companions slice has no case of its own for logout, so this checks that the store as a
    // whole resets it.
    store.dispatch({ type: ActionType.logout });
    assert.deepEqual([ids(store), selectCompanionsInTheRoomCount(store.getState())], [[], 0]);
  });
});
