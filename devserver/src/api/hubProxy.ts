/*
 * Handles WebSocket upgrades on the app's HTTP server, outside the Fastify routes. Each request is
 * recorded first, then passes an injected failure, the contract result and the path test in that
 * order; the first that stops it answers through refuse or drops the socket. What remains is
 * replayed over a plain TCP connection to the hub, and the two sockets are then piped together.
 */
import type { FastifyInstance } from 'fastify';
import type { IncomingMessage } from 'node:http';
import { connect, type Socket } from 'node:net';
import { STATUS_CODES } from 'node:http';
import type { ContractResult } from '../contract.ts';
import { serverErrorBody } from '../errors.ts';
import type { ApiContext } from './routes.ts';
import { flattenHeaders } from './headers.ts';

// The app opens the hub's WebSocket at the API's address (API base + the notification service's
// path). The API hands the upgrade to the hub stand-in byte for byte, after the same recording,
// failure injection and contract check as any other request.

function refuse(socket: Socket, status: number, body: unknown) {
  const text = JSON.stringify(body);
  // The length is counted in bytes, not characters: "é" is one character but two bytes in UTF-8.
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\ncontent-type: application/json; charset=utf-8\r\n` +
      `content-length: ${Buffer.byteLength(text)}\r\nconnection: close\r\n\r\n${text}`,
  );
}

export function attachHubProxy(
  app: FastifyInstance,
  ctx: ApiContext,
  contractOf: (req: IncomingMessage) => ContractResult,
): void {
  const hub = new URL(ctx.hubUrl);
  app.server.on('upgrade', (req: IncomingMessage, socket: Socket, head: Buffer) => {
    const url = req.url ?? '/';
    const recorded = ctx.state.record({ method: req.method ?? 'GET', path: url, headers: flattenHeaders(req.headers) });
    // Without a listener, an error event on this socket would be thrown and could end the process.
    socket.on('error', () => socket.destroy());
    const contract = contractOf(req);
    // A failure can be looked up under the path as sent or its canonical form.
    const paths = [url.split('?')[0]!];
    if (contract.kind === 'ok') paths.push(contract.canonicalUrl.split('?')[0]!);
    const failure = ctx.state.takeFailure(req.method ?? 'GET', paths);
    if (failure) {
      // A dropped connection gets no response, so no status is recorded.
      recorded.status = failure.drop ? undefined : failure.status;
      if (failure.drop) socket.destroy();
      else refuse(socket, failure.status, failure.body);
      return;
    }
    if (contract.kind === 'violation') {
      recorded.status = 404;
      refuse(socket, 404, serverErrorBody('CONTRACT_VIOLATION', contract.reason));
      return;
    }
    if (contract.kind !== 'ok' || contract.canonicalUrl.split('?')[0] !== '/notification/v1') {
      recorded.status = 404;
      refuse(socket, 404, serverErrorBody('NOT_FOUND', `No WebSocket endpoint at ${url.split('?')[0]}`));
      return;
    }
    const upstream = connect(Number(hub.port), hub.hostname);
    upstream.on('error', () => {
      if (!socket.destroyed)
        refuse(socket, 502, serverErrorBody('HUB_UNAVAILABLE', 'The notification hub does not answer.'));
    });
    upstream.on('connect', () => {
      const lines = [`${req.method} ${url} HTTP/1.1`];
      // rawHeaders alternates names and values, hence the step of 2; it keeps case, order and
      // duplicates. Only Host is rewritten, to the hub's.
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        const name = req.rawHeaders[i]!;
        lines.push(`${name}: ${name.toLowerCase() === 'host' ? hub.host : req.rawHeaders[i + 1]}`);
      }
      upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
      // Bytes that arrived behind the upgrade headers must reach the hub before the piped data.
      if (head.length) upstream.write(head);
      socket.pipe(upstream).pipe(socket);
      // pipe passes on a normal end but not a destroyed socket, so each close tears down the other
      // side.
      socket.on('close', () => upstream.destroy());
      upstream.on('close', () => socket.destroy());
    });
  });
}
