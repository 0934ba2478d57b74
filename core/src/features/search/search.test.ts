/*
 * Runs the search thunks, slice and selectors together against a local HTTP server, reading
 * results only through selectors. The server parks each request's resolver in `held`, and a test
 * answers by calling the resolver at the index it chooses, which makes late and out-of-order
 * answers repeatable. `server.requests` and `held` are both emptied before each test, so an index
 * into one also fits the other. Most tests go through `answered`, which sends one search and
 * settles it; those about overlapping requests use `arrived` and `held` directly.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { makeTestStore } from '../../../test/makeTestStore';
import { startTestServer, type Reply, type TestServer } from '../../../test/httpServer';
import { setConfig } from '../../config/config';
import { setReadStorageMethod } from '../../rest/slots';
import { setReadTokenMethod } from '../../rest/token';
import { forgetSharedReads } from '../../rest/requests';
import {
  selectAreThereAnySearchResults,
  selectIsSearching,
  selectMemberSearchResults,
  selectPostsSearchResults,
  selectPostsSearchResultsToken,
  selectRoomSearchResults,
  selectRoomSearchResultsToken,
} from './searchSelectors';
import { clearSearchResults, removeMemberFromSearchResults } from './searchSlice';
import { searchMembers, searchPosts, searchRooms, searchStoriesComments } from './searchThunks';

let server: TestServer;
// Answers wait for the test to release them, so their order of arrival is the test's to choose.
let held: ((reply: Reply) => void)[] = [];
before(async () => {
  server = await startTestServer();
});
after(() => server.close());
// Runs before each test because the server and the configuration are shared by the whole file,
// while every test makes its own store.
beforeEach(() => {
  held = [];
  server.requests.length = 0;
  setConfig({ NX_API_URL: server.url, NX_ENV: 'dev' });
  setReadStorageMethod(async () => undefined);
  setReadTokenMethod(async () => 'token');
  server.respond(() => new Promise<Reply>((resolve) => held.push(resolve)));
});

/**
 * The token travels in a response header, not in the body; without one the header is left out,
 * which marks a last page. `field` names the id property, since members use `memberId`.
 */
const page = (ids: string[], token?: string, field = 'id'): Reply => ({
  status: 200,
  headers: token ? { 'x-ms-continuation': token } : {},
  body: ids.map((id) => ({ [field]: id })),
});
const failure: Reply = { status: 500, body: {} };
/**
 * Polls every 5 ms, up to 200 times, so about a second at most. The exact comparison fails on too
 * many requests as well as on too few.
 */
const arrived = async (count: number) => {
  for (let i = 0; i < 200 && held.length < count; i++) await new Promise((resolve) => setTimeout(resolve, 5));
  assert.equal(held.length, count, 'requests arrived');
};
type Store = ReturnType<typeof makeTestStore>;
const postIds = (store: Store) => selectPostsSearchResults(store.getState()).map((p) => p.id);

/**
 * Remembers how many requests were held before sending, so `held[before]` is the one `run` causes.
 * This holds only if no other request is still on its way.
 */
async function answered(store: Store, run: () => Promise<unknown>, reply: Reply) {
  const before = held.length;
  const done = run();
  await arrived(before + 1);
  held[before]!(reply);
  await done;
}

