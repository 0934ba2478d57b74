import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { apiScope, redirectUris, type DevConfig } from '../config.ts';
import { serverErrorBody } from '../errors.ts';
import { listFixtureSets, UnknownFixtureSetError } from '../fixtures/index.ts';
import type { HubServer } from '../hub/hub.ts';
import { signInWithPassword, SignInFailed } from '../identity/signInFlow.ts';
import type { StandInsOrigin } from '../origin.ts';
import type { DevState } from '../state/devState.ts';

// The tests' handle on the stand-ins, on loopback only: reset to a fixture set, read what the API
// received, arrange failures, push hub events, read telemetry and sign-in parameters, and get
// real tokens for a seeded member.

export interface ControlContext {
  config: DevConfig;
  state: DevState;
  /**
   * A function, called inside the handlers, so the hub need not exist yet when this server is
   * created.
   */
  hub: () => HubServer;
  /**
   * Passed as the authority of the sign-in that POST /tokens performs.
   */
  identityAuthority: string;
  /** Addresses of the running stand-ins, for tests that start from the control interface alone. */
  urls: () => Record<string, string | undefined>;
  /** The checkout these stand-ins belong to and the build they serve, read when asked. */
  origin?: () => StandInsOrigin;
}

const HUB_EVENTS = new Set(['newNotification', 'newChatMessage']);

/**
 * The error handler reads statusCode from the error, so throwing this anywhere in a handler ends
 * as a 400 with the given message.
 */
function badRequest(message: string) {
  return Object.assign(new Error(message), { statusCode: 400 });
}

