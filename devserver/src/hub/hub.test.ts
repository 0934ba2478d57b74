/*
 * Exercises the hub of a running test stack with real SignalR clients, raw WebSockets and plain
 * HTTP calls. One stack, one signed-in member's token and that member's id are set up before the
 * tests and shared by them. Clients built by `connect` stay open until the after hook stops them,
 * so later tests run beside earlier tests' connections. The first group pushes and drops through
 * the control calls and watches what clients receive; the second checks what negotiation, the
 * upgrade and the message reader refuse.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { HubConnectionBuilder, HubConnectionState, LogLevel, type HubConnection } from '@microsoft/signalr';
import WebSocket from 'ws';
import { bearer, startTestStack, type TestStack } from '../../test/testStack.ts';
import { decoratePath } from '../contract.ts';
import { ERROR_CODE_KEY } from '../errors.ts';

let stack: TestStack;
let annaToken: string;
let annaId: string;
const connections: HubConnection[] = [];

// The app's hub address: the API base, the notification service with its suffix, the routing parameter.
const hubUrl = () => `${stack.urls.api.slice(0, -1)}${decoratePath('notification', 'v1', '', 'dev')}`;

/**
 * Builds a client without starting it; the caller awaits `start()`. The seven retry delays add up
 * to 3.9 s of waiting, after which the client would give up for good, so a test's outage has to be
 * shorter than that.
 */
function connect(token: string) {
  const connection = new HubConnectionBuilder()
    .withUrl(hubUrl(), { accessTokenFactory: () => token })
    .withAutomaticReconnect([0, 100, 300, 500, 1000, 1000, 1000])
    .configureLogging(LogLevel.None)
    .build();
  connections.push(connection);
  return connection;
}

/**
 * Resolves with the first argument of the next event and then unsubscribes itself. It has no
 * timeout and misses events that came earlier, so call it before the push and await it afterwards.
 */
function nextEvent(connection: HubConnection, target: string): Promise<unknown> {
  return new Promise((resolve) => {
    const handler = (payload: unknown) => {
      connection.off(target, handler);
      resolve(payload);
    };
    connection.on(target, handler);
  });
}

/**
 * Polls every 20 ms. The check runs before the deadline is looked at, so it runs at least once and
 * a late success still passes.
 */
async function waitFor(check: () => boolean | Promise<boolean>, ms = 5000) {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
}

before(async () => {
  stack = await startTestStack();
  annaToken = (await stack.signIn('anna@brellwyn.test')).access_token;
  annaId = stack.state.accountByEmail('anna@brellwyn.test')!.memberId;
});
after(async () => {
  // Clients stop before the stack does; one left running would take the loss of its server as a
  // drop and begin reconnecting.
  for (const c of connections) await c.stop();
  await stack.stop();
});

