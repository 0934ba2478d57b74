import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { forgetSharedReads } from '../src/rest/requests';
import type { AddressInfo } from 'node:net';

/** One request as it arrived on the wire. */
export interface RecordedRequest {
  method: string;
  /** Path with its query, exactly as sent. */
  url: string;
  /** Header names (lower case) and values, in the order they were sent. */
  headers: [string, string][];
  body: Buffer;
  /** Value of a header by (case-insensitive) name. */
  header(name: string): string | undefined;
  text(): string;
}

/** A scripted answer. `drop` closes the connection without answering. */
export type Reply =
  { status?: number; headers?: Record<string, string>; body?: string | Buffer | object } | { drop: true };

export type Responder = (request: RecordedRequest) => Reply | Promise<Reply>;

export interface TestServerOptions {
  /** Answer CORS preflights and add CORS headers to every answer (browser tests across origins). */
  cors?: { exposeHeaders?: string[] };
}

export interface TestServer {
  /** Base URL ending with "/". */
  url: string;
  origin: string;
  /** Every request but CORS preflights, oldest first. */
  requests: RecordedRequest[];
  /** Replaces the responder; the default answers 200 with an empty JSON object. */
  respond(responder: Responder): void;
  close(): Promise<void>;
}

const readBody = (req: IncomingMessage) =>
  new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

function record(req: IncomingMessage, body: Buffer): RecordedRequest {
  const headers: [string, string][] = [];
  for (let i = 0; i < req.rawHeaders.length; i += 2) {
    headers.push([req.rawHeaders[i].toLowerCase(), req.rawHeaders[i + 1]]);
  }
  return {
    method: req.method ?? '',
    url: req.url ?? '',
    headers,
    body,
    header: (name) => headers.find(([key]) => key === name.toLowerCase())?.[1],
    text: () => body.toString('utf8'),
  };
}

function corsHeaders(req: IncomingMessage, options: TestServerOptions['cors']): Record<string, string> {
  if (!options) return {};
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Credentials': 'true',
    Vary: 'Origin',
  };
  if (options.exposeHeaders?.length) headers['Access-Control-Expose-Headers'] = options.exposeHeaders.join(', ');
  return headers;
}

/** A real HTTP server on 127.0.0.1 (a free port) that records requests and answers as scripted. */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  let responder: Responder = () => ({ status: 200, body: {} });

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const body = await readBody(req);
    const cors = corsHeaders(req, options.cors);
    if (options.cors && req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
      res.writeHead(204, {
        ...cors,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    const recorded = record(req, body);
    requests.push(recorded);
    const reply = await responder(recorded);
    if ('drop' in reply) {
      req.socket.destroy();
      return;
    }
    let payload: string | Buffer = '';
    const headers: Record<string, string> = { ...cors };
    if (Buffer.isBuffer(reply.body) || typeof reply.body === 'string') {
      payload = reply.body;
    } else if (reply.body !== undefined) {
      payload = JSON.stringify(reply.body);
      headers['Content-Type'] = 'application/json; charset=utf-8';
    }
    Object.assign(headers, reply.headers);
    res.writeHead(reply.status ?? 200, headers);
    res.end(payload);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      res.writeHead(599);
      res.end(String(error));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    url: `${origin}/`,
    origin,
    requests,
    respond: (next) => {
      responder = next;
      // New answers from here on: none kept from before may stand in for them.
      forgetSharedReads();
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