export function createControlServer(ctx: ControlContext): FastifyInstance {
  const { state, config } = ctx;
  // Fastify refuses a larger body with 413, which still passes through the error handler below.
  const app = Fastify({ logger: false, bodyLimit: config.bodyLimit });

  // Tests call it from Node, never from a page. Only loopback names (no DNS rebinding) and no
  // request a browser sends across origins (no page the developer visits can reset or drive it).
  app.addHook('onRequest', async (request, reply) => {
    // Cuts the port off, so "localhost:8094" becomes "localhost". A missing header becomes an
    // empty string and is refused.
    const host = (request.headers.host ?? '').replace(/:\d+$/, '');
    if (host !== '127.0.0.1' && host !== 'localhost') {
      return reply.code(403).send(serverErrorBody('FORBIDDEN', 'The control interface answers loopback names only.'));
    }
    // The presence of an Origin header is enough, whatever it holds. The fetch metadata covers
    // browser requests that carry no Origin, such as a cross-site image or link.
    if (request.headers.origin !== undefined || request.headers['sec-fetch-site'] === 'cross-site') {
      return reply.code(403).send(serverErrorBody('FORBIDDEN', 'The control interface takes no requests from pages.'));
    }
  });
  // Fastify parses text/plain by default. Without that parser such a body is answered 415, and
  // JSON stays the accepted type.
  app.removeContentTypeParser('text/plain');

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    // Errors raised by Fastify bring their own status, for example 400 for malformed JSON. An
    // error without one counts as 500.
    const status = error instanceof UnknownFixtureSetError ? 404 : (error.statusCode ?? 500);
    return reply.code(status).send(serverErrorBody(status >= 500 ? 'INTERNAL_ERROR' : 'BAD_REQUEST', error.message));
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(serverErrorBody('NOT_FOUND', `No control route ${request.method} ${request.url}`)),
  );

  app.get('/health', async () => ({
    ok: true,
    fixtureSet: state.fixtureSet,
    urls: ctx.urls(),
    signIn: { clientId: config.clientId, scope: apiScope(config), policy: config.policy },
    origin: ctx.origin?.() ?? null,
  }));

  app.get('/fixtures', async () => ({ current: state.fixtureSet, sets: listFixtureSets() }));
  app.post('/reset', async (request) => {
    const body = (request.body ?? {}) as { fixtureSet?: unknown };
    // A missing or null name means "default"; an unknown one makes the reset throw and is answered
    // 404 by the error handler.
    const name = body.fixtureSet ?? 'default';
    if (typeof name !== 'string') throw badRequest('fixtureSet must be a text');
    state.reset(name);
    return { fixtureSet: state.fixtureSet };
  });

  app.get('/accounts', async () => ({
    password: config.accountPassword,
    accounts: state.listAccounts().map((a) => {
      const data = state.memberData(a.memberId);
      return {
        email: a.email,
        oid: a.oid,
        memberId: a.memberId,
        memberDisplayName: data?.member.memberDisplayName ?? '',
      };
    }),
  }));

  app.get('/requests', async (request) => {
    // Lets a test read only what is new: with since=5 the entries from seq 6 on are returned.
    // Without the parameter the limit is 0.
    const since = Number((request.query as { since?: string }).since ?? 0);
    return { requests: state.requests.filter((r) => r.seq > since) };
  });
  app.delete('/requests', async () => {
    state.requests = [];
    return { cleared: true };
  });

  app.post('/failures', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.path !== 'string' || !body.path.startsWith('/')) throw badRequest('path must start with "/"');
    // Only the literal true counts, and the status is then not checked. Otherwise a missing status
    // becomes 500.
    const drop = body.drop === true;
    const status = body.status ?? 500;
    if (!drop && (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)) {
      throw badRequest('status must be a whole number from 200 to 599');
    }
    // Without times the rule gets null as its remaining count; a given count must be at least 1.
    const times = body.times ?? null;
    if (times !== null && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
      throw badRequest('times must be a whole number of at least 1');
    }
    const rule = state.addFailure({
      path: body.path,
      method: typeof body.method === 'string' ? body.method : undefined,
      status: status as number,
      body: body.body ?? serverErrorBody('INJECTED_FAILURE', 'Failure arranged by a test.'),
      drop,
      remaining: times as number | null,
    });
    return rule;
  });
  app.delete('/failures', async () => {
    state.failures = [];
    return { cleared: true };
  });

  app.post('/hub/push', async (request) => {
    const body = (request.body ?? {}) as { memberId?: unknown; target?: unknown; payload?: unknown };
    if (typeof body.memberId !== 'string') throw badRequest('memberId must be a text');
    if (typeof body.target !== 'string' || !HUB_EVENTS.has(body.target)) {
      throw badRequest(`target must be one of ${[...HUB_EVENTS].join(', ')}`);
    }
    if (!body.payload || typeof body.payload !== 'object') throw badRequest('payload must be an object');
    // The notification service keeps what it pushes: a later page fetch holds it too.
    if (body.target === 'newNotification') {
      // Stored before the push, so a client that fetches its notifications as soon as the event
      // arrives finds this one. A newChatMessage is pushed without being stored here.
      state.addNotification(body.memberId, body.payload as Parameters<DevState['addNotification']>[1]);
    }
    // The hub takes a list of arguments, hence the payload in an array of one.
    return { delivered: ctx.hub().push(body.memberId, body.target, [body.payload]) };
  });
  app.get('/hub/connections/:memberId', async (request) => ({
    connections: ctx.hub().connectionsOf((request.params as { memberId: string }).memberId),
  }));
  app.post('/hub/disconnect', async (request) => {
    // The body is optional: without it refuseMs is 0.
    const refuseMs = (request.body as { refuseMs?: unknown } | undefined)?.refuseMs ?? 0;
    if (typeof refuseMs !== 'number' || !Number.isFinite(refuseMs) || refuseMs < 0 || refuseMs > 60_000) {
      throw badRequest('refuseMs must be a number of milliseconds from 0 to 60000');
    }
    ctx.hub().disconnectAll(refuseMs);
    return { disconnected: true, refuseMs };
  });

  app.get('/telemetry', async (request, reply) => {
    const kind = (request.query as { kind?: string }).kind;
    // No kind leaves this undefined and the filter lets everything through; an unknown kind leaves
    // it undefined too, which the next line tells apart and refuses.
    const baseType = kind === 'exception' ? 'ExceptionData' : kind === 'event' ? 'EventData' : undefined;
    if (kind && !baseType) throw badRequest('kind must be exception or event');
    // Each item is serialised on its own: one that cannot be (whatever reached the store) is left
    // out rather than failing the whole read.
    const items = state.telemetry
      .filter((e) => !baseType || (e.data as { baseType?: string } | undefined)?.baseType === baseType)
      .flatMap((e) => {
        try {
          // JSON.stringify throws on a cycle or a BigInt; the empty array then drops just that
          // item.
          return [JSON.stringify(e)];
        } catch {
          return [];
        }
      });
    // The items are already JSON text, so the answer is joined by hand; passing them as an object
    // would encode them a second time as strings.
    return reply.type('application/json').send(`{"items":[${items.join(',')}]}`);
  });
  app.delete('/telemetry', async () => {
    state.telemetry = [];
    return { cleared: true };
  });

  // Mails the stand-ins would have sent: verification links and invitations.
  app.get('/outbox', async () => ({ mails: state.outbox }));

  app.get('/push/registrations', async () => ({
    registrations: [...state.pushRegistrations.entries()].map(([deviceId, r]) => ({
      deviceId,
      memberId: r.memberId,
      platform: r.platform,
      // The push token is a credential of the device: only its length is shown.
      tokenLength: r.token.length,
    })),
  }));

  app.get('/identity/last-authorization', async () => ({ authorization: state.lastAuthorization }));

  app.get('/identity/settings', async () => state.identity);
  app.post('/identity/settings', async (request) => {
    const body = (request.body ?? {}) as { accessTokenLifetime?: unknown; failNextRefresh?: unknown };
    // Both fields are checked before either is assigned, so a 400 leaves the settings as they
    // were. A field left out keeps its current value.
    const lifetime = body.accessTokenLifetime;
    if (lifetime !== undefined && !(Number.isInteger(lifetime) && (lifetime as number) >= 1))
      throw badRequest('accessTokenLifetime must be a whole number of seconds, at least 1');
    if (body.failNextRefresh !== undefined && typeof body.failNextRefresh !== 'boolean')
      throw badRequest('failNextRefresh must be true or false');
    if (lifetime !== undefined) state.identity.accessTokenLifetime = lifetime as number;
    if (body.failNextRefresh !== undefined) state.identity.failNextRefresh = body.failNextRefresh;
    return state.identity;
  });
  app.get('/identity/token-requests', async () => ({ requests: state.tokenRequests }));

  app.post('/tokens', async (request, reply) => {
    const body = (request.body ?? {}) as { email?: unknown };
    if (typeof body.email !== 'string') throw badRequest('email must be a text');
    const account = state.accountByEmail(body.email);
    // An account with its own passwordHash is refused like an unknown one, because the sign-in
    // below sends the shared account password.
    if (!account || account.passwordHash) throw badRequest(`No seeded account ${body.email}`);
    // A control sign-in is not the app's: keep the recorded authorisation request of the app.
    const appAuthorization = state.lastAuthorization;
    try {
      // The await matters: without it the finally block would restore the recorded request before
      // the sign-in had finished, and a rejection would pass the catch by.
      return await signInWithPassword({
        authority: ctx.identityAuthority,
        clientId: config.clientId,
        redirectUri: redirectUris(config)[0]!,
        scope: apiScope(config),
        email: account.email,
        password: config.accountPassword,
      });
    } catch (error) {
      // A sign-in that the flow reports as failed becomes a 502; anything else goes on to the
      // error handler.
      if (!(error instanceof SignInFailed)) throw error;
      return reply.code(502).send(serverErrorBody('SIGN_IN_FAILED', error.message));
    } finally {
      state.lastAuthorization = appAuthorization;
    }
  });

  return app;
}
