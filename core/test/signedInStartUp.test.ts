import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { dispatchSignedInStartUp } from '../src/features/app/signedInStartUp';
import { stopNotificationsHub } from '../src/features/notifications/notificationsHub';
import { setReadTokenMethod } from '../src/rest/token';
import { makeTestStore } from './makeTestStore';
import { startStandIns, type StandIns } from './standIns';

let standIns: StandIns;
// What the app logs while it starts up (the hub's connection among it) is kept here, not printed.
const hubLogs: string[] = [];
const realLog = console.log;
before(async () => {
  standIns = await startStandIns();
  console.log = (...parts: unknown[]) => hubLogs.push(parts.map(String).join(' '));
});
after(async () => {
  await stopNotificationsHub();
  console.log = realLog;
  await standIns.stop();
});

const until = async (done: () => boolean) => {
  for (let i = 0; i < 500 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  assert.ok(done(), 'timed out');
};

test('the start-up requests reach the stand-ins in the batch order, one each, answered for the member', async () => {
  standIns.state.reset('default');
  const token = await standIns.signInAs('anna@brellwyn.test');
  // Each request gets its token only once the previous one has arrived, so the stand-ins see the
  // order in which the batch asked for them and not the order the connections happened to open.
  const waiting: ((token: string) => void)[] = [];
  setReadTokenMethod(() => new Promise<string>((resolve) => waiting.push(resolve)));
  const store = makeTestStore();
  const first = standIns.state.requests.length;

  dispatchSignedInStartUp(store.dispatch);
  const expected = [
    'GET /identity/v2;rev=19/member',
    'GET /identity/v2;rev=19/user',
    'GET /identity/v2;rev=19/membership',
    'GET /identity/v2;rev=19/kudopoints',
    'GET /reference/v2;rev=19/countries',
    'GET /identity/v2;rev=19/journeys',
    // The hub listener: its token read opens the negotiation.
    'POST /notification/v1;rev=19/negotiate',
    'GET /notification/v1;rev=19/notifications/20',
    'GET /identity/v2;rev=19/companions/chats',
    'GET /reference/v2;rev=19/moderationreasons',
  ];
  assert.equal(waiting.length, expected.length, 'every request asks for its token at once');
  // The hub's WebSocket upgrade follows its negotiation on its own: it is not one of the batch.
  const batch = () => standIns.state.requests.slice(first).filter((r) => r.headers.upgrade !== 'websocket');
  for (let i = 0; i < waiting.length; i++) {
    waiting[i]!(token);
    await until(() => batch().length >= i + 1);
  }
  const seen = batch().map((r) => `${r.method} ${r.path.split('?')[0]}`);
  assert.deepEqual(seen, expected);

  await until(() => store.getState().conversations.loadingConversations === false && !!store.getState().profile.member);
  assert.equal(store.getState().profile.member?.memberDisplayName, 'AnnaF');
  assert.equal(store.getState().conversations.conversationPreviews.length, 2);
  // The hub connection the batch opened is up before the test ends, so the stop after it is a plain stop.
  const annaId = standIns.memberId('anna@brellwyn.test');
  await until(() => standIns.hub().connectionsOf(annaId) === 1);
  await until(() => hubLogs.includes('Connected!'));
});
