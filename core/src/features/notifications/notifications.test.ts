/*
 * Drives the store's thunks against a local HTTP server and checks both the requests it receives
 * and the state the selectors then read. The server and its request log are shared by the tests,
 * so a hook clears the log and restores an empty answer before each one, and a test sets its own
 * answer before it dispatches. No hub connection is opened: a push is imitated by dispatching
 * `addNotification`. The last group holds answers back and releases them in a chosen order, to
 * check pages that race the hub and each other.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { makeTestStore } from '../../../test/makeTestStore';
import { startTestServer, type TestServer } from '../../../test/httpServer';
import { setConfig } from '../../config/config';
import { setReadStorageMethod } from '../../rest/slots';
import { forgetSharedReads } from '../../rest/requests';
import { setReadTokenMethod } from '../../rest/token';
import { ActionType } from '../../store/actionType';
import { registerDevicePushNotifications, unregisterDevicePushNotifications } from './notificationsCalls';
import { addNotification } from './notificationsSlice';
import {
  selectNewNotifications,
  selectNotifications,
  selectNotificationsxMsContinuationToken,
  selectUnreadCommunityNotifications,
} from './notificationsSelectors';
import {
  clearNotificationsBadge,
  deleteNotification,
  fetchNotifications,
  readNotification,
} from './notificationsThunks';
import { NotificationType, NotificationsGroupType, PushNotificationsPlatform, getNotificationGroupType } from './types';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());
beforeEach(() => {
  // Emptied in place, because the array belongs to the server. The request tests read index 0 and
  // would otherwise find a request of an earlier test.
  server.requests.length = 0;
  server.respond(() => ({ status: 200, body: [] }));
  setConfig({ NX_API_URL: server.url, NX_ENV: 'dev' });
  setReadStorageMethod(async () => undefined);
  setReadTokenMethod(async () => 'token');
});

/**
 * The smallest record these tests need; a test spreads it and overrides a field to get a variant.
 */
const unread = (id: string, type: string = NotificationType.member_liked_a_post) => ({
  id,
  type,
  statusToMember: 'unread',
});

describe('notification groups', () => {
  // The whole type has to match: `memberpublishedstorytoroom` begins like a stories type and still
  // has no group. `constructor` is a name plain objects inherit, so a bare lookup in an object
  // would find a function there instead of giving null.
  const cases: [string, NotificationsGroupType | null][] = [
    ['memberpublishedstory', NotificationsGroupType.stories],
    ['memberpublishedstorytoroom', null],
    ['postreport', null],
    ['replyreport', null],
    ['memberlikedapost', NotificationsGroupType.community],
    ['kudopoint', NotificationsGroupType.kudopoints],
    ['constructor', null],
    ['unknown', null],
  ];
  for (const [type, group] of cases) {
    test(`"${type}" → ${group}`, () => assert.equal(getNotificationGroupType(type), group));
  }
  test('the two report kinds keep their crossed wire values', () => {
    assert.equal(NotificationType.report_reply, 'postreport');
    assert.equal(NotificationType.report_post, 'replyreport');
    // Adding or removing a type fails here until the number is changed with it.
    assert.equal(Object.keys(NotificationType).length, 46);
  });
});

