/*
 * Connects to the notification hub from within the app's page, pushes one event, cuts the
 * connection and pushes another after the reconnect. The probe gathers the events on the page
 * side, while the dev stack's request record shows how the connection was made. The order matters:
 * each push needs a live connection.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import fixtures from '../../../../devserver/src/fixtures/default.json';
import { AppPage } from '../pages/AppPage';
import { HubProbe } from '../pages/HubProbe';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';

let session: BrowserSession;
let stack: DevStack;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

const anna = fixtures.members.find((m) => m.account.email === 'anna@brellwyn.test')!;

test('the hub, reached at the API address from the app page, pushes to the member and survives a reconnect', async () => {
  const app = new AppPage(session.page);
  await app.open(stack.urls.web);
  await app.signedOutRoot().waitFor({ state: 'visible' });
  const { access_token } = await stack.tokens(anna.account.email);
  const since = await stack.lastSeq();

  const hub = new HubProbe(session.page);
  await hub.connect(`${stack.urls.api}notification/v1;rev=19?x-ms-routing-name=staging-dev`, access_token);
  const notification = { id: 'e2e-pushed', type: 'kudopoint', statusToMember: 'unread', toMemberId: anna.member.id };
  // A count of 1 means the push reached exactly one connection, the probe's own.
  assert.equal((await stack.pushHubEvent(anna.member.id, 'newNotification', notification)).delivered, 1);
  assert.deepEqual(await hub.waitForEvents(1), [{ target: 'newNotification', payload: notification }]);

  await fetch(`${stack.controlUrl}/hub/disconnect`, { method: 'POST' });
  // Without this wait the next push could go out while nobody is connected.
  await hub.waitForReconnects(1);
  const message = { chatId: 'chat-1', chatmessage: 'Hello again' };
  await stack.pushHubEvent(anna.member.id, 'newChatMessage', message);
  // The probe keeps its events across the reconnect, so the new message is the second of two.
  assert.deepEqual((await hub.waitForEvents(2))[1], { target: 'newChatMessage', payload: message });

  const hubRequests = (await stack.requests(since)).filter((r) => r.path.startsWith('/notification/v1;rev=19'));
  const negotiate = hubRequests.find((r) => r.method === 'POST')!;
  // The negotiate step goes in before the query, and the routing name given to `connect` must
  // survive next to the added version.
  assert.equal(negotiate.path, '/notification/v1;rev=19/negotiate?x-ms-routing-name=staging-dev&negotiateVersion=1');
  assert.match(negotiate.headers.authorization!, /^Bearer /);
  const upgrade = hubRequests.find((r) => r.headers.upgrade === 'websocket')!;
  // Browsers cannot set an Authorization header on a WebSocket, so here the token travels in the
  // query, unlike in the negotiate request.
  assert.match(upgrade.path, /^\/notification\/v1;rev=19\?x-ms-routing-name=staging-dev&id=[\w-]+&access_token=eyJ/);
  // The two are the first connection and the one after the forced disconnect.
  assert.equal(hubRequests.filter((r) => r.method === 'POST').length, 2, 'one negotiate per connection');
  assert.deepEqual(session.errors, []);
});
