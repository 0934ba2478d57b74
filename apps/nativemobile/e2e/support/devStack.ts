import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { standInsOrigin, type StandInsOrigin } from '../../../../devserver/src/origin';

// The browser tests' handle on the local stand-ins. scripts/with-stack.sh starts one stack for the
// whole run and passes its addresses (WEB_URL, CONTROL_URL); a spec run on its own starts one here,
// on the ports the web build was made for, and stops it by its process id.

const DEFAULT_CONTROL = `http://127.0.0.1:${process.env.CONTROL_PORT || 8094}`;
const REPO = resolve(__dirname, '../../../..');
/** The build the suite tests: the stand-ins it runs against must serve this one. */
const WEB_BUILD = resolve(REPO, 'apps/nativemobile/dist');

export interface StackUrls {
  web: string;
  api: string;
  authority: string;
  hub: string;
}

export interface SignInSettings {
  clientId: string;
  scope: string;
  policy: string;
}

interface Health {
  urls: StackUrls;
  signIn: SignInSettings;
  origin?: StandInsOrigin | null;
}

const PORT_VARIABLES = 'CONTROL_PORT, WEB_PORT, API_PORT, IDENTITY_PORT and HUB_PORT';

/**
 * Why stand-ins answering at `controlUrl` are not this checkout's, for this build; undefined when they
 * are. Another checkout's, or the start-up bench's (which serves its own production export), would
 * run the suite against other code and data.
 */
export function foreignStandIns(controlUrl: string, found: StandInsOrigin | null | undefined): string | undefined {
  const mine = standInsOrigin(WEB_BUILD, REPO);
  const whose =
    !found || found.checkout !== mine.checkout
      ? 'another checkout'
      : found.build !== mine.build
        ? 'another build (they serve another export than apps/nativemobile/dist)'
        : undefined;
  if (!whose) return undefined;
  const port = new URL(controlUrl).port;
  return (
    `Port ${port} (CONTROL_PORT) is taken by stand-ins of ${whose}. Stop them, or move this run with ` +
    `${PORT_VARIABLES} set to free ports (and the web build made with the same ports).`
  );
}

export interface RecordedRequest {
  seq: number;
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: string;
  status?: number;
}

export interface TokenAnswer {
  access_token: string;
  id_token: string;
  refresh_token?: string;
  client_info?: string;
}

