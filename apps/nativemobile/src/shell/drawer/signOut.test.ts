import {
  AppInsightsTypes,
  clearSessionEnded,
  fetchMember,
  readSessionEnded,
  SESSION_ENDED_KEY,
  makeStore,
  setIsAuthenticated,
  setReadStorageMethod,
  setReadTokenMethod,
  setWriteStorageMethod,
  type AppDispatch,
} from '@brellwyn/core';
import { FakeSignInLibrary } from '../../platform/signIn/fake';
import { B2CClient } from '../auth/B2CClient';
import { createDeferredTelemetryClient } from '../../platform/telemetry/deferred';
import type { AppTelemetryClient } from '../../platform/telemetry/types';
import { signOutMember, type SignOutDependencies } from './signOut';

// Replaces the app's shared sign-in client. Every run below passes its own signInClient.
jest.mock('../auth/b2cInstance', () => ({ b2cClient: {} }));

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets started
 * but unawaited work move on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Records every step of the sequence into one log, in the order the steps happen. */
function recorder() {
  const log: string[] = [];
  const store = makeStore();
  // Starts signed in, so that isLoggedIn turning false is a real change in the tests below.
  store.dispatch(setIsAuthenticated(true));
  // Operations are run with a dispatch that notes their outcomes too.
  const dispatch = ((action: unknown) => {
    // Thunks receive this wrapper and not the store's own dispatch. That is how the actions they
    // send, such as notification/readAll/pending, get into the log.
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    log.push(`dispatch ${(action as { type: string }).type}`);
    return store.dispatch(action as never);
  }) as AppDispatch;
  // The write method is set for the whole core module, so each new recorder points it at its own
  // log.
  setWriteStorageMethod((key, value) => log.push(`store ${key}=${value}`));
  const deps: SignOutDependencies = {
    dispatch,
    track: async (event, properties) => {
      log.push(`event ${event} ${JSON.stringify(properties)}`);
    },
    readDeviceId: async () => {
      log.push('device id');
      return 'device-1';
    },
    generateId: () => 'new-user-id',
    // No client by default, so the log holds no library steps unless a test supplies one.
    telemetryClient: () => undefined,
    unregister: async (body) => {
      log.push(`unregister ${body.installationId}`);
    },
    resetBadge: () => log.push('badge reset'),
    stopHub: async () => {
      log.push('hub stopped');
    },
    removeFiles: async () => {
      log.push('downloaded report deleted');
    },
    startLibrary: async () => undefined,
    signInClient: {
      signOut: async () => {
        log.push('identity sign-out');
        return true;
      },
    },
  };
  return { log, store, deps };
}

/**
 * What storage returns for the member who is leaving. Event lines are compared as JSON text, so
 * the order of these keys matters too.
 */
const LEAVING = { sessionId: 'anna-session', userId: 'install-user' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Any key other than the two ids reads as undefined, as if nothing had been stored.
  setReadStorageMethod(async (key) => LEAVING[key as keyof typeof LEAVING]);
  setReadTokenMethod(async () => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the steps run in order, and the member is signed out of the app at once', async () => {
  const { log, store, deps } = recorder();
  await signOutMember(deps);
  // The whole log is compared, so an added, missing or moved step fails the test. Both stored ids
  // are equal here because the generator returns a constant.
  expect(log).toEqual([
    'device id',
    `event LP_MENU_SIDE_SIGN_OUT ${JSON.stringify(LEAVING)}`,
    'unregister device-1',
    'badge reset',
    'dispatch notification/readAll/pending',
    'dispatch healthJourney/setSelectedHealthJourney',
    'hub stopped',
    'downloaded report deleted',
    'identity sign-out',
    'dispatch logout',
    'dispatch app/setIsAuthenticated',
    `store ${AppInsightsTypes.USER_ID}=new-user-id`,
    `store ${AppInsightsTypes.SESSION_ID}=new-user-id`,
  ]);
  expect(store.getState().app.isLoggedIn).toBe(false);
});

test('a session that ended goes the same way, without the menu event or the requests that need its token, and notes why', async () => {
  const { log, store, deps } = recorder();
  await signOutMember({ ...deps, sessionEnded: true });
  // Compared with the menu sign-out, the event, the unregister request and the read-all request
  // are absent, and the ended session is marked first and noted in storage just before logout.
  expect(log).toEqual([
    'dispatch app/markSessionEnded',
    'device id',
    'badge reset',
    'dispatch healthJourney/setSelectedHealthJourney',
    'hub stopped',
    'downloaded report deleted',
    'identity sign-out',
    `store ${SESSION_ENDED_KEY}=true`,
    'dispatch logout',
    'dispatch app/setIsAuthenticated',
    `store ${AppInsightsTypes.USER_ID}=new-user-id`,
    `store ${AppInsightsTypes.SESSION_ID}=new-user-id`,
  ]);
  expect(store.getState().app.isLoggedIn).toBe(false);
  expect(await readSessionEnded()).toBe(true);
  // Drops the note again, or the later test that expects no ended session would find this one.
  clearSessionEnded();
});

