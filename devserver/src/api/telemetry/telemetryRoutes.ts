import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { JsonObject } from '../../fixtures/index.ts';
import type { ApiContext } from '../routes.ts';

// The telemetry service's ingestion endpoint, as the web SDK posts to it: envelopes as a JSON
// array, one object, or one per line; the answer counts what was accepted and names the rest.

interface ItemError {
  index: number;
  statusCode: number;
  message: string;
}

/** How deep an item may nest and how large it may be; the service itself refuses items above 64 KB. */
export const MAX_ITEM_DEPTH = 32;
export const MAX_ITEM_BYTES = 64 * 1024;

/** Whether a value nests deeper than the limit; iterative, so no item can overflow the stack here. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (typeof current !== 'object' || current === null) continue;
    if (depth > limit) return true;
    for (const child of Object.values(current)) pending.push([child, depth + 1]);
  }
  return false;
}

/** Why an item is refused before it is stored, or undefined for an item that may be stored. */
function refusal(item: unknown): string | undefined {
  if (nestsDeeperThan(item, MAX_ITEM_DEPTH)) return `Invalid item: nested deeper than ${MAX_ITEM_DEPTH} levels`;
  if (Buffer.byteLength(JSON.stringify(item)) > MAX_ITEM_BYTES)
    return `Invalid item: larger than ${MAX_ITEM_BYTES} bytes`;
  return undefined;
}

function parseEnvelopes(body: unknown): unknown[] | null {
  if (body === undefined) return [];
  if (Array.isArray(body)) return body;
  if (body && typeof body === 'object') return [body];
  if (typeof body !== 'string') return null;
  const text = body.trim();
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [parsed];
  } catch {
    try {
      return text
        .split('\n')
        .filter((line) => line.trim())
        .map((line) => JSON.parse(line) as unknown);
    } catch {
      return null;
    }
  }
}

export function registerTelemetryRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const ingest = async (request: FastifyRequest) => {
    const envelopes = parseEnvelopes(request.body);
    if (envelopes === null) {
      return { itemsReceived: 0, itemsAccepted: 0, errors: [{ index: 0, statusCode: 400, message: 'Invalid JSON' }] };
    }
    const errors: ItemError[] = [];
    envelopes.forEach((envelope, index) => {
      const e = envelope as JsonObject | null;
      const iKey = e && typeof e === 'object' ? (e.iKey ?? e.ikey) : undefined;
      const refused = refusal(e);
      if (refused) {
        errors.push({ index, statusCode: 400, message: refused });
      } else if (!e || typeof e !== 'object' || typeof e.name !== 'string' || !e.data || typeof e.data !== 'object') {
        errors.push({ index, statusCode: 400, message: 'Invalid envelope: name and data are required' });
      } else if (iKey !== ctx.config.telemetryKey) {
        errors.push({ index, statusCode: 400, message: 'Invalid instrumentation key' });
      } else {
        ctx.state.addTelemetry(e);
      }
    });
    return { itemsReceived: envelopes.length, itemsAccepted: envelopes.length - errors.length, errors };
  };
  for (const url of ['/telemetry/v2/track', '/telemetry/v2.1/track']) {
    app.post(url, async (request, reply) => {
      const answer = await ingest(request);
      // The service answers 206 when only some items were taken, 400 when none were.
      const status = answer.errors.length === 0 ? 200 : answer.itemsAccepted > 0 ? 206 : 400;
      return reply.code(status).send(answer);
    });
  }
}
