import type { FastifyInstance } from 'fastify';
import { ApiError } from '../../errors.ts';
import { CONTINUATION_HEADER, pageSizeParam, takePage } from '../paging.ts';
import { serviceRoute, type ApiContext } from '../routes.ts';

// notification/v1: the member's notifications, and the hub's negotiate handed on to the hub
// stand-in (the app reaches the hub through the API's address).
export function registerNotificationRoutes(app: FastifyInstance, ctx: ApiContext): void {
  serviceRoute(app, ctx, {
    method: 'GET',
    service: 'notification',
    version: 'v1',
    path: '/notifications/:numrecs',
    handler: (request, reply, caller) => {
      const { numrecs } = request.params as { numrecs: string };
      const size = pageSizeParam(numrecs);
      const data = ctx.state.memberData(caller!.memberId);
      if (!data) throw new ApiError(404, 'MEMBER_NOT_FOUND', 'No member belongs to this account.');
      const token = request.headers[CONTINUATION_HEADER];
      const page = takePage(data.notifications, size, Array.isArray(token) ? token[0] : token);
      if (page.next) reply.header(CONTINUATION_HEADER, page.next);
      return page.data;
    },
  });

  serviceRoute(app, ctx, {
    method: 'POST',
    service: 'notification',
    version: 'v1',
    path: '/negotiate',
    // The hub checks the token itself, on negotiate and again on the upgrade.
    auth: false,
    handler: async (request, reply) => {
      const headers: Record<string, string> = {};
      for (const name of ['authorization', 'content-type', 'x-requested-with', 'x-signalr-user-agent']) {
        const value = request.headers[name];
        if (typeof value === 'string') headers[name] = value;
      }
      let answer: Response;
      try {
        answer = await fetch(`${ctx.hubUrl}${request.originalUrl}`, { method: 'POST', headers });
      } catch {
        throw new ApiError(502, 'HUB_UNAVAILABLE', 'The notification hub does not answer.');
      }
      reply.code(answer.status).header('content-type', answer.headers.get('content-type') ?? 'application/json');
      return reply.send(Buffer.from(await answer.arrayBuffer()));
    },
  });
}