export class DevStack {
  constructor(
    readonly controlUrl: string,
    readonly urls: StackUrls,
    readonly signIn: SignInSettings,
    private readonly child?: ChildProcess,
  ) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.controlUrl}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status} ${await res.text()}`);
    return (await res.json()) as T;
  }

  /** The seeded accounts and their shared password. */
  accounts() {
    return this.call<{ password: string; accounts: { email: string; memberId: string }[] }>('GET', '/accounts');
  }

  reset(fixtureSet = 'default') {
    return this.call<{ fixtureSet: string }>('POST', '/reset', { fixtureSet });
  }

  async requests(since = 0): Promise<RecordedRequest[]> {
    return (await this.call<{ requests: RecordedRequest[] }>('GET', `/requests?since=${since}`)).requests;
  }

  /** The requests since `since` that pass `keep`, once `count` of them have arrived (or after about 5 s). */
  async requestsArrived(since: number, keep: (r: RecordedRequest) => boolean, count: number) {
    let found: RecordedRequest[] = [];
    for (let i = 0; i < 100; i++) {
      found = (await this.requests(since)).filter(keep);
      if (found.length >= count) break;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return found;
  }

  /** The API requests since `since` once a burst has settled (no new one for a second), telemetry left out. */
  async settledRequests(since: number): Promise<RecordedRequest[]> {
    let previous = -1;
    let requests: RecordedRequest[] = [];
    for (let tries = 0; tries < 60; tries++) {
      requests = (await this.requests(since)).filter((r) => !r.path.startsWith('/telemetry'));
      if (requests.length === previous) break;
      previous = requests.length;
      await new Promise((done) => setTimeout(done, 1000));
    }
    return requests;
  }

  async lastSeq(): Promise<number> {
    return (await this.requests()).at(-1)?.seq ?? 0;
  }

  /** Makes requests to `path` fail with a status and body, or drop the connection. */
  fail(rule: { path: string; method?: string; status?: number; body?: unknown; drop?: boolean; times?: number }) {
    return this.call<{ id: string }>('POST', '/failures', rule);
  }

  /** Ends every failure arranged with `fail`. */
  async clearFailures(): Promise<void> {
    await this.call('DELETE', '/failures');
  }

  pushHubEvent(memberId: string, target: 'newNotification' | 'newChatMessage', payload: object) {
    return this.call<{ delivered: number }>('POST', '/hub/push', { memberId, target, payload });
  }

  /** Drops every hub connection; new ones are refused for `refuseMs` (the app's reconnects fail meanwhile). */
  async hubDisconnect(refuseMs = 0): Promise<void> {
    await this.call('POST', '/hub/disconnect', { refuseMs });
  }

  /** How many hub connections of the member are open and past the handshake. */
  async hubConnections(memberId: string): Promise<number> {
    return (await this.call<{ connections: number }>('GET', `/hub/connections/${encodeURIComponent(memberId)}`))
      .connections;
  }

  /** The devices registered for push: device id, member, platform and the token's length. */
  async pushRegistrations() {
    return (
      await this.call<{
        registrations: { deviceId: string; memberId: string; platform: number; tokenLength: number }[];
      }>('GET', '/push/registrations')
    ).registrations;
  }

  /** The mails the stand-ins would have sent (verification links, invitations), oldest first. */
  async outbox(): Promise<{ kind: string; to: string; link: string }[]> {
    return (await this.call<{ mails: { kind: string; to: string; link: string }[] }>('GET', '/outbox')).mails;
  }

  /** Settings of the identity stand-in: access-token lifetime in seconds, an expired-grant refusal of the next refresh. */
  identitySettings(settings: { accessTokenLifetime?: number; failNextRefresh?: boolean }) {
    return this.call<{ accessTokenLifetime: number; failNextRefresh: boolean }>('POST', '/identity/settings', settings);
  }

  /** The answers of the identity stand-in's token endpoint, oldest first. */
  async tokenRequests(): Promise<{ grantType: string; status: number }[]> {
    return (await this.call<{ requests: { grantType: string; status: number }[] }>('GET', '/identity/token-requests'))
      .requests;
  }

  /** Real tokens of a seeded member, from a sign-in at the identity stand-in. */
  tokens(email: string) {
    return this.call<TokenAnswer>('POST', '/tokens', { email });
  }

  async stop(): Promise<void> {
    const child = this.child;
    if (!child || child.exitCode !== null) return;
    await new Promise<void>((done) => {
      child.once('exit', () => done());
      child.kill('SIGTERM');
    });
  }
}

/** The GETs among `requests` sent more than once, as "N× path" (a hub token in the query left out). */
export function repeatedGets(requests: RecordedRequest[]): string[] {
  const counts = new Map<string, number>();
  for (const { method, path } of requests) {
    if (method !== 'GET') continue;
    const key = path.replace(/([?&])access_token=[^&]*&?/, '$1').replace(/[?&]$/, '');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > 1).map(([path, count]) => `${count}× ${path}`);
}

async function health(controlUrl: string): Promise<Health | null> {
  try {
    const res = await fetch(`${controlUrl}/health`);
    return res.ok ? ((await res.json()) as Health) : null;
  } catch {
    return null;
  }
}

export async function devStack(): Promise<DevStack> {
  const controlUrl = (process.env.CONTROL_URL || DEFAULT_CONTROL).replace(/\/$/, '');
  const running = await health(controlUrl);
  if (running) {
    const foreign = foreignStandIns(controlUrl, running.origin);
    if (foreign) throw new Error(foreign);
    return new DevStack(controlUrl, running.urls, running.signIn);
  }
  if (process.env.CONTROL_URL) throw new Error(`No stand-ins answer at ${controlUrl}`);

  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/src/main.ts', '--ephemeral'], {
    cwd: REPO,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) {
      throw new Error(`The stand-ins exited with ${child.exitCode} (a port taken? ${PORT_VARIABLES} move them)`);
    }
    const started = await health(controlUrl);
    if (started?.urls.web) return new DevStack(controlUrl, started.urls, started.signIn, child);
    if (Date.now() > deadline) {
      child.kill('SIGTERM');
      throw new Error('The stand-ins did not answer in time');
    }
    await new Promise((r) => setTimeout(r, 200));
  }
}