test('a session that ended keeps the member and their screen until they have read the notice', async () => {
  const { log, store, deps } = recorder();
  // A promise runs its executor at once, so tap is already assigned when it is called further
  // down.
  let tap!: () => void;
  const told = new Promise<void>((resolve) => (tap = resolve));
  // Left unawaited on purpose: the sequence stops at the notice until tap() is called, and
  // awaiting it here would hang.
  const done = signOutMember({
    ...deps,
    sessionEnded: true,
    tellSessionEnded: () => {
      log.push('notice shown');
      return told;
    },
  });
  await flush();
  // The tokens are gone before the notice shows; the store (and the screen it draws) stays.
  expect(log.slice(-2)).toEqual(['identity sign-out', 'notice shown']);
  expect(store.getState().app.isLoggedIn).toBe(true);
  tap();
  await done;
  // Takes the steps after the notice and leaves out the last two lines, which are the writes of
  // the new user and session ids.
  expect(log.slice(log.indexOf('notice shown') + 1, -2)).toEqual([
    `store ${SESSION_ENDED_KEY}=true`,
    'dispatch logout',
    'dispatch app/setIsAuthenticated',
  ]);
  expect(store.getState().app.isLoggedIn).toBe(false);
  clearSessionEnded();
});

test('the menu sign-out shows no notice and notes no ended session', async () => {
  const { log, deps } = recorder();
  const tellSessionEnded = jest.fn(() => Promise.resolve());
  await signOutMember({ ...deps, tellSessionEnded });
  expect(tellSessionEnded).not.toHaveBeenCalled();
  expect(log).not.toContain(`store ${SESSION_ENDED_KEY}=true`);
  expect(await readSessionEnded()).toBe(false);
});

test('the landing page never shows while the member is still in the store', async () => {
  const { store, deps } = recorder();
  // Puts a member into the store directly, without a request, so there is someone to remove.
  store.dispatch(fetchMember.fulfilled({ id: 'anna', memberDisplayName: 'AnnaK' } as never, 'r'));
  expect(store.getState().profile.member?.id).toBe('anna');
  const seen: string[] = [];
  // Subscribers run after each dispatch, so this also sees the state between two steps. If the
  // login flag fell before logout emptied the profile, "landing with anna" would be recorded.
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    if (state.app.isLoggedIn !== true && state.profile.member) seen.push(`landing with ${state.profile.member.id}`);
  });
  await signOutMember(deps);
  unsubscribe();
  expect(seen).toEqual([]);
  expect(store.getState().profile.member).toBeUndefined();
});

// Each row breaks one or more dependencies and lists the log lines that must then be absent. The
// checks in the body, sign-out reached and badge reset, hold for every row.
test.each<[string, (deps: SignOutDependencies) => void, string[]]>([
  [
    'no device id: nothing to unregister',
    (deps) => {
      deps.readDeviceId = async () => {
        throw new Error('no id');
      };
    },
    ['unregister device-1'],
  ],
  [
    'a failing id generator is logged; no new id is stored',
    (deps) => {
      deps.generateId = () => {
        throw new Error('no entropy');
      };
    },
    [`store ${AppInsightsTypes.USER_ID}=new-user-id`, `store ${AppInsightsTypes.SESSION_ID}=new-user-id`],
  ],
  [
    'an empty id is not stored',
    (deps) => {
      deps.generateId = () => '';
    },
    [`store ${AppInsightsTypes.USER_ID}=new-user-id`],
  ],
  [
    'failing requests change nothing',
    (deps) => {
      deps.unregister = async () => {
        // Rejects with a plain object and not an Error, so the sequence cannot count on a message
        // or a name.
        throw { status: 700 };
      };
      deps.signInClient = {
        signOut: async () => {
          throw new Error('keychain locked');
        },
      };
    },
    [],
  ],
])('never stops early: %s', async (_name, arrange, missing) => {
  const { log, store, deps } = recorder();
  arrange(deps);
  await signOutMember(deps);
  await flush();
  expect(store.getState().app.isLoggedIn).toBe(false);
  expect(log).toContain('dispatch app/setIsAuthenticated');
  expect(log).toContain('badge reset');
  for (const step of missing) expect(log).not.toContain(step);
});