describe('hub through the API address', () => {
  test('a pushed notification reaches the member, and a later page fetch holds it', async () => {
    const connection = connect(annaToken);
    await connection.start();
    const arrived = nextEvent(connection, 'newNotification');
    const payload = { id: 'pushed-1', type: 'kudopoint', statusToMember: 'unread', toMemberId: annaId };
    const res = await stack.controlCall('/hub/push', { memberId: annaId, target: 'newNotification', payload });
    // Exactly 1 holds because this is the first test to connect as this member. Its client stays
    // open, so the same push in a later test could count more.
    assert.deepEqual(await res.json(), { delivered: 1 });
    assert.deepEqual(await arrived, payload);
    const page = await stack.call('notification', 'v1', '/notifications/1', { headers: bearer(annaToken) });
    assert.equal(((await page.json()) as { id: string }[])[0]!.id, 'pushed-1');
  });

  test('chat messages go to that member only', async () => {
    const ben = connect((await stack.signIn('ben@brellwyn.test')).access_token);
    const anna = connect(annaToken);
    await Promise.all([ben.start(), anna.start()]);
    let benGot = false;
    ben.on('newChatMessage', () => {
      benGot = true;
    });
    const arrived = nextEvent(anna, 'newChatMessage');
    const message = { chatId: 'c1', chatmessage: 'Hello' };
    await stack.controlCall('/hub/push', { memberId: annaId, target: 'newChatMessage', payload: message });
    assert.deepEqual(await arrived, message);
    // Nothing signals a message that does not come. The wait starts once the intended receiver has
    // its copy, which gives a stray one 100 ms to show up.
    await new Promise((r) => setTimeout(r, 100));
    assert.equal(benGot, false);
  });

  test('the client reconnects after the hub restarts and receives events again', async () => {
    const connection = connect(annaToken);
    await connection.start();
    let reconnected = false;
    connection.onreconnected(() => {
      reconnected = true;
    });
    await stack.restartHub();
    await waitFor(() => reconnected);
    assert.equal(connection.state, HubConnectionState.Connected);
    // The hub counts a connection once its handshake is done, so a positive count means a push has
    // somebody to reach.
    await waitFor(() => stack.hub.connectionsOf(annaId) > 0);
    const arrived = nextEvent(connection, 'newNotification');
    await stack.controlCall('/hub/push', {
      memberId: annaId,
      target: 'newNotification',
      payload: { id: 'after-restart' },
    });
    assert.deepEqual(await arrived, { id: 'after-restart' });
  });

  test('a drop through the control interface can refuse reconnects for a while: events meanwhile reach nobody', async () => {
    const connection = connect(annaToken);
    await connection.start();
    let reconnected = false;
    connection.onreconnected(() => {
      reconnected = true;
    });
    // Taken before the call, so the time measured further down includes the whole refusal period,
    // which the hub starts counting later.
    const dropped = Date.now();
    // With the client's delays, retries fall at about 0, 100 and 400 ms and are refused; the one
    // at about 900 ms gets through.
    await stack.controlCall('/hub/disconnect', { refuseMs: 600 });
    // The hub forgets a connection when its socket has closed, not when the drop is ordered.
    // Pushing without this wait could still count a closing one.
    await waitFor(() => stack.hub.connectionsOf(annaId) === 0);
    const pushed = await stack.controlCall('/hub/push', {
      memberId: annaId,
      target: 'newChatMessage',
      payload: { id: 'while-down' },
    });
    assert.equal(((await pushed.json()) as { delivered: number }).delivered, 0);
    await waitFor(() => reconnected);
    assert.ok(Date.now() - dropped >= 600, 'no connection while refused');
    assert.equal((await stack.controlCall('/hub/disconnect', { refuseMs: 'long' })).status, 400);
  });

  test('the server keeps the connection alive with pings', async () => {
    const connection = connect(annaToken);
    // The test stack pings every 200 ms; without them this client would drop the line after 500 ms.
    connection.keepAliveIntervalInMilliseconds = 100;
    connection.serverTimeoutInMilliseconds = 500;
    let closed = false;
    // The state checked at the end could be Connected again after a quick reconnect; this flag
    // also catches a drop that healed itself.
    connection.onreconnecting(() => {
      closed = true;
    });
    await connection.start();
    // More than twice the 500 ms timeout, with room for about six pings.
    await new Promise((r) => setTimeout(r, 1200));
    assert.equal(closed, false);
    assert.equal(connection.state, HubConnectionState.Connected);
  });
});