describe('requests', () => {
  // Each row holds a test name, the dispatch, the method and the exact path with its query. The
  // hostile ids show why ids are encoded: a raw `?` would start the query early and a raw `../`
  // would climb out of the member segment, so they must arrive as `%3F` and `..%2F`.
  const cases: [string, (store: ReturnType<typeof makeTestStore>) => Promise<unknown>, string, string][] = [
    [
      'first page',
      (s) => s.dispatch(fetchNotifications({})),
      'GET',
      '/notification/v1;rev=19/notifications/20?x-ms-routing-name=staging-dev',
    ],
    [
      'read all',
      (s) => s.dispatch(clearNotificationsBadge(undefined)),
      'PATCH',
      '/notification/v1;rev=19/notifications/read?notificationtype=all&x-ms-routing-name=staging-dev',
    ],
    [
      'read one, hostile ids',
      (s) => s.dispatch(readNotification({ notificationId: 'N?x=1', toMemberId: '../M' })),
      'PATCH',
      '/notification/v1;rev=19/notification/N%3Fx%3D1/member/..%2FM/read?x-ms-routing-name=staging-dev',
    ],
    [
      'delete',
      (s) => s.dispatch(deleteNotification({ notificationId: 'N1', toMemberId: 'M1' })),
      'DELETE',
      '/notification/v1;rev=19/notification/N1/member/M1?x-ms-routing-name=staging-dev',
    ],
  ];
  for (const [name, run, method, url] of cases) {
    test(name, async () => {
      await run(makeTestStore());
      // With no request sent, the optional chaining yields two undefined values, so the test fails
      // on a readable comparison instead of a thrown error.
      assert.deepEqual([server.requests[0]?.method, server.requests[0]?.url], [method, url]);
    });
  }

  test('push registration and unregistration carry their bodies', async () => {
    server.respond(() => ({ status: 200, body: {} }));
    await registerDevicePushNotifications({ token: 't', platform: PushNotificationsPlatform.android, deviceId: 'd' });
    await unregisterDevicePushNotifications({ installationId: 'd' });
    // The query is cut off to compare method, path and body alone. `android` travels as the number
    // 4, and the DELETE carries a JSON body too.
    assert.deepEqual(
      server.requests.map((r) => [r.method, r.url.split('?')[0], JSON.parse(r.text())]),
      [
        ['PUT', '/notification/v1;rev=19/push/notifications/register', { token: 't', platform: 4, deviceId: 'd' }],
        ['DELETE', '/notification/v1;rev=19/push/notifications/unregister', { installationId: 'd' }],
      ],
    );
  });
});

