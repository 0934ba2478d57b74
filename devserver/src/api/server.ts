/*
 * Builds the API server and returns it without listening. Each URL is checked and rewritten to its
 * canonical form before routing, and the result is kept per raw request for later steps. The hooks
 * then run in the order they are added: record the request, apply CORS, then send an injected
 * failure or a contract refusal. Bodies are decoded by one parser whose text is also recorded, and
 * errors leave through one handler in a common body shape.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import type { IncomingMessage } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { webOrigin } from '../config.ts';
import { checkContract, type ContractResult } from '../contract.ts';
import { ApiError, serverErrorBody } from '../errors.ts';
import type { RecordedRequest } from '../state/devState.ts';
import { flattenHeaders } from './headers.ts';
import { registerCommsRoutes } from './comms/commsRoutes.ts';
import { registerCompanionRoutes } from './companions/companionRoutes.ts';
import { registerCommunityRoutes } from './community/communityRoutes.ts';
import { attachHubProxy } from './hubProxy.ts';
import { registerFeedbackRoutes } from './identity/feedbackRoutes.ts';
import { registerIdentityRoutes } from './identity/identityRoutes.ts';
import { registerMediaRoutes } from './media/mediaRoutes.ts';
import { registerNotificationRoutes } from './notification/notificationRoutes.ts';
import { CONTINUATION_HEADER } from './paging.ts';
import { registerHealthPictureRoutes } from './healthpicture/healthPictureRoutes.ts';
import { registerSymptomCheckerRoutes } from './healthpicture/symptomCheckerRoutes.ts';
import { registerJourneyEntryRoutes } from './healthpicture/journeyEntryRoutes.ts';
import { registerSymptomRoutes } from './healthpicture/symptomRoutes.ts';
import { registerWellnessRoutes } from './healthpicture/wellnessRoutes.ts';
import { registerHealthSearchRoutes } from './reference/healthSearchRoutes.ts';
import { registerPostCommentsRoutes } from './community/postCommentsRoutes.ts';
import { registerPollsRoutes } from './community/pollsRoutes.ts';
import { registerModerationReasonRoutes } from './reference/moderationReasons.ts';
import { registerReferenceRoutes } from './reference/referenceRoutes.ts';
import { registerSymptomSearchRoutes } from './reference/symptomSearchRoutes.ts';
import { registerSearchRoutes } from './search/searchRoutes.ts';
import type { ApiContext } from './routes.ts';
import { registerShortLinkRoutes } from './shortLinks/shortLinkRoutes.ts';
import { registerStoryReferenceRoutes } from './reference/storyReferenceRoutes.ts';
import { registerStoriesRoutes } from './stories/storiesRoutes.ts';
import { registerStoryPictureRoutes } from './stories/storyPictures.ts';
import { registerAvatarRoutes } from './static/avatars.ts';
import { registerTestStreamRoutes } from './stories/testStream.ts';
import { registerTelemetryRoutes } from './telemetry/telemetryRoutes.ts';

/**
 * Optional because only the first onRequest hook sets it; later hooks test for it before writing
 * the status or body.
 */
declare module 'fastify' {
  interface FastifyRequest {
    recorded?: RecordedRequest;
  }
}

/** Request headers the app sends; the browser may send no other across origins. */
export const APP_REQUEST_HEADERS = [
  'authorization',
  'content-type',
  'accept',
  'x-brellwyn-sessionid',
  'x-brellwyn-userid',
  CONTINUATION_HEADER,
  // The telemetry client's W3C trace-context correlation on cross-origin calls.
  'traceparent',
  'tracestate',
];
/** The hub client adds these to negotiate. */
const HUB_REQUEST_HEADERS = ['x-requested-with', 'x-signalr-user-agent'];

/**
 * Carries the check result from rewriteUrl, which sees only the raw message, to the hooks. Weak
 * keys let an entry go once its request is collected.
 */
const contracts = new WeakMap<IncomingMessage, ContractResult>();

function pathOf(url: string): string {
  const at = url.indexOf('?');
  return at === -1 ? url : url.slice(0, at);
}

/**
 * Expects the canonical path, which request.url holds after rewriting.
 */
const isHubPath = (url: string) => pathOf(url).startsWith('/notification/v1/negotiate');