// Uses the real client class over a fake library, because the rule under test lies between them:
// once the library has signed out, its accounts are gone and no token can be had silently.
test('the two requests take the member’s token before the identity sign-out clears the cache', async () => {
  const library = new FakeSignInLibrary();
  const client = new B2CClient(
    {
      auth: {
        clientId: 'c',
        authorityBase: 'https://login.test/tfp/t',
        policies: { signInSignUp: 'b2c_1a_signup_signin' },
      },
    },
    ['scope'],
    () => library,
    { renewsInteractively: true },
  );
  library.accounts = [library.makeAccount('anna-b2c_1a_signup_signin.t')];
  const log: string[] = [];
  // Bound before the method is replaced below, so the original still runs with the library as its
  // this.
  const librarySignOut = library.signOut.bind(library);
  library.signOut = async (request) => {
    log.push('cache cleared');
    return librarySignOut(request);
  };
  setReadTokenMethod(async () => {
    const token = await client.acquireAccessToken();
    log.push(`request got ${token ?? 'no token'}`);
    return token;
  });
  const store = makeStore();
  store.dispatch(setIsAuthenticated(true));

  await signOutMember({
    dispatch: store.dispatch,
    track: async () => undefined,
    // The device id comes from storage, a few milliseconds away.
    readDeviceId: () => new Promise((resolve) => setTimeout(() => resolve('device-1'), 5)),
    generateId: () => 'new-user-id',
    telemetryClient: () => undefined,
    startLibrary: async () => undefined,
    resetBadge: () => undefined,
    signInClient: client,
  });
  // Waits well past the 5 ms of the device id, so a request that went out late would still show up
  // in the log.
  await new Promise((resolve) => setTimeout(resolve, 30));

  const token = 'request got silent-token-for-anna-b2c_1a_signup_signin.t';
  // A token line after "cache cleared" would mean that the sign-out did not wait for a request to
  // pick up its token.
  expect(log).toEqual([token, token, 'cache cleared']);
  // The client is allowed to renew interactively, so this shows that leaving never brought up a
  // sign-in page.
  expect(library.interactiveRequests).toHaveLength(0);
  expect(library.accounts).toEqual([]);
});

test("the sign-out event carries the leaving member's ids; the library's buffer and ids go after it", async () => {
  const { log, deps } = recorder();
  // Counting ids tell the two new ones apart: id-1 becomes the user and id-2 the stored session.
  let ids = 0;
  deps.generateId = () => `id-${++ids}`;
  // A placeholder until track is called, which swaps in the function that logs the event and
  // settles its promise.
  let release: () => void = () => undefined;
  // The event is handed to the library only when the track function settles.
  deps.track = (event, properties) =>
    new Promise<void>((resolve) => {
      release = () => {
        log.push(`event ${event} ${JSON.stringify(properties)}`);
        resolve();
      };
    });
  const library = {
    sendAndForget: () => log.push('library: buffer sent, the rest dropped'),
    context: {
      user: {
        id: 'sdk-user-anna',
        clearAuthenticatedUserContext: () => log.push('library: authenticated user cleared'),
        // Only logs and leaves id as it was, so the id-1 expected at the end has to be set by the
        // sequence itself.
        update: (id?: string) => log.push(`library: user ${id}`),
      },
      sessionManager: {
        automaticSession: { id: 'sdk-session-anna', acquisitionDate: Date.now(), renewalDate: Date.now() },
        // Works through this, so it has to be called on the session manager and not as a detached
        // function.
        update() {
          log.push('library: session renewed');
          this.automaticSession.id = 'sdk-session-next';
        },
      },
    },
  };
  deps.telemetryClient = () => library;
  const done = signOutMember(deps);
  // Gives the sequence every chance to run ahead. It must still stand at the unsettled event, with
  // just the device id read.
  await flush();
  // Nothing changes before the event is handed over.
  expect(log).toEqual(['device id']);
  release();
  await done;
  const event = log.indexOf(`event LP_MENU_SIDE_SIGN_OUT ${JSON.stringify(LEAVING)}`);
  // Position 1, directly after the device id, puts the event ahead of every step that changes or
  // removes something.
  expect(event).toBe(1);
  const rest = log.slice(log.indexOf('identity sign-out') + 1);
  expect(rest).toEqual([
    'library: buffer sent, the rest dropped',
    'library: authenticated user cleared',
    'library: user id-1',
    'library: session renewed',
    'dispatch logout',
    'dispatch app/setIsAuthenticated',
    `store ${AppInsightsTypes.USER_ID}=id-1`,
    `store ${AppInsightsTypes.SESSION_ID}=id-2`,
  ]);
  expect(library.context.user.id).toBe('id-1');
  // The session id comes from the library's own renewal. The generated id-2 goes to storage and
  // does not overwrite it.
  expect(library.context.sessionManager.automaticSession.id).toBe('sdk-session-next');
});