describe('slice', () => {
  test('a first page replaces the list, a next page appends, and the last page drops the token', async () => {
    const store = makeTestStore();
    // Added before the fetch starts, so the first page replaces it. An entry pushed while the
    // fetch is under way is kept instead, as the racing tests below check.
    store.dispatch(addNotification(unread('hub')));
    server.respond(() => ({ status: 200, headers: { 'x-ms-continuation': 'p2' }, body: [unread('a')] }));
    await store.dispatch(fetchNotifications({}));
    assert.deepEqual(
      selectNotifications(store.getState()).map((n) => n.id),
      ['a'],
    );
    // An answer without the continuation header is the last page: the stored `p2` has to go, or
    // the list would keep asking for more.
    server.respond(() => ({ status: 200, body: [unread('b')] }));
    await store.dispatch(fetchNotifications({ xMsContinuationToken: 'p2' }));
    assert.deepEqual(
      selectNotifications(store.getState()).map((n) => n.id),
      ['a', 'b'],
    );
    assert.equal(selectNotificationsxMsContinuationToken(store.getState()), undefined);
  });

  test('a catch-up puts the newest page in front of three loaded pages and keeps their token', async () => {
    // Counts back from a fixed noon, so a larger number is an older entry: 11 gives 11:49 UTC.
    const dated = (id: string, minutesAgo: number) => ({
      ...unread(id),
      dateCreated: new Date(Date.UTC(2026, 11, 1, 12, 0) - minutesAgo * 60_000).toISOString(),
    });
    // Each row is the token a request must bring, the page it gets and the token of the page after
    // it.
    const pages: [string | undefined, ReturnType<typeof dated>[], string | undefined][] = [
      [undefined, [dated('p1a', 10), dated('p1b', 11)], 't2'],
      ['t2', [dated('p2a', 20), dated('p2b', 21)], 't3'],
      ['t3', [dated('p3a', 30), dated('p3b', 31)], 't4'],
    ];
    server.respond((request) => {
      // A first-page request brings no token, so the lookup with undefined finds the first row.
      const token = request.header('x-ms-continuation');
      const [, body, next] = pages.find(([asked]) => asked === token)!;
      const headers: Record<string, string> = next ? { 'x-ms-continuation': next } : {};
      return { status: 200, headers, body };
    });
    const store = makeTestStore();
    // One after the other, since each further page is appended behind those already held.
    for (const [token] of pages) await store.dispatch(fetchNotifications({ xMsContinuationToken: token }));
    // Pushed while connected, newer than anything the server will list.
    store.dispatch(addNotification(dated('live', 0)));
    // The server's first page now: two that came while disconnected, p1a read meanwhile; p1b moved to page 2.
    const p1aRead = { ...dated('p1a', 10), statusToMember: 'read' };
    pages[0] = [undefined, [dated('new1', 2), dated('new2', 5), p1aRead], 'other'];
    // The hub's reconnect is news: what was read before it is asked again.
    forgetSharedReads();
    await store.dispatch(fetchNotifications({ mergeNewest: true }));
    const list = selectNotifications(store.getState());
    // `live` stays although the server does not list it, and `p1b` stays although it slid off the
    // first page. `p1a` is in both lists and appears once.
    assert.deepEqual(
      list.map((n) => n.id),
      ['live', 'new1', 'new2', 'p1a', 'p1b', 'p2a', 'p2b', 'p3a', 'p3b'],
    );
    // For an entry in both lists the server's copy wins, which is how a read made elsewhere
    // arrives.
    assert.equal(list.find((n) => n.id === 'p1a')?.statusToMember, 'read');
    // `t4` leads on from the deepest page held. Taking `other`, the token of the new first page,
    // would make the next request fetch entries the list already has.
    assert.equal(selectNotificationsxMsContinuationToken(store.getState()), 't4');
    assert.equal(store.getState().notifications.loadingNotifications, false);
    // Paging on continues behind the deepest page.
    pages.push(['t4', [dated('p4a', 40)], undefined]);
    await store.dispatch(fetchNotifications({ xMsContinuationToken: 't4' }));
    assert.equal(selectNotifications(store.getState()).at(-1)?.id, 'p4a');
  });

  test('a catch-up with nothing held yet takes the page and its token', async () => {
    const store = makeTestStore();
    server.respond(() => ({ status: 200, headers: { 'x-ms-continuation': 'p2' }, body: [unread('a')] }));
    await store.dispatch(fetchNotifications({ mergeNewest: true }));
    assert.deepEqual(
      selectNotifications(store.getState()).map((n) => n.id),
      ['a'],
    );
    // With an empty list there is no deeper token to protect, so the answer's own is taken;
    // without it paging could not go on.
    assert.equal(selectNotificationsxMsContinuationToken(store.getState()), 'p2');
  });

  test('a failed fetch keeps the list and its token', async () => {
    const store = makeTestStore();
    server.respond(() => ({ status: 200, headers: { 'x-ms-continuation': 'p2' }, body: [unread('a')] }));
    await store.dispatch(fetchNotifications({}));
    server.respond(() => ({ status: 500, body: {} }));
    await store.dispatch(fetchNotifications({ xMsContinuationToken: 'p2' }));
    assert.deepEqual(
      selectNotifications(store.getState()).map((n) => n.id),
      ['a'],
    );
    // The token survives the failure, so the same page can be asked for again.
    assert.equal(selectNotificationsxMsContinuationToken(store.getState()), 'p2');
  });

  test('the hub adds in front, never twice', () => {
    const store = makeTestStore();
    store.dispatch(addNotification(unread('a')));
    store.dispatch(addNotification({ ...unread('a'), title: 'changed' }));
    store.dispatch(addNotification(unread('b')));
    // A push whose id is already held is ignored whole: the title `changed` is not merged in, and
    // `a` does not move back to the front.
    assert.deepEqual(
      selectNotifications(store.getState()).map((n) => [n.id, n.title]),
      [
        ['b', undefined],
        ['a', undefined],
      ],
    );
  });

  test('read-all marks every loaded notification read only after the server confirms; a single read changes nothing', async () => {
    const store = makeTestStore();
    store.dispatch(addNotification(unread('a')));
    // The server accepts this read, yet the stored entry stays unread.
    await store.dispatch(readNotification({ notificationId: 'a', toMemberId: 'M' }));
    assert.equal(selectNewNotifications(store.getState()), true);
    server.respond(() => ({ status: 500, body: {} }));
    await store.dispatch(clearNotificationsBadge(undefined));
    assert.equal(selectNewNotifications(store.getState()), true);
    server.respond(() => ({ status: 200, body: {} }));
    await store.dispatch(clearNotificationsBadge(undefined));
    assert.equal(selectNewNotifications(store.getState()), false);
  });

  test('unread community count ignores reports and read ones; logout empties the list', () => {
    const store = makeTestStore();
    store.dispatch(addNotification(unread('a', 'memberlikedapost')));
    store.dispatch(addNotification(unread('b', 'replyreport')));
    store.dispatch(addNotification({ id: 'c', type: 'memberlikedapost', statusToMember: 'read' }));
    // Only `a` counts: `b` has no group, as the table above shows, and `c` is already read.
    assert.equal(selectUnreadCommunityNotifications(store.getState()), 1);
    store.dispatch({ type: ActionType.logout });
    assert.deepEqual(selectNotifications(store.getState()), []);
  });
});

