import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { setConfig } from '../src/config/config';
import { setReadStorageMethod } from '../src/rest/slots';
import { setReadTokenMethod } from '../src/rest/token';
import { rootReducer, type RootState } from '../src/store';

// The devserver's stand-ins, started in this process on free loopback ports, so that the core's calls
// run over real HTTP against the same endpoints the app uses. Loaded by a computed specifier: the core
// is type-checked without the devserver, which only tests may reach.
const TEST_STACK_MODULE = '../../devserver/test/testStack.ts';

export interface RecordedApiRequest {
  method: string;
  /** Path with its query, as received. */
  path: string;
  headers: Record<string, string>;
  body?: string;
  status?: number;
}

/** What the tests read and arrange of the stand-ins' in-memory state (loosely typed on purpose). */
export interface StandInState {
  requests: RecordedApiRequest[];
  outbox: { kind: string; to: string; link: string }[];
  reset(fixtureSet: string): void;
  memberData(memberId: string): any;
  /** The conversations, each with its messages oldest first. */
  chats: {
    chatId: string;
    messages: { id: string; content?: string; dateCreated?: string; fromMemberId?: string }[];
  }[];
  accountByEmail(email: string): { memberId: string } | undefined;
  /** Makes matching requests fail (the control interface's `POST /failures`). */
  addFailure(rule: {
    path: string;
    method?: string;
    status: number;
    body: unknown;
    drop: boolean;
    remaining: number | null;
  }): unknown;
}

/** The hub stand-in as tests reach it. */
export interface StandInHub {
  push(memberId: string, target: string, args: unknown[]): number;
  connectionsOf(memberId: string): number;
  /** Drops every connection; new ones are refused (503) for `refuseMs`. */
  disconnectAll(refuseMs?: number): void;
}

export interface StandIns {
  state: StandInState;
  hub(): StandInHub;
  /** Base URL of the API stand-in, ending with "/". */
  apiUrl: string;
  /** Signs the seeded member in and makes the REST client send their token from now on. */
  signInAs(email: string): Promise<string>;
  memberId(email: string): string;
  stop(): Promise<void>;
}

interface TestStack {
  state: StandInState;
  hub: StandInHub;
  urls: { api: string };
  signIn(email: string): Promise<{ access_token: string }>;
  stop(): Promise<void>;
}

export const SESSION_ID = 'c0ffee00-1111-4222-8333-444455556666';
export const USER_ID = 'c0ffee00-7777-4888-9999-aaaabbbbcccc';

/**
 * Starts the stand-ins and points the REST client (both APIs) at them, in the dev build's routing.
 * `config` overrides settings of the stand-ins (limits, keys).
 */
export async function startStandIns(config: Record<string, unknown> = {}): Promise<StandIns> {
  const { startTestStack, testConfig } = (await import(TEST_STACK_MODULE)) as {
    startTestStack: (options?: { config?: unknown }) => Promise<TestStack>;
    testConfig: (overrides?: Record<string, unknown>) => unknown;
  };
  const stack = await startTestStack({ config: testConfig(config) });
  const tokens = new Map<string, string>();
  setConfig({ NX_API_URL: stack.urls.api, NX_OPEN_API_URL: stack.urls.api, NX_ENV: 'dev' });
  setReadStorageMethod(async (key) => ({ sessionId: SESSION_ID, userId: USER_ID })[key]);
  return {
    state: stack.state,
    hub: () => stack.hub,
    apiUrl: stack.urls.api,
    async signInAs(email) {
      let token = tokens.get(email);
      if (!token) {
        token = (await stack.signIn(email)).access_token;
        tokens.set(email, token);
      }
      const current = token;
      setReadTokenMethod(async () => current);
      return current;
    },
    memberId(email) {
      const account = stack.state.accountByEmail(email);
      if (!account) throw new Error(`No seeded account ${email}`);
      return account.memberId;
    },
    stop: () => stack.stop(),
  };
}

/** A store over the real reducers that also keeps every action dispatched to it, in order. */
export function makeRecordingStore(preloadedState?: Partial<RootState>) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // The checks stay on; their "took longer than" hint measures the machine's load, not the code.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: Number.POSITIVE_INFINITY },
        serializableCheck: { warnAfter: Number.POSITIVE_INFINITY },
      }).concat(recorder),
  });
  return Object.assign(store, { actions, types: () => actions.map((action) => action.type) });
}