test('a telemetry client that is not the library (or none) leaves the sign-out going', async () => {
  // Four shapes that lack what the sequence would call: no client, null, an object without a
  // context, and a context whose user is null.
  for (const client of [undefined, null, {}, { context: { user: null } }]) {
    const { store, deps } = recorder();
    deps.telemetryClient = () => client;
    await signOutMember(deps);
    await flush();
    expect(store.getState().app.isLoggedIn).toBe(false);
  }
});

describe('a sign-out before the telemetry library has started', () => {
  /** A deferred client whose library records what it is handed, and starts when asked, late or never. */
  function deferredLibrary(log: string[], startsAt: 'once asked' | 'never' | Promise<void>) {
    // Has no session manager and no clearAuthenticatedUserContext, so these tests also cover a
    // library that offers just part of what the sequence uses.
    const library = {
      trackEvent: (event: { name: string }, properties?: Record<string, unknown>) =>
        log.push(`library: ${event.name} ${JSON.stringify(properties ?? {})}`),
      trackException: () => undefined,
      flush: () => undefined,
      sendAndForget: () => log.push('library: buffer sent, the rest dropped'),
      context: { user: { update: (id?: string) => log.push(`library: user ${id}`) } },
    } as unknown as AppTelemetryClient;
    // The callback decides when the library is there: "never" gives a promise that stays pending,
    // a passed promise starts it when the test resolves it.
    return createDeferredTelemetryClient(() =>
      startsAt === 'never'
        ? new Promise<AppTelemetryClient>(() => undefined)
        : startsAt === 'once asked'
          ? Promise.resolve(library)
          : startsAt.then(() => library),
    );
  }

  /** The sign-out's telemetry goes through `client`, which the sign-out starts; its wait, when given, is short. */
  function signOutThrough(
    deps: ReturnType<typeof recorder>['deps'],
    client: ReturnType<typeof deferredLibrary>,
    startWaitMs?: number,
  ) {
    deps.telemetryClient = () => client;
    deps.startLibrary = () => client.start();
    if (startWaitMs !== undefined) deps.startWaitMs = startWaitMs;
    // Goes through the deferred client like any other event, so it lines up behind those already
    // queued.
    deps.track = async (event, properties) => void client.trackEvent({ name: event }, properties);
  }

  test('hands the queued events and its own to the library before the buffer is sent', async () => {
    const { log, deps } = recorder();
    const client = deferredLibrary(log, 'once asked');
    // Tracked before the library has started, so the client has to keep it and hand it over first.
    client.trackEvent({ name: 'LP_MENU_TOP_HOME' });
    signOutThrough(deps, client);
    await signOutMember(deps);
    expect(log.filter((line) => line.startsWith('library:'))).toEqual([
      'library: LP_MENU_TOP_HOME {}',
      `library: LP_MENU_SIDE_SIGN_OUT ${JSON.stringify(LEAVING)}`,
      'library: buffer sent, the rest dropped',
      'library: user new-user-id',
    ]);
  });

  test('a library that starts after the sign-out stopped waiting still gets its event, sent before anything after it', async () => {
    const { log, store, deps } = recorder();
    let started = () => undefined as void;
    const client = deferredLibrary(log, new Promise<void>((resolve) => (started = resolve)));
    signOutThrough(deps, client, 20);
    // Returns after the 20 ms wait although the library has not started, and the member is signed
    // out regardless.
    await signOutMember(deps);
    expect(store.getState().app.isLoggedIn).toBe(false);
    // The landing page's first event, tracked after the sign-out, before the library runs.
    client.trackEvent({ name: 'LP_NA_LOAD_PAGE' });
    expect(log.filter((line) => line.startsWith('library:'))).toEqual([]);
    started();
    // Asks for the start once more just to wait until the client has handed over what it kept.
    await client.start();
    // Replayed in the order of the calls: the landing page's event comes after the buffer was sent
    // and the user changed, so it does not count for the member who left.
    expect(log.filter((line) => line.startsWith('library:'))).toEqual([
      `library: LP_MENU_SIDE_SIGN_OUT ${JSON.stringify(LEAVING)}`,
      'library: buffer sent, the rest dropped',
      'library: user new-user-id',
      'library: LP_NA_LOAD_PAGE {}',
    ]);
  });

  test('a library that does not start holds the sign-out up only briefly, and nothing of it is kept', async () => {
    const { log, store, deps } = recorder();
    const client = deferredLibrary(log, 'never');
    // The short wait keeps the test quick. Since this library's promise stays pending, the
    // sign-out can only finish by giving up on it.
    signOutThrough(deps, client, 20);
    await signOutMember(deps);
    expect(store.getState().app.isLoggedIn).toBe(false);
    expect(log.filter((line) => line.startsWith('library:'))).toEqual([]);
  });
});