describe('search lists', () => {
  test("a more page appends without the ids already held and takes the answer's token", async () => {
    const store = makeTestStore();
    await answered(store, () => store.dispatch(searchPosts({ searchString: 'flu' })), page(['a', 'b'], 't2'));
    await answered(
      store,
      () => store.dispatch(searchPosts({ searchString: 'flu', xMsContinuationToken: 't2' })),
      page(['b', 'c']),
    );
    // `b` came in both pages and is kept once; the second answer had no token, so `t2` is gone.
    assert.deepEqual([postIds(store), selectPostsSearchResultsToken(store.getState())], [['a', 'b', 'c'], undefined]);
  });

  test('a first page replaces, whatever token the answer brings', async () => {
    const store = makeTestStore();
    await answered(store, () => store.dispatch(searchPosts({ searchString: 'flu' })), page(['a'], 't2'));
    await answered(store, () => store.dispatch(searchPosts({ searchString: 'cold' })), page(['z'], 't9'));
    // The second request carried no token, so `z` replaces `a` even though its answer brought
    // `t9`.
    assert.deepEqual([postIds(store), selectPostsSearchResultsToken(store.getState())], [['z'], 't9']);
  });

  // Each entry holds the case name, a search that takes an optional token, and a reader returning
  // the ids with the stored token.
  const rejections: [string, (s: Store, token?: string) => Promise<unknown>, (s: Store) => [unknown[], unknown]][] = [
    [
      'posts drop their token',
      (s, t) => s.dispatch(searchPosts({ searchString: 'x', xMsContinuationToken: t })),
      (s) => [postIds(s), selectPostsSearchResultsToken(s.getState())],
    ],
    [
      'rooms keep theirs',
      (s, t) => s.dispatch(searchRooms({ searchString: 'x', xMsContinuationToken: t })),
      (s) => [selectRoomSearchResults(s.getState()).map((r) => r.id), selectRoomSearchResultsToken(s.getState())],
    ],
  ];
  for (const [name, run, read] of rejections) {
    test(`a failed first page empties the list: ${name}; a failed more page keeps list and token`, async () => {
      const store = makeTestStore();
      await answered(store, () => run(store), page(['a'], 't2'));
      // Awaiting a failed search does not throw: the dispatched promise resolves with the rejected
      // action.
      await answered(store, () => run(store, 't2'), failure);
      assert.deepEqual(read(store), [['a'], 't2']);
      // Asked again later, once the first answer is no longer fresh.
      forgetSharedReads();
      await answered(store, () => run(store), failure);
      // The expected token depends on the case name starting with "posts", so renaming a case can
      // change what is checked.
      assert.deepEqual(read(store), [[], name.startsWith('posts') ? undefined : 't2']);
    });
  }

  test('only the answer to the newest request of a kind is applied; other kinds run beside it', async () => {
    const store = makeTestStore();
    const older = store.dispatch(searchPosts({ searchString: 'fl' }));
    const newer = store.dispatch(searchPosts({ searchString: 'flu' }));
    const rooms = store.dispatch(searchRooms({ searchString: 'flu' }));
    await arrived(3);
    // Requests may arrive in another order than they were dispatched, so the resolver is found by
    // URL. The closing "?" keeps the term `fl` from matching the request for `flu`, and the 2 is
    // the default page size.
    const byTerm = (term: string, kind: string) =>
      server.requests.findIndex((r) => r.url.includes(`/${kind}/search/2/${term}?`));
    held[byTerm('flu', 'posts')]!(page(['new']));
    held[byTerm('flu', 'rooms')]!(page(['room']));
    await Promise.all([newer, rooms]);
    // Already false with the older posts request unanswered, because the newest answer of a kind
    // ends that kind's loading.
    assert.equal(selectIsSearching(store.getState()), false);
    held[byTerm('fl', 'posts')]!(page(['old']));
    await older;
    assert.deepEqual([postIds(store), selectRoomSearchResults(store.getState()).map((r) => r.id)], [['new'], ['room']]);
  });

  test('an answer to a search sent before the results were cleared does not refill them, and ends the loading', async () => {
    const store = makeTestStore();
    const late = store.dispatch(searchPosts({ searchString: 'flu' }));
    await arrived(1);
    // Clearing forgets the newest request id but not the loading flag, so the late answer finds no
    // id to match and only resets the flag.
    store.dispatch(clearSearchResults());
    assert.equal(selectIsSearching(store.getState()), true, 'clearing keeps the flags');
    held[0]!(page(['a']));
    await late;
    assert.deepEqual([postIds(store), selectIsSearching(store.getState())], [[], false]);
  });

  test('a story-comment search alone counts as searching; members found count as results and can be removed', async () => {
    const store = makeTestStore();
    const comments = store.dispatch(searchStoriesComments({ searchString: 'flu' }));
    await arrived(1);
    assert.equal(selectIsSearching(store.getState()), true);
    // An empty answer, so the later check for results can only be satisfied by the members.
    held[0]!(page([]));
    await comments;
    await answered(
      store,
      () => store.dispatch(searchMembers({ searchString: 'an' })),
      page(['m1', 'm2'], undefined, 'memberId'),
    );
    assert.equal(selectAreThereAnySearchResults(store.getState()), true);
    store.dispatch(removeMemberFromSearchResults('m1'));
    // An id that is not in the list leaves it unchanged.
    store.dispatch(removeMemberFromSearchResults('nobody'));
    assert.deepEqual(
      selectMemberSearchResults(store.getState()).map((m) => m.memberId),
      ['m2'],
    );
  });
});
