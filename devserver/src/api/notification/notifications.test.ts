/*
 * Checks the notification endpoints over HTTP as one signed-in member. The stack, the token and
 * the member id are prepared once and shared, and the state is not reset between tests, so what
 * one test changes stays for the next. Push registrations are read back through the stack's
 * control call.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestStack, type TestStack } from '../../../test/testStack.ts';

let stack: TestStack;
let auth: Record<string, string>;
let memberId: string;

before(async () => {
  stack = await startTestStack();
  const tokens = await stack.signIn('anna@brellwyn.test');
  auth = { authorization: `Bearer ${tokens.access_token}`, 'content-type': 'application/json' };
  // The id comes from the identity service, so that the registration test can check which member a
  // device was stored under.
  memberId = ((await (await stack.call('identity', 'v2', '/member', { headers: auth })).json()) as { id: string }).id;
});
after(() => stack.stop());

const list = async () =>
  (await (await stack.call('notification', 'v1', '/notifications/50', { headers: auth })).json()) as {
    id: string;
    statusToMember?: string;
    toMemberId?: string;
  }[];

describe('notification endpoints', () => {
  test('read-all marks every notification of the member read', async () => {
    const res = await stack.call('notification', 'v1', '/notifications/read?notificationtype=all', {
      method: 'PATCH',
      headers: auth,
    });
    assert.equal(res.status, 204);
    assert.ok((await list()).every((n) => n.statusToMember === 'read'));
  });

  test("another member's notification cannot be marked read or deleted", async () => {
    for (const method of ['PATCH', 'DELETE']) {
      // The 403 rests on the member id in the path, which is compared before the notification is
      // looked up, so N1 need not exist.
      const path =
        method === 'PATCH' ? '/notification/N1/member/someone-else/read' : '/notification/N1/member/someone-else';
      const res = await stack.call('notification', 'v1', path, { method, headers: auth });
      assert.equal(res.status, 403, method);
    }
  });

  test('a device registers and unregisters; bad bodies are refused', async () => {
    const register = (body: unknown) =>
      stack.call('notification', 'v1', '/push/notifications/register', {
        method: 'PUT',
        headers: auth,
        body: JSON.stringify(body),
      });
    // Token and device id are valid here, so the platform alone causes the refusal.
    assert.equal((await register({ token: 't', platform: 3, deviceId: 'd1' })).status, 400);
    assert.equal((await register({ token: 't0k3n', platform: 4, deviceId: 'd1' })).status, 204);
    const registrations = async () =>
      (
        (await (await stack.controlCall('/push/registrations')).json()) as {
          registrations: { deviceId: string; memberId: string }[];
        }
      ).registrations;
    // Compares the whole list, so a registration besides d1 would fail the test too.
    assert.deepEqual(
      (await registrations()).map((r) => [r.deviceId, r.memberId]),
      [['d1', memberId]],
    );
    // Unregistering names the device as `installationId`, with the same value that was sent as
    // `deviceId`.
    const res = await stack.call('notification', 'v1', '/push/notifications/unregister', {
      method: 'DELETE',
      headers: auth,
      body: JSON.stringify({ installationId: 'd1' }),
    });
    assert.equal(res.status, 204);
    assert.deepEqual(await registrations(), []);
  });
});
