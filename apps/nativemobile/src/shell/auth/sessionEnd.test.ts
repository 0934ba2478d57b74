/*
 * Checks the watch that turns a reported session end into one sign-out, using a fake client whose
 * listeners a test fires by hand. The authenticated answer and the sign-out are passed in, so no
 * store or hook is needed.
 */
import { watchSessionEnd } from './sessionEnd';

// Loading the real module would build the client and schedule its initialisation; the watch under
// test takes its client as an argument.
jest.mock('./b2cInstance', () => ({ b2cClient: {} }));

function fakeClient() {
  const listeners = new Set<() => void>();
  return {
    onSessionEnded(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    end: () => listeners.forEach((listener) => listener()),
    listeners,
  };
}

test.each([
  ['signed in: the ordered sign-out runs', true, 1],
  ['already signed out (a read after a sign-out): nothing happens', false, 0],
])('a session end while %s', (_name, authenticated, signOuts) => {
  const client = fakeClient();
  const signOut = jest.fn(async () => undefined);
  watchSessionEnd({ client, isAuthenticated: () => authenticated, signOut });
  client.end();
  expect(signOut).toHaveBeenCalledTimes(signOuts);
});

test('a second end reported while the sign-out runs starts no second one; a later session may end again', async () => {
  const client = fakeClient();
  let finish: () => void = () => undefined;
  // Stays pending until finish is called, which keeps the first sign-out running while the second
  // end arrives.
  const signOut = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  watchSessionEnd({ client, isAuthenticated: () => true, signOut });
  client.end();
  client.end();
  expect(signOut).toHaveBeenCalledTimes(1);
  finish();
  // The running flag is cleared in a finally callback, some microtasks after the promise settles;
  // a zero timer lets those run first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  client.end();
  expect(signOut).toHaveBeenCalledTimes(2);
});

test('a failing sign-out is swallowed, and the unsubscribe stops the watch', async () => {
  const client = fakeClient();
  const signOut = jest.fn(async () => {
    throw new Error('store gone');
  });
  const stop = watchSessionEnd({ client, isAuthenticated: () => true, signOut });
  client.end();
  await new Promise((resolve) => setTimeout(resolve, 0));
  stop();
  expect(client.listeners.size).toBe(0);
});