describe('hub refusals', () => {
  // The path must already carry a query string, because the version is appended with an ampersand.
  const negotiate = (headers: Record<string, string>, path = decoratePath('notification', 'v1', '/negotiate', 'dev')) =>
    fetch(`${stack.urls.api.slice(0, -1)}${path}&negotiateVersion=1`, { method: 'POST', headers });

  test('negotiate without a valid token is 401 with the error body', async () => {
    for (const headers of [{}, bearer('garbage')]) {
      const res = await negotiate(headers);
      assert.equal(res.status, 401);
      assert.equal(((await res.json()) as Record<string, string>)[ERROR_CODE_KEY], 'UNAUTHORIZED');
    }
  });

  test('negotiate without the revision suffix is a contract fault', async () => {
    // The token is good, so the refusal concerns the address alone.
    const res = await negotiate(bearer(annaToken), '/notification/v1/negotiate?x-ms-routing-name=staging-dev');
    assert.equal(res.status, 404);
    assert.equal(((await res.json()) as Record<string, string>)[ERROR_CODE_KEY], 'CONTRACT_VIOLATION');
  });

  // Turns an upgrade attempt into a number: the HTTP status when refused, 101 when opened, 0 when
  // the connection fails otherwise. The first event to settle the promise wins.
  const upgrade = (query: string) =>
    new Promise<number>((resolve) => {
      const url = `${hubUrl().replace('http', 'ws')}&${query}`;
      const socket = new WebSocket(url);
      socket.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
      socket.on('open', () => {
        socket.close();
        resolve(101);
      });
      socket.on('error', () => resolve(0));
    });

  test('the upgrade needs a negotiated id and the same member’s token', async () => {
    const res = await negotiate(bearer(annaToken));
    const { connectionToken } = (await res.json()) as { connectionToken: string };
    const benToken = (await stack.signIn('ben@brellwyn.test')).access_token;
    // The order matters. The attempts with another member's token or none leave the negotiated id
    // in place, so the fourth attempt can still spend it.
    assert.equal(await upgrade(`id=unknown&access_token=${annaToken}`), 404);
    assert.equal(await upgrade(`id=${connectionToken}&access_token=${benToken}`), 401);
    assert.equal(await upgrade(`id=${connectionToken}`), 401);
    assert.equal(await upgrade(`id=${connectionToken}&access_token=${annaToken}`), 101);
    // A negotiated id serves one connection only.
    assert.equal(await upgrade(`id=${connectionToken}&access_token=${annaToken}`), 404);
  });

  test('a handshake asking for another protocol is answered with an error', async () => {
    const { connectionToken } = (await (await negotiate(bearer(annaToken))).json()) as { connectionToken: string };
    const socket = new WebSocket(`${hubUrl().replace('http', 'ws')}&id=${connectionToken}&access_token=${annaToken}`);
    const reply = await new Promise<string>((resolve, reject) => {
      // A raw socket is needed because the library's client, as built here, asks for JSON.
      socket.on('open', () => socket.send('{"protocol":"messagepack","version":1}\u001e'));
      socket.on('message', (data) => resolve(String(data)));
      socket.on('error', reject);
    });
    socket.close();
    assert.match(reply, /"error":"Requested protocol 'messagepack' is not available\."/);
  });

  test('a malformed message closes that connection with an error; the hub keeps serving', async () => {
    const { connectionToken } = (await (await negotiate(bearer(annaToken))).json()) as { connectionToken: string };
    const socket = new WebSocket(`${hubUrl().replace('http', 'ws')}&id=${connectionToken}&access_token=${annaToken}`);
    const frames: string[] = [];
    await new Promise<void>((resolve, reject) => {
      // Handshake and broken record travel in one frame, so this also shows that the records are
      // handled one after another: the first gets its empty answer, the second the Close message.
      socket.on('open', () => socket.send('{"protocol":"json","version":1}\u001e{not json\u001e'));
      socket.on('message', (data) => frames.push(String(data)));
      socket.on('close', () => resolve());
      socket.on('error', reject);
    });
    assert.deepEqual(frames, ['{}\u001e', '{"type":7,"error":"Malformed message.","allowReconnect":false}\u001e']);
    const connection = connect(annaToken);
    await connection.start();
    assert.equal(connection.state, HubConnectionState.Connected);
  });

  test('a push of an unknown event is refused', async () => {
    // The control call has to refuse this itself, since the hub's own `push` sends whatever target
    // it is given.
    const res = await stack.controlCall('/hub/push', { memberId: annaId, target: 'somethingElse', payload: {} });
    assert.equal(res.status, 400);
  });
});