/** Decodes a body (gzip allowed) within the size limit; other encodings are refused. */
function decodeBody(request: FastifyRequest, body: Buffer, limit: number): string {
  // A missing header counts as identity, and the name is compared in lower case, so "GZIP" is
  // accepted.
  const encoding = (request.headers['content-encoding'] ?? 'identity').toLowerCase();
  if (encoding === 'gzip') {
    try {
      // maxOutputLength keeps a small compressed body from inflating past the limit.
      return gunzipSync(body, { maxOutputLength: limit }).toString('utf8');
    } catch {
      // Corrupt data and output over the limit both land here, so both answer 400.
      throw new ApiError(400, 'MALFORMED_BODY', 'The gzip body could not be decompressed within the size limit.');
    }
  }
  if (encoding !== 'identity')
    throw new ApiError(415, 'UNSUPPORTED_ENCODING', `Content-Encoding ${encoding} is not supported.`);
  return body.toString('utf8');
}

export function createApiServer(ctx: ApiContext): FastifyInstance {
  const { config, state } = ctx;
  const app = Fastify({
    logger: false,
    bodyLimit: config.bodyLimit,
    // A path segment as long as the hosted gateway takes (its 260 characters), not fastify's 100: the
    // app cuts typed search texts to fit that.
    routerOptions: { maxParamLength: 260 },
    // The gateway routes by the path as sent: take the contract off before fastify's router sees it.
    rewriteUrl: (req) => {
      const url = req.url ?? '/';
      const result = checkContract(url, config.apiEnv);
      contracts.set(req, result);
      // A refused URL stays as sent. Nothing can be answered at this point, so the refusal waits
      // for the onRequest hook that reads the stored result.
      return result.kind === 'ok' ? result.canonicalUrl : url;
    },
  });

  // Added before CORS and the failure hook, so requests that those end early are recorded too. The
  // path is the original URL, before rewriting.
  app.addHook('onRequest', async (request) => {
    request.recorded = state.record({
      method: request.method,
      path: request.originalUrl,
      headers: flattenHeaders(request.headers),
    });
  });
  app.addHook('onResponse', async (request, reply) => {
    if (request.recorded) request.recorded.status = reply.statusCode;
  });

  app.register(cors, {
    delegator: (request, callback) => {
      // The hub's negotiate call alone gets credentials and the two extra headers.
      const hub = isHubPath(request.url ?? '');
      callback(null, {
        // Only the web app's own origin gets a grant; any other gets no CORS header at all.
        origin: request.headers.origin === webOrigin(config),
        methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
        allowedHeaders: hub ? [...APP_REQUEST_HEADERS, ...HUB_REQUEST_HEADERS] : APP_REQUEST_HEADERS,
        exposedHeaders: [CONTINUATION_HEADER],
        // The hub client negotiates with credentials; nothing else needs them.
        credentials: hub,
        maxAge: 600,
      });
    },
  });

  // After CORS, so that browsers can read the injected failure or the contract refusal.
  app.addHook('onRequest', async (request, reply) => {
    // request.raw is the same message object that rewriteUrl received, which is why the lookup
    // finds the result.
    const result = contracts.get(request.raw);
    const paths = [pathOf(request.originalUrl)];
    // Offers both forms of the path, so a failure can be matched by the URL as sent or by its
    // canonical form.
    if (result?.kind === 'ok') paths.push(pathOf(result.canonicalUrl));
    const failure = state.takeFailure(request.method, paths);
    if (failure?.drop) {
      // Simulates a lost connection: the socket closes without an answer, and hijack tells fastify
      // not to send one itself.
      request.raw.socket.destroy();
      return reply.hijack();
    }
    // An injected failure comes before the contract refusal, so it also applies to a URL that
    // breaks the contract.
    if (failure) return reply.code(failure.status).send(failure.body);
    if (result?.kind === 'violation') {
      return reply.code(404).send(serverErrorBody('CONTRACT_VIOLATION', result.reason));
    }
  });

  // Runs after body parsing, the earliest point at which rawText exists. When parsing fails this
  // hook is skipped, so such a request has no body recorded here.
  app.addHook('preValidation', async (request) => {
    const raw = (request as FastifyRequest & { rawText?: string }).rawText;
    if (request.recorded && raw !== undefined) state.setRecordedBody(request.recorded, raw);
  });

  // Drops fastify's built-in JSON and text parsers, so those bodies go through decodeBody and its
  // gzip support instead.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    ['application/json', 'text/plain', 'application/x-json-stream'],
    { parseAs: 'buffer' },
    (request, body, done) => {
      try {
        // fastify has already applied bodyLimit to the bytes as received; passing it again limits
        // the decompressed size as well.
        const text = decodeBody(request, body as Buffer, config.bodyLimit);
        (request as FastifyRequest & { rawText?: string }).rawText = text;
        const type = (request.headers['content-type'] ?? '').toLowerCase();
        // Other accepted types reach the handler as plain text. The prefix test also lets
        // "application/json; charset=utf-8" through to JSON parsing.
        if (!type.startsWith('application/json')) return done(null, text);
        // The app sends Content-Type on bodiless DELETE and PATCH requests too.
        if (!text.trim()) return done(null, undefined);
        try {
          done(null, JSON.parse(text));
        } catch {
          done(new ApiError(400, 'MALFORMED_JSON', 'The request body is not valid JSON.'));
        }
      } catch (error) {
        // Hands decodeBody's ApiError to fastify, so the error handler below answers with its 400
        // or 415.
        done(error as Error);
      }
    },
  );

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      // An ApiError keeps its own status, code, message and headers, such as the www-authenticate
      // header that serviceRoute adds to a 401.
      return reply.code(error.status).headers(error.headers).send(serverErrorBody(error.code, error.message));
    }
    // An error without a status code is unexpected and counts as 500. Every status from 500 up is
    // answered as a plain 500, with the real message only in the console and the query string left
    // out of the log line.
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      console.error(`API stand-in: ${request.method} ${pathOf(request.url)} failed:`, error.message);
      return reply.code(500).send(serverErrorBody('INTERNAL_ERROR', 'The stand-in failed to answer.'));
    }
    // Client errors raised by fastify keep their status and message; two codes get names of their
    // own and the rest share BAD_REQUEST.
    const code =
      error.code === 'FST_ERR_CTP_BODY_TOO_LARGE'
        ? 'PAYLOAD_TOO_LARGE'
        : error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE'
          ? 'UNSUPPORTED_MEDIA_TYPE'
          : 'BAD_REQUEST';
    return reply.code(status).send(serverErrorBody(code, error.message));
  });

  // Names the path as the client sent it, not the rewritten one.
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(serverErrorBody('NOT_FOUND', `No route for ${request.method} ${pathOf(request.originalUrl)}`)),
  );

  // Registered without serviceRoute, so it needs no token.
  app.get('/health', async () => ({ ok: true }));
  // fastify throws on a second route with the same method and URL, so the functions called here
  // must not claim the same path.
  registerIdentityRoutes(app, ctx);
  registerReferenceRoutes(app, ctx);
  registerHealthSearchRoutes(app, ctx);
  registerHealthPictureRoutes(app, ctx);
  registerSymptomCheckerRoutes(app, ctx);
  registerSymptomSearchRoutes(app, ctx);
  registerSymptomRoutes(app, ctx);
  registerJourneyEntryRoutes(app, ctx);
  registerWellnessRoutes(app, ctx);
  registerCommsRoutes(app, ctx);
  registerNotificationRoutes(app, ctx);
  registerTelemetryRoutes(app, ctx);
  registerAvatarRoutes(app);
  registerMediaRoutes(app, ctx);
  registerShortLinkRoutes(app, ctx);
  registerStoryReferenceRoutes(app, ctx);
  registerStoriesRoutes(app, ctx);
  registerCommunityRoutes(app, ctx);
  registerStoryPictureRoutes(app);
  registerTestStreamRoutes(app);
  registerCompanionRoutes(app, ctx);
  registerSearchRoutes(app, ctx);
  registerModerationReasonRoutes(app, ctx);
  registerPostCommentsRoutes(app, ctx);
  registerPollsRoutes(app, ctx);
  registerFeedbackRoutes(app, ctx);
  // Node passes WebSocket upgrades to "upgrade" listeners instead of fastify's request handling,
  // so they never run rewriteUrl and have no stored result. The fallback checks the contract on
  // the spot.
  attachHubProxy(app, ctx, (req) => contracts.get(req) ?? checkContract(req.url ?? '/', config.apiEnv));
  return app;
}
