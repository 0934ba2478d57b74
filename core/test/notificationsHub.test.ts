import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import { setConfig } from '../src/config/config';
import { setChatboxConversation } from '../src/features/conversations/conversationsSlice';
import { fetchMessages, sendMessage } from '../src/features/conversations/conversationsThunks';
import { fetchMember } from '../src/features/profile/profileThunks';
import { hubUrl, listenForNotifications, stopNotificationsHub } from '../src/features/notifications/notificationsHub';
import { fetchNotifications } from '../src/features/notifications/notificationsThunks';
import { setReadTokenMethod } from '../src/rest/token';
import { ActionType } from '../src/store/actionType';
import { makeTestStore } from './makeTestStore';
import { startStandIns, type StandIns } from './standIns';

const ANNA = 'anna@brellwyn.test';
const BEN = 'ben@brellwyn.test';

let standIns: StandIns;
let annaId: string;
let benId: string;
const logs: string[] = [];
const realLog = console.log;
// The refused and failed connections these tests cause make the hub client log its errors: kept here,
// not printed. Anything else still reaches the console.
const hubLogs: string[] = [];
const realError = console.error;
const realWarn = console.warn;
/**
 * Curried on the real method, so that `console.error` and `console.warn` each fall back to their
 * own original. The joined string serves only for the prefix check and the record; other output is
 * passed on with its original arguments.
 */
const keepHubLines =
  (real: (...parts: unknown[]) => void) =>
  (...parts: unknown[]) => {
    const line = parts.map(String).join(' ');
    if (line.startsWith('Hub: ')) hubLogs.push(line);
    else real(...parts);
  };

before(async () => {
  standIns = await startStandIns();
  // Once: a reset ends the sign-ins, and the stand-ins' tokens are cached across tests.
  standIns.state.reset('default');
  annaId = standIns.memberId(ANNA);
  benId = standIns.memberId(BEN);
});
after(() => standIns.stop());
beforeEach(() => {
  // Emptied in place, because the replaced console methods push into these same arrays. The exact
  // comparison of `logs` with one 'Connected!' needs a clean start for each test.
  logs.length = 0;
  hubLogs.length = 0;
  console.log = (...parts: unknown[]) => logs.push(parts.map(String).join(''));
  console.error = keepHubLines(realError);
  console.warn = keepHubLines(realWarn);
});
afterEach(async () => {
  console.log = realLog;
  await stopNotificationsHub();
  await until(() => standIns.hub().connectionsOf(annaId) === 0, 'the hub to let go');
  console.error = realError;
  console.warn = realWarn;
  assert.ok(
    hubLogs.every((line) => !line.includes('eyJ') && !line.includes('access_token=e')),
    'the hub client logs no token',
  );
  // The config of the other tests: the stand-ins' API in the dev build.
  setConfig({ NX_API_URL: standIns.apiUrl, NX_ENV: 'dev' });
});

