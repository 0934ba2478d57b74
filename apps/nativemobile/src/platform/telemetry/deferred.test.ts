/*
 * Drives the deferred client against a recording fake and checks what reaches the library, in
 * which order and how often. Calls made before `start` must wait in the queue, be replayed once in
 * call order, and pass straight through afterwards. The tests also cover a start that fails and is
 * tried again, and the two sign-out needs: renewing the library's identity and sending what is
 * held before anything newer arrives.
 */
import { createDeferredTelemetryClient } from './deferred';
import { renewLibraryIdentity } from './identity';
import { createFakeTelemetryClient } from './fake';

function setup() {
  const real = createFakeTelemetryClient();
  const flushes: number[] = [];
  // Notes how many items had already arrived when the flush ran, which turns its place in the
  // order into a number: after one exception and one event it records 2, while a flush replayed
  // first would record 0.
  real.flush = () => flushes.push(real.events.length + real.exceptions.length);
  const create = jest.fn(async () => real);
  return { real, flushes, create, client: createDeferredTelemetryClient(create) };
}

test('nothing reaches the library before the start; what was queued is delivered once, in order', async () => {
  const { real, flushes, create, client } = setup();
  const boom = new Error('boom');
  client.trackException({ exception: boom }, { url: 'identity/v2/member' });
  client.trackEvent({ name: 'SignIn_Tapped' }, { Screen: 'Landing' });
  client.flush();
  expect(create).not.toHaveBeenCalled();
  expect(client.started).toBe(false);

  // The second call comes while the first is still pending and gets the same promise, so the
  // library is created once.
  await Promise.all([client.start(), client.start()]);
  expect(create).toHaveBeenCalledTimes(1);
  expect(client.started).toBe(true);
  expect(real.exceptions).toEqual([{ exception: boom, properties: { url: 'identity/v2/member' } }]);
  expect(real.events).toEqual([{ name: 'SignIn_Tapped', properties: { Screen: 'Landing' } }]);
  // The flush came after both, as it was asked for.
  expect(flushes).toEqual([2]);

  // After the start, calls go straight through; a later start delivers nothing twice.
  client.trackEvent({ name: 'Tab_Pressed' });
  // Returns the promise of the finished start; the queue was emptied at delivery, so SignIn_Tapped
  // stays at one entry.
  await client.start();
  expect(real.events.map((e) => e.name)).toEqual(['SignIn_Tapped', 'Tab_Pressed']);
});

test('a failed start keeps the queue, and a later start delivers it', async () => {
  const real = createFakeTelemetryClient();
  // The first creation rejects and later ones resolve, so the second `start` succeeds only if the
  // failed one cleared its stored promise and left the queue untouched.
  const create = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(real);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const client = createDeferredTelemetryClient(create);
  client.trackEvent({ name: 'Early' });
  await client.start();
  expect(warn).toHaveBeenCalledWith('Telemetry did not start', 'chunk failed');
  expect(client.started).toBe(false);
  await client.start();
  expect(real.events.map((e) => e.name)).toEqual(['Early']);
  warn.mockRestore();
});

test("the sign-out's identity renewal reaches the started library's own user and session", async () => {
  const { real, client } = setup();
  const user = { id: 'anna-install', clearAuthenticatedUserContext: jest.fn(), update: jest.fn() };
  // The dates begin at a non-zero value so that the reset to 0 is visible.
  const sessionManager = { automaticSession: { id: 's1', acquisitionDate: 5, renewalDate: 5 }, update: jest.fn() };
  Object.assign(real, { context: { user, sessionManager } });
  // Before the start the client's `context` is undefined, so this call does nothing. It is not
  // queued either, which is why it is made again after the start.
  renewLibraryIdentity(client, 'next-install');
  expect(user.update).not.toHaveBeenCalled();

  await client.start();
  renewLibraryIdentity(client, 'next-install');
  expect(user.clearAuthenticatedUserContext).toHaveBeenCalledTimes(1);
  expect(user.id).toBe('next-install');
  expect(sessionManager.automaticSession.acquisitionDate).toBe(0);
  expect(sessionManager.update).toHaveBeenCalledTimes(1);
});

test('a send and forget before the start reaches the library after what was queued before it, and nothing after it', async () => {
  const { real, client } = setup();
  const handed: string[] = [];
  // Events, the send and the callbacks all write to one list, so their order relative to each
  // other can be compared.
  real.trackEvent = ({ name }) => handed.push(name);
  real.sendAndForget = () => handed.push('sent, the rest dropped');
  client.trackEvent({ name: 'LP_MENU_SIDE_SIGN_OUT' }, { Member_Id: 'anna' });
  client.sendAndForget();
  client.whenStarted(() => handed.push('identity renewed'));
  client.trackEvent({ name: 'LP_NA_LOAD_PAGE' });
  expect(handed).toEqual([]);
  await client.start();
  expect(handed).toEqual(['LP_MENU_SIDE_SIGN_OUT', 'sent, the rest dropped', 'identity renewed', 'LP_NA_LOAD_PAGE']);
  // Once started, both go straight through.
  client.sendAndForget();
  client.whenStarted(() => handed.push('now'));
  expect(handed.slice(-2)).toEqual(['sent, the rest dropped', 'now']);
});
