/*
 * Checks how the store remembers failed loads, without sending a request: the thunks' own action
 * creators are called by hand and their actions dispatched into a store over the real reducers.
 * The LOADS table pairs a thunk with the selector that reads its failure, and one loop takes each
 * row through two rejections and then an answer. Two further tests cover an older page of a chat
 * and the load status of a profile record. Each test makes its own store, so no state passes
 * between them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  fetchChats,
  fetchKudopoints,
  fetchMembership,
  fetchMessages,
  fetchNotifications,
  fetchPost,
  fetchRoom,
  fetchSymptoms,
  fetchUser,
  searchRooms,
  selectConversationsError,
  selectFocusedPostError,
  selectMessagesError,
  selectNotificationsError,
  selectProfileLoadError,
  selectProfileLoadStatus,
  selectRoomError,
  selectSearchFailure,
  selectSymptomsError,
  showChatbox,
} from '../src';
import type { RootState } from '../src/store/rootReducer';
import { makeTestStore } from './makeTestStore';

type Store = ReturnType<typeof makeTestStore>;
/**
 * Just the three action creators, loosely typed so that thunks with different arguments and
 * answers fit into one table.
 */
type Thunk = { pending: any; fulfilled: any; rejected: any };

/**
 * Counts across all tests, so each simulated load has its own request id: load-1, load-2 and so
 * on.
 */
let seq = 0;
/**
 * Plays one whole load: pending first, then its end under the same request id and argument, as a
 * dispatched thunk would do it.
 */
function settle(store: Store, thunk: Thunk, arg: unknown, outcome: { answer: unknown } | { failure: unknown }) {
  const requestId = `load-${++seq}`;
  store.dispatch(thunk.pending(requestId, arg) as UnknownAction);
  // The key decides, not its value, so an empty answer still counts as fulfilled. In the other
  // branch the failure is the fourth argument, the rejection's payload, and may be undefined.
  if ('answer' in outcome) store.dispatch(thunk.fulfilled(outcome.answer, requestId, arg) as UnknownAction);
  else store.dispatch(thunk.rejected(null, requestId, arg, outcome.failure) as UnknownAction);
}

const CHAT = { companionId: 'ben', chatId: 'chat-1' };

// Each screen's load and where its failure is kept: a rejection of any kind (no payload included) is
// held as a failure until an answer comes, so the screen never draws it as "nothing there".
const LOADS: {
  name: string;
  thunk: Thunk;
  arg: unknown;
  answer: unknown;
  error: (state: RootState) => unknown;
  /**
   * Puts the store into the state the load needs, before its first action.
   */
  before?: (store: Store) => void;
}[] = [
  { name: 'conversations', thunk: fetchChats, arg: undefined, answer: [], error: selectConversationsError },
  {
    name: "the open chat's newest page",
    thunk: fetchMessages,
    arg: CHAT,
    answer: { data: [] },
    error: selectMessagesError,
    // Opens the chat first, so that the page settled afterwards belongs to the chat on screen.
    before: (store) => void store.dispatch(showChatbox({ chatId: CHAT.chatId, companionId: 'ben' })),
  },
  { name: 'notifications', thunk: fetchNotifications, arg: {}, answer: { data: [] }, error: selectNotificationsError },
  {
    name: 'a search',
    thunk: searchRooms,
    arg: { searchString: 'garden' },
    answer: { data: [] },
    error: selectSearchFailure,
  },
  { name: 'a post', thunk: fetchPost, arg: 'post-1', answer: { id: 'post-1' }, error: selectFocusedPostError },
  { name: 'a room', thunk: fetchRoom, arg: 'room-1', answer: { id: 'room-1' }, error: selectRoomError },
  { name: 'symptoms', thunk: fetchSymptoms, arg: 'journey-1', answer: [], error: selectSymptomsError },
  {
    name: 'the account data',
    thunk: fetchUser,
    arg: undefined,
    answer: { id: 'u' },
    error: selectProfileLoadError('user'),
  },
  {
    name: 'the membership',
    thunk: fetchMembership,
    arg: undefined,
    answer: [],
    error: selectProfileLoadError('membership'),
  },
  {
    name: 'kudopoints',
    thunk: fetchKudopoints,
    arg: undefined,
    answer: [],
    error: selectProfileLoadError('kudopoints'),
  },
];

describe('a failed load is kept as a failure until an answer comes', () => {
  for (const { name, thunk, arg, answer, error, before } of LOADS) {
    test(name, () => {
      const store = makeTestStore();
      before?.(store);
      // The steps build on each other in one store: a failure without payload, then one with
      // status 700 in its place, then the answer that clears it.
      settle(store, thunk, arg, { failure: undefined });
      assert.ok(error(store.getState()), 'a rejection without a payload is a failure');
      settle(store, thunk, arg, { failure: { status: 700, statusText: 'Network Error' } });
      assert.equal((error(store.getState()) as { status?: number }).status, 700);
      settle(store, thunk, arg, { answer });
      assert.equal(error(store.getState()), undefined, 'an answer, an empty one included, ends the failure');
    });
  }

  test("a chat's older page failing keeps the messages shown: no failure of the chat", () => {
    const store = makeTestStore();
    store.dispatch(showChatbox({ chatId: CHAT.chatId, companionId: 'ben' }));
    // The continuation token is what sets this request apart from the newest page in LOADS, whose
    // rejection does count as a failure of the chat.
    settle(store, fetchMessages, { ...CHAT, xMsContinuationToken: 'older' }, { failure: { status: 500 } });
    assert.equal(selectMessagesError(store.getState()), undefined);
  });

  test('the profile records say how their load stands', () => {
    const store = makeTestStore();
    // The selector is made once per record name and then read after each step: idle, failed,
    // succeeded.
    const status = selectProfileLoadStatus('membership');
    assert.equal(status(store.getState()), 'idle');
    settle(store, fetchMembership, undefined, { failure: { status: 503 } });
    assert.equal(status(store.getState()), 'failed');
    settle(store, fetchMembership, undefined, { answer: '' });
    assert.equal(status(store.getState()), 'succeeded');
  });
});
