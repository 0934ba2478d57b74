import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ROUTING_PARAM } from '../../contract.ts';
import type { ApiContext } from '../routes.ts';

// The short-link service's "shortLinks" call, on a path of its own under the API's host (the real
// service is gone; its endpoint is a build setting). It is not part of the back end: it takes an API
// key and never a member's token, telemetry ids or the back end's routing parameter, and says so when
// it gets them. Its links lead on to the shortened link.

interface GoogleStyleError {
  error: { code: number; message: string; status: string };
}

const refuse = (reply: FastifyReply, code: number, status: string, message: string) =>
  reply.code(code).send({ error: { code, message, status } } satisfies GoogleStyleError);

const SUFFIX_LENGTH = { UNGUESSABLE: 17, SHORT: 4 } as const;
const CODE_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

function makeCode(length: number): string {
  const bytes = randomBytes(length);
  return Array.from(bytes, (b) => CODE_ALPHABET[b % CODE_ALPHABET.length]).join('');
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

function isWebLink(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

export function registerShortLinkRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const { state, config } = ctx;
  // The API's own address (known once it listens), as `shortLinkDomain` gives it to the build.
  const domainOf = () => `${state.apiUrl}s`;

  app.post('/shortlinks/v1/shortLinks', async (request, reply) => {
    const query = request.query as Record<string, string | string[] | undefined>;
    if (request.headers.authorization) {
      return refuse(reply, 401, 'UNAUTHENTICATED', 'The short-link call takes an API key, never a bearer token.');
    }
    const leaked = Object.keys(request.headers).filter((name) => name.startsWith('x-brellwyn-'));
    if (leaked.length) return refuse(reply, 400, 'INVALID_ARGUMENT', `Unexpected headers: ${leaked.join(', ')}.`);
    if (query[ROUTING_PARAM] !== undefined) {
      return refuse(reply, 400, 'INVALID_ARGUMENT', `Unexpected parameter ${ROUTING_PARAM}.`);
    }
    if (query.key !== config.shortLinkApiKey) {
      return refuse(reply, 400, 'INVALID_ARGUMENT', 'API key not valid. Please pass a valid API key.');
    }
    const domain = domainOf();
    const body = record(request.body);
    const info = record(body?.dynamicLinkInfo);
    if (!info) return refuse(reply, 400, 'INVALID_ARGUMENT', 'dynamicLinkInfo is required.');
    if (info.domainUriPrefix !== domain) {
      return refuse(
        reply,
        400,
        'INVALID_ARGUMENT',
        `Your project does not own Dynamic Links domain: ${String(info.domainUriPrefix)}`,
      );
    }
    if (!isWebLink(info.link))
      return refuse(reply, 400, 'INVALID_ARGUMENT', 'Bad deep link: an http(s) link is required.');
    const option = record(body?.suffix)?.option ?? 'UNGUESSABLE';
    if (option !== 'UNGUESSABLE' && option !== 'SHORT') {
      return refuse(reply, 400, 'INVALID_ARGUMENT', `Unknown suffix option ${String(option)}.`);
    }
    const code = makeCode(SUFFIX_LENGTH[option]);
    state.addShortLink(code, info.link);
    return { shortLink: `${domain}/${code}`, previewLink: `${domain}/${code}?d=1`, warning: [] };
  });

  // Only links this stand-in made lead anywhere: it is no open redirect.
  app.get('/s/:code', async (request, reply) => {
    const { code } = request.params as { code: string };
    const link = state.shortLinks.get(code);
    if (!link) return reply.code(404).type('text/plain').send('No such link.');
    return reply.redirect(link, 302);
  });
}
