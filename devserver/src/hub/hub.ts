/*
 * Runs a hub on one HTTP server: a POST negotiates an id bound to a member, an upgrade presents
 * that id to open a WebSocket, and pushes then go to the member's sockets. `pending` holds
 * negotiated ids until they are used or swept out after expiry; `connections` holds accepted
 * sockets until they close. A connection takes part in pushes and pings once its handshake record
 * has been accepted. Both the negotiation and the upgrade verify the token, and the two must name
 * the same member.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import { bearerToken, TokenRejected, type TokenVerifier } from '../auth/accessTokens.ts';
import type { DevConfig } from '../config.ts';
import { checkContract } from '../contract.ts';
import { serverErrorBody } from '../errors.ts';

// The notification service's hub, speaking the SignalR JSON hub protocol over WebSockets:
// negotiate, handshake, pings, invocations and a close that allows the client to reconnect.

const RS = '\u001e';
export const MessageType = { Invocation: 1, Completion: 3, Ping: 6, Close: 7 } as const;
const HUB_PATH = '/notification/v1';
const NEGOTIATE_TTL_MS = 60_000;
const HANDSHAKE_TIMEOUT_MS = 15_000;
/**
 * 65,536 bytes; ws itself ends a connection that sends a longer message.
 */
const MAX_MESSAGE_BYTES = 64 * 1024;

/**
 * What a negotiation established, kept under the id the client must present at the upgrade.
 * `expires` is in epoch milliseconds.
 */
interface Pending {
  memberId: string;
  connectionId: string;
  expires: number;
}

interface Connection {
  socket: WebSocket;
  memberId: string;
  connectionId: string;
  /**
   * Until this is true the client expects a handshake answer, so no other message may be sent as a
   * normal record.
   */
  handshaken: boolean;
}

export interface HubServer {
  server: Server;
  url: string;
  /**
   * The port really bound, which matters when the option is 0 and the system picks one.
   */
  port: number;
  /** Sends an event to every open connection of the member; answers how many got it. */
  push(memberId: string, target: string, args: unknown[]): number;
  connectionsOf(memberId: string): number;
  /**
   * Closes every connection with "allowReconnect", as a server shutdown does; with `refuseMs`, new
   * connections are refused (503 at negotiate) for that long, as while the service restarts.
   */
  disconnectAll(refuseMs?: number): void;
  close(): Promise<void>;
}

/**
 * Each record ends with the separator, so a reader can split several records out of one frame.
 */
const frame = (message: object) => `${JSON.stringify(message)}${RS}`;

