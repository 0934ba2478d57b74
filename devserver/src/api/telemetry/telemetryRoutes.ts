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
      if (!e || typeof e !== 'object' || typeof e.name !== 'string' || !e.data || typeof e.data !== 'object') {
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