const until = async (done: () => boolean, what = 'condition') => {
  // Polls up to 600 times with 10 ms pauses, so a wait gives up after about six seconds. The
  // condition is evaluated once more in the assertion, which turns a timeout into a failure that
  // names what was awaited.
  for (let i = 0; i < 600 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  assert.ok(done(), `timed out waiting for ${what}`);
};

async function signedInStore(email: string) {
  await standIns.signInAs(email);
  const store = makeTestStore();
  // The member is fetched before the store is handed out, so a listener started by a test finds
  // the signed-in member already loaded.
  await store.dispatch(fetchMember());
  return store;
}

describe('hub address', () => {
  // Build, base address and expected hub address. The dev and test builds add a revision to the
  // path and a routing parameter named after the build; production has neither. 'prod' is only a
  // label here: that build is expressed by an empty NX_ENV.
  const cases: [string, string, string][] = [
    ['dev', 'https://api.example/', 'https://api.example/notification/v1;rev=19?x-ms-routing-name=staging-dev'],
    ['test', 'https://api.example/', 'https://api.example/notification/v1;rev=19?x-ms-routing-name=staging-test'],
    ['prod', 'https://api.example/', 'https://api.example/notification/v1'],
  ];
  for (const [env, base, url] of cases) {
    test(`${env} build`, () => {
      setConfig({ NX_API_URL: base, NX_ENV: env === 'prod' ? '' : env });
      assert.equal(hubUrl(), url);
    });
  }
});

describe('the listener against the hub stand-in', () => {
  test('repeated starts keep one connection; events reach the store in the table order', async () => {
    const store = await signedInStore(ANNA);
    store.dispatch(listenForNotifications());
    // The second start comes while the first is still connecting, and a third follows once the
    // connection is open, so both states are covered.
    store.dispatch(listenForNotifications());
    await until(() => standIns.hub().connectionsOf(annaId) === 1, 'a connection');
    store.dispatch(listenForNotifications());
    // A surplus connection would appear late, and there is no event to wait for, so the test
    // leaves it 100 ms before counting.
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(standIns.hub().connectionsOf(annaId), 1);
    assert.deepEqual(logs, ['Connected!']);

    const notification = { id: 'n-live', type: 'kudopoint', statusToMember: 'unread', toMemberId: annaId };
    standIns.hub().push(annaId, 'newNotification', [notification]);
    await until(() => store.getState().notifications.notifications.data[0]?.id === 'n-live', 'the notification');
  });

  test('a request answer reloads the companions; a member-update banner reloads the member first', async () => {
    const store = await signedInStore(ANNA);
    // Marks where the listener's own requests begin. `signedInStore` has already fetched the
    // member, and without this offset that earlier request could satisfy the member-reload check
    // below.
    const since = standIns.state.requests.length;
    store.dispatch(listenForNotifications());
    await until(() => standIns.hub().connectionsOf(annaId) === 1, 'a connection');
    standIns.hub().push(annaId, 'newNotification', [{ id: 'b1', type: 'banner', category: 3, toMemberId: annaId }]);
    standIns.hub().push(annaId, 'newNotification', [{ id: 'a1', type: 'companionrequestanswer', toMemberId: annaId }]);
    // The companions are the last effect expected from the two pushes, so their arrival is the
    // signal to inspect the requests and the list.
    await until(() => store.getState().companions.companions.data.length > 0, 'the companions');
    const paths = standIns.state.requests.slice(since).map((r) => `${r.method} ${r.path.split('?')[0]}`);
    assert.ok(paths.includes('GET /identity/v2;rev=19/member'));
    assert.ok(paths.includes('GET /identity/v2;rev=19/companions/-1'));
    // Newest first: 'b1' was pushed before 'a1', so 'a1' ends up in front.
    assert.deepEqual(
      store
        .getState()
        .notifications.notifications.data.slice(0, 2)
        .map((n) => n.id),
      ['a1', 'b1'],
    );
  });

  test('events for another member and events after logout never reach the store', async () => {
    const store = await signedInStore(ANNA);
    store.dispatch(listenForNotifications());
    await until(() => standIns.hub().connectionsOf(annaId) === 1, 'a connection');
    // The foreign event goes first on the same connection. Once 'own' has arrived, 'foreign' has
    // had its turn, so its absence means it was dropped and not merely late.
    standIns.hub().push(annaId, 'newNotification', [{ id: 'foreign', type: 'kudopoint', toMemberId: benId }]);
    standIns.hub().push(annaId, 'newNotification', [{ id: 'own', type: 'kudopoint', toMemberId: annaId }]);
    await until(() => store.getState().notifications.notifications.data.some((n) => n.id === 'own'), 'own');
    assert.equal(
      store.getState().notifications.notifications.data.some((n) => n.id === 'foreign'),
      false,
    );

    store.dispatch({ type: ActionType.logout });
    await until(() => standIns.hub().connectionsOf(annaId) === 0, 'the connection to end');
    standIns.hub().push(annaId, 'newChatMessage', [{ id: 'm1', fromMemberId: benId }]);
    // Nothing should happen after logout, so there is no condition to poll; a fixed pause gives a
    // stray event time to show up. The empty list also shows that logout cleared 'own'.
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.deepEqual(store.getState().notifications.notifications.data, []);
  });

  test('after a reconnect the catch-up puts what came meanwhile in front of the three pages held', async () => {
    const store = await signedInStore(ANNA);
    const held = () => store.getState().notifications.notifications;
    for (let page = 0; page < 3; page++) {
      // Each round passes the continuation token left by the round before, so the three calls load
      // successive pages of 20, 60 entries in all.
      await store.dispatch(fetchNotifications({ xMsContinuationToken: held().xMsContinuationToken }));
    }
    const loaded = held().data.map((n) => n.id);
    const deepToken = held().xMsContinuationToken;
    assert.equal(loaded.length, 60);
    assert.ok(deepToken, 'a fourth page to come');

    store.dispatch(listenForNotifications());
    await until(() => standIns.hub().connectionsOf(annaId) === 1, 'a connection');
    standIns.hub().disconnectAll();
    // Filed while no connection is open (the client reconnects at once): no push, only the catch-up brings it.
    const annaData = standIns.state.memberData(annaId)!;
    // No `await` stands between the disconnect and this insert, so the client cannot reconnect in
    // the gap and the catch-up is sure to find the entry.
    annaData.notifications.unshift({
      id: 'while-away',
      type: 'kudopoint',
      statusToMember: 'unread',
      toMemberId: annaId,
      dateCreated: new Date().toISOString(),
    });
    try {
      await until(() => held().data[0]?.id === 'while-away', 'the catch-up');
      assert.deepEqual(
        held().data.map((n) => n.id),
        ['while-away', ...loaded],
      );
      // The token must still point at the fourth page. If the catch-up stored the one from its own
      // first page, the next load would ask again for entries 21 to 40, which are already held.
      assert.equal(held().xMsContinuationToken, deepToken);
    } finally {
      annaData.notifications = annaData.notifications.filter((n: { id: string }) => n.id !== 'while-away');
    }
  });

  test('after a long drop the open chat pages back to what it held: every message once, in order', async () => {
    const store = await signedInStore(ANNA);
    const chatId = 'c4a7e2b0-5555-4c1d-8e2f-000000000001';
    store.dispatch(setChatboxConversation({ companionId: benId, chatId }));
    await store.dispatch(fetchMessages({ companionId: benId, chatId, numrecs: 20 }));
    const token = store.getState().conversations.chatbox.messages.xMsContinuationToken;
    store.dispatch(listenForNotifications());
    await until(() => standIns.hub().connectionsOf(annaId) === 1, 'a connection');

    standIns.hub().disconnectAll(1000);
    await until(() => standIns.hub().connectionsOf(annaId) === 0, 'the drop');
    // Ben writes more than two pages meanwhile, and Anna answers from the app: her own message is held
    // but stands amid Ben's, so the catch-up must not stop at it.
    const chat = standIns.state.chats.find((entry) => entry.chatId === chatId)!;
    // The id carries the running number and the date adds it in milliseconds, so Ben's messages
    // have distinct, rising dates within each batch.
    const ben = (n: number, at: number) => ({
      id: `away-${n}`,
      content: `away ${n}`,
      dateCreated: new Date(at + n).toISOString(),
      fromMemberId: benId,
    });
    // One second back puts Ben's first 30 messages before Anna's answer by date, and `after` puts
    // the last 15 behind it. Inside this test the two names hide the imported hooks.
    const before = Date.now() - 1000;
    chat.messages.push(...Array.from({ length: 30 }, (_, n) => ben(n, before)));
    await store.dispatch(sendMessage({ toMemberId: benId, chatId, newChatMessage: { chatmessage: 'Are you there?' } }));
    const after = Date.now() + 1000;
    chat.messages.push(...Array.from({ length: 15 }, (_, n) => ben(30 + n, after)));
    // The chat stores its oldest message first while the app holds the newest first, hence the
    // reversal of a copy.
    const server = () => [...chat.messages].reverse().map((message) => message.id);
    const held = () => store.getState().conversations.chatbox.messages.data.map((message) => message.id);

    // 20 loaded at first, plus 30 and 15 from Ben and one from Anna, make 66. In pages of 20, the
    // newest page has Ben's last 15, Anna's answer and away-29 to away-26; stopping at her held
    // message would lose the 26 before those. A duplicate would also count towards 66, but the
    // comparison below would then fail.
    await until(() => held().length >= 66, 'the catch-up');
    assert.deepEqual(held(), server().slice(0, 66));
    assert.equal(store.getState().conversations.chatbox.messages.xMsContinuationToken, token);
  });

  test('a refused token is replaced by a fresh one at the next connect', async () => {
    const store = await signedInStore(ANNA);
    const token = await standIns.signInAs(ANNA);
    let reads = 0;
    let refuseNext = false;
    setReadTokenMethod(async () => {
      reads += 1;
      // The flag clears itself, so exactly one read yields the bad token and the following one
      // gets the good token again.
      if (refuseNext) {
        refuseNext = false;
        return 'expired.token.value';
      }
      return token;
    });
    store.dispatch(listenForNotifications());
    await until(() => standIns.hub().connectionsOf(annaId) === 1, 'a connection');
    const before = reads;
    // Set before the drop, because the client reads a token as soon as it reconnects.
    refuseNext = true;
    standIns.hub().disconnectAll();
    // The drop has to be seen first; otherwise the wait for one connection could be met by the old
    // one.
    await until(() => standIns.hub().connectionsOf(annaId) === 0, 'the disconnect');
    await until(() => standIns.hub().connectionsOf(annaId) === 1, 'the reconnect');
    // One read returned the expired token and at least one more was needed to get in. With 1 read
    // before the drop, for instance, the count must reach 3.
    assert.ok(reads >= before + 2, 'the token is read again after the refusal');
    const refusals = standIns.state.requests.filter((r) => r.path.includes('/negotiate') && r.status === 401);
    assert.ok(refusals.length >= 1, 'the old token was refused');
  });

  test('a start that fails is retried; no token, no connection', async () => {
    const store = await signedInStore(ANNA);
    const token = await standIns.signInAs(ANNA);
    let reads = 0;
    // Only the first read gives a bad token, so the first start fails and the listener has to try
    // again without another dispatch.
    setReadTokenMethod(async () => (++reads === 1 ? 'bad.token.value' : token));
    store.dispatch(listenForNotifications());
    await until(() => standIns.hub().connectionsOf(annaId) === 1, 'the retried connection');
    assert.ok(logs.some((line) => line.startsWith('Connection failed: ')));
    assert.ok(
      logs.every((line) => !line.includes('eyJ') && !line.includes('http')),
      'no token or address logged',
    );
    // Ends the open connection, so the zero counted below can only come from a start without a
    // token.
    await stopNotificationsHub();

    setReadTokenMethod(async () => undefined);
    store.dispatch(listenForNotifications());
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(standIns.hub().connectionsOf(annaId), 0);
  });
});