export async function startHubServer(options: {
  config: DevConfig;
  port: number;
  verify: TokenVerifier;
  pingMs?: number;
}): Promise<HubServer> {
  const { config, verify } = options;
  const pending = new Map<string, Pending>();
  const connections = new Set<Connection>();
  // Epoch milliseconds; 0 means nothing is refused.
  let refuseUntil = 0;
  // No server is attached, because the upgrade handler below must check address, id and token
  // before ws takes the socket.
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  const allowedOrigin = `http://${config.host}:${config.ports.web}`;

  // Checks a raw request address against the contract and splits its canonical form. A bad address
  // comes back as a `refusal` text instead of an exception, so HTTP requests and upgrades can each
  // answer in their own way.
  function route(url: string): { path: string; query: URLSearchParams } | { refusal: string } {
    const result = checkContract(url, config.apiEnv);
    if (result.kind === 'violation') return { refusal: result.reason };
    // Just the path goes into this text, as the query may hold an access token.
    if (result.kind !== 'ok') return { refusal: `No hub at ${url.split('?')[0]}` };
    const [path, query = ''] = result.canonicalUrl.split('?') as [string, string?];
    return { path, query: new URLSearchParams(query) };
  }

  function json(res: ServerResponse, status: number, body: unknown, extra: Record<string, string> = {}) {
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...extra });
    res.end(JSON.stringify(body));
  }

  // Reached directly (the API stand-in answers CORS when it hands negotiate on).
  function corsHeaders(req: IncomingMessage): Record<string, string> {
    if (req.headers.origin !== allowedOrigin) return {};
    return {
      'access-control-allow-origin': allowedOrigin,
      'access-control-allow-credentials': 'true',
      vary: 'Origin',
    };
  }

  async function negotiate(req: IncomingMessage, res: ServerResponse, query: URLSearchParams) {
    // Comes before the token check, so during the refusal period even a bad token gets 503.
    if (Date.now() < refuseUntil) {
      json(res, 503, serverErrorBody('SERVICE_UNAVAILABLE', 'The hub is restarting.'), corsHeaders(req));
      return;
    }
    let memberId: string;
    try {
      const token = bearerToken(req.headers.authorization) ?? query.get('access_token') ?? undefined;
      ({ memberId } = await verify(token));
    } catch (error) {
      // A rejected token is the client's matter and becomes 401; another failure goes on to the
      // caller's catch and becomes 500.
      if (!(error instanceof TokenRejected)) throw error;
      json(res, 401, serverErrorBody('UNAUTHORIZED', error.message), {
        ...corsHeaders(req),
        'www-authenticate': 'Bearer error="invalid_token"',
      });
      return;
    }
    const version = Number(query.get('negotiateVersion') ?? '0');
    const connectionId = randomUUID();
    // From version 1 on, the id used at the upgrade is a separate random value of 22 characters
    // (16 bytes in base64url) and `connectionId` is merely a name. In version 0, or with an
    // unreadable version number, one value serves as both.
    const connectionToken = version >= 1 ? randomBytes(16).toString('base64url') : connectionId;
    const now = Date.now();
    // Expired entries are swept here, at each successful negotiation, instead of by a timer. The
    // upgrade therefore checks the expiry again.
    for (const [key, p] of pending) if (p.expires < now) pending.delete(key);
    pending.set(connectionToken, { memberId, connectionId, expires: now + NEGOTIATE_TTL_MS });
    json(
      res,
      200,
      {
        negotiateVersion: version >= 1 ? 1 : 0,
        connectionId,
        ...(version >= 1 ? { connectionToken } : {}),
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
      },
      corsHeaders(req),
    );
  }

  const server = createServer((req, res) => {
    // Answered ahead of `route`, so a health probe needs no contract address.
    if (req.url === '/health') {
      json(res, 200, { ok: true });
      return;
    }
    const target = route(req.url ?? '/');
    if ('refusal' in target) {
      json(res, 404, serverErrorBody('CONTRACT_VIOLATION', target.refusal));
      return;
    }
    if (target.path !== `${HUB_PATH}/negotiate`) {
      json(res, 404, serverErrorBody('NOT_FOUND', `No hub endpoint at ${target.path}`));
      return;
    }
    // A browser's preflight carries no token, so it is answered before anything asks for one.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...corsHeaders(req),
        'access-control-allow-methods': 'POST',
        'access-control-allow-headers': 'authorization, content-type, x-requested-with, x-signalr-user-agent',
      });
      res.end();
      return;
    }
    if (req.method !== 'POST') {
      json(res, 405, serverErrorBody('METHOD_NOT_ALLOWED', 'Negotiate takes POST.'), { allow: 'POST' });
      return;
    }
    // The body is not used; draining it leaves the connection free for the next request.
    req.resume();
    // Nobody awaits this promise, so its failure must be caught here. The `headersSent` check
    // avoids starting a second response.
    negotiate(req, res, target.query).catch((error: Error) => {
      console.error('hub stand-in: negotiate failed:', error.message);
      if (!res.headersSent) json(res, 500, serverErrorBody('INTERNAL_ERROR', 'The hub failed to answer.'));
    });
  });

  // An upgrade has no response object, so the answer is written to the socket by hand. Statuses
  // other than 401 are worded as Not Found, so pass 401 or 404. The length is counted in bytes,
  // since a reason may hold characters longer than one byte.
  function refuseUpgrade(socket: Socket, status: number, reason: string) {
    const body = JSON.stringify(serverErrorBody(status === 401 ? 'UNAUTHORIZED' : 'NOT_FOUND', reason));
    socket.end(
      `HTTP/1.1 ${status} ${status === 401 ? 'Unauthorized' : 'Not Found'}\r\ncontent-type: application/json\r\n` +
        `content-length: ${Buffer.byteLength(body)}\r\nconnection: close\r\n\r\n${body}`,
    );
  }

  server.on('upgrade', (req: IncomingMessage, socket: Socket, head: Buffer) => {
    // Without a listener, a client that resets the connection would raise an uncaught error.
    socket.on('error', () => socket.destroy());
    const target = route(req.url ?? '/');
    if ('refusal' in target) return refuseUpgrade(socket, 404, target.refusal);
    if (target.path !== HUB_PATH) return refuseUpgrade(socket, 404, `No hub at ${target.path}`);
    const id = target.query.get('id') ?? '';
    const negotiated = pending.get(id);
    if (!negotiated || negotiated.expires < Date.now()) {
      return refuseUpgrade(socket, 404, 'Unknown or expired connection id: negotiate first.');
    }
    // Browsers cannot set headers on a WebSocket: the token comes as access_token there.
    const token = bearerToken(req.headers.authorization) ?? target.query.get('access_token') ?? undefined;
    verify(token).then(
      ({ memberId }) => {
        if (memberId !== negotiated.memberId) {
          return refuseUpgrade(socket, 401, 'The token belongs to another member than the negotiation.');
        }
        // Removed after the member matches, so an attempt with a wrong token does not use up the
        // rightful member's id.
        pending.delete(id);
        wss.handleUpgrade(req, socket, head, (ws) => accept(ws, memberId, negotiated.connectionId));
      },
      (error: Error) =>
        refuseUpgrade(socket, 401, error instanceof TokenRejected ? error.message : 'Token check failed.'),
    );
  });

  function accept(socket: WebSocket, memberId: string, connectionId: string) {
    const connection: Connection = { socket, memberId, connectionId, handshaken: false };
    // Registered before the handshake, so that `disconnectAll` and `close` reach silent sockets
    // too; `push` and `connectionsOf` filter them out.
    connections.add(connection);
    const timeout = setTimeout(() => socket.terminate(), HANDSHAKE_TIMEOUT_MS);
    const fail = (error: string) => {
      socket.send(frame({ type: MessageType.Close, error, allowReconnect: false }));
      socket.close();
    };
    socket.on('message', (data, isBinary) => {
      if (isBinary) return fail('The JSON protocol takes text frames only.');
      // Two complete records split into three parts, the last one empty, which the slice drops.
      // Text after the last separator is not handled, and a frame without a separator yields no
      // records.
      const records = data.toString('utf8').split(RS).slice(0, -1);
      for (const record of records) {
        let message: Record<string, unknown>;
        try {
          message = JSON.parse(record) as Record<string, unknown>;
        } catch {
          return fail('Malformed message.');
        }
        // The first record is taken as the handshake whatever it holds. Once accepted, the loop
        // goes on with any records behind it in the same frame.
        if (!connection.handshaken) {
          clearTimeout(timeout);
          if (message.protocol !== 'json' || message.version !== 1) {
            socket.send(frame({ error: `Requested protocol '${String(message.protocol)}' is not available.` }));
            socket.close();
            return;
          }
          connection.handshaken = true;
          socket.send(frame({}));
          continue;
        }
        if (message.type === MessageType.Ping) continue;
        if (message.type === MessageType.Close) {
          socket.close();
          return;
        }
        // A caller that sent an invocation id is waiting for a completion, so it gets an error;
        // invocations without an id are ignored.
        if (message.type === MessageType.Invocation && typeof message.invocationId === 'string') {
          socket.send(
            frame({
              type: MessageType.Completion,
              invocationId: message.invocationId,
              error: `Method '${String(message.target)}' does not exist on this hub.`,
            }),
          );
        }
      }
    });
    const ping = setInterval(() => {
      if (connection.handshaken) socket.send(frame({ type: MessageType.Ping }));
    }, options.pingMs ?? config.hubPingMs);
    // The one place of cleanup: closing and terminating both end in this event, which stops the
    // timers and forgets the connection.
    socket.on('close', () => {
      clearTimeout(timeout);
      clearInterval(ping);
      connections.delete(connection);
    });
    socket.on('error', () => socket.terminate());
  }

  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port in use, rejects the start instead of leaving it pending.
    server.once('error', reject);
    server.listen(options.port, config.host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;

  const disconnectAll = (refuseMs = 0) => {
    // With 600 at time 1,000 this becomes 1,600: a negotiation at 1,599 is refused, one at 1,600
    // goes on. A call without a duration lifts an earlier refusal.
    refuseUntil = refuseMs > 0 ? Date.now() + refuseMs : 0;
    for (const c of connections) {
      if (c.handshaken) c.socket.send(frame({ type: MessageType.Close, allowReconnect: true }));
      c.socket.close();
    }
  };

  return {
    server,
    port,
    url: `http://${config.host}:${port}`,
    push(memberId, target, args) {
      let delivered = 0;
      for (const c of connections) {
        if (c.memberId !== memberId || !c.handshaken) continue;
        c.socket.send(frame({ type: MessageType.Invocation, target, arguments: args }));
        // Counts messages handed to sockets; the hub gets no receipt from clients.
        delivered++;
      }
      return delivered;
    },
    connectionsOf: (memberId) => [...connections].filter((c) => c.memberId === memberId && c.handshaken).length,
    disconnectAll,
    close: () =>
      new Promise((resolve) => {
        disconnectAll();
        // Cuts the sockets without waiting for the closing exchange. `closeAllConnections` does
        // not cover upgraded sockets, and one left open would keep the server's close callback
        // from running.
        for (const c of connections) c.socket.terminate();
        wss.close();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