test('a pushed notification that is not a record with an id is dropped, and the selectors keep reading', () => {
  const store = makeTestStore();
  // The cast gets past the type check, because a push can hold anything at run time.
  for (const payload of [null, 'text', 42, [], { title: 'no id' }]) {
    store.dispatch(addNotification(payload as never));
  }
  // A valid entry after the bad ones shows that the list still takes records, and gives the
  // selectors something to read.
  store.dispatch(addNotification({ id: 'n-1', statusToMember: 'unread', type: 'memberlikedapost' }));
  assert.deepEqual(
    store.getState().notifications.notifications.data.map((n) => n.id),
    ['n-1'],
  );
  assert.equal(selectNewNotifications(store.getState()), true);
});

describe('pages racing the hub and each other', () => {
  type Pending = { url: string; release: (ids: string[], token?: string) => void };
  let pending: Pending[] = [];
  beforeEach(() => {
    pending = [];
    // Each request stays open until the test calls its `release`, so the test decides the order of
    // the answers. A release without a token answers as a last page.
    server.respond(
      (request) =>
        new Promise((resolve) =>
          pending.push({
            url: request.url,
            release: (ids, token) =>
              resolve({
                status: 200,
                headers: token ? { 'x-ms-continuation': token } : {},
                body: ids.map((id) => unread(id)),
              }),
          }),
        ),
    );
  });
  // Polls for up to 200 turns of 5 ms, about a second, then demands the exact count, so a surplus
  // request fails as well. Waiting after each dispatch also fixes which request sits at which
  // index of `pending`.
  const arrived = async (count: number) => {
    for (let i = 0; i < 200 && pending.length < count; i++) await new Promise((resolve) => setTimeout(resolve, 5));
    assert.equal(pending.length, count);
  };
  const ids = (store: ReturnType<typeof makeTestStore>) => selectNotifications(store.getState()).map((n) => n.id);

  test('a notification the hub adds during a first-page fetch stays in front when the answer lacks it', async () => {
    const store = makeTestStore();
    const first = store.dispatch(fetchNotifications({}));
    await arrived(1);
    store.dispatch(addNotification(unread('live')));
    store.dispatch(addNotification(unread('both')));
    // Before this answer the pushes are held as `both`, `live`. The page brings `both` itself, so
    // that one takes its place in the page, and only `live` is kept in front.
    pending[0]!.release(['both', 'a']);
    await first;
    assert.deepEqual(ids(store), ['live', 'both', 'a']);
  });

  test('an older first page never replaces a newer one; a more page asked before a newer first page is dropped', async () => {
    const store = makeTestStore();
    const older = store.dispatch(fetchNotifications({}));
    await arrived(1);
    const more = store.dispatch(fetchNotifications({ xMsContinuationToken: 'p2' }));
    await arrived(2);
    // News from the hub: the older page may lack it, so the newer one is a request of its own.
    forgetSharedReads();
    const newer = store.dispatch(fetchNotifications({}));
    await arrived(3);
    // The newest request is answered first, and the two asked before it arrive afterwards. Index 0
    // is the older first page, 1 the next page and 2 the newer first page.
    pending[2]!.release(['new'], 'n2');
    await newer;
    pending[0]!.release(['old']);
    pending[1]!.release(['stale-more']);
    await Promise.all([older, more]);
    assert.deepEqual(ids(store), ['new']);
    // The older first page came without a token, so applying any of it could have wiped `n2`.
    assert.equal(selectNotificationsxMsContinuationToken(store.getState()), 'n2');
    // Dropped answers must not leave the loading flag set.
    assert.equal(store.getState().notifications.loadingNotifications, false);
  });

  test('an appended page drops ids already held', async () => {
    const store = makeTestStore();
    const first = store.dispatch(fetchNotifications({}));
    await arrived(1);
    pending[0]!.release(['a', 'b'], 'p2');
    await first;
    const more = store.dispatch(fetchNotifications({ xMsContinuationToken: 'p2' }));
    await arrived(2);
    // `b` comes twice, as happens when the server's list shifts between two page requests.
    pending[1]!.release(['b', 'c']);
    await more;
    assert.deepEqual(ids(store), ['a', 'b', 'c']);
  });
});
