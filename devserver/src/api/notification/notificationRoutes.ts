/*
 * Registers the notification endpoints: paging through the caller's notifications, marking and
 * deleting them, registering devices for push, and passing negotiate on to the hub. The handlers
 * change the member's notification array and the push registration map in `ctx.state` in place, so
 * the next request sees the result. All routes but negotiate read `caller!` and so rely on
 * `serviceRoute` to supply a signed-in caller. Negotiate works without one and relays the hub's
 * answer.
 */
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
      // Throws a 400 for anything but a whole number from 1 to 100, before the member is looked
      // up.
      const size = pageSizeParam(numrecs);
      const data = ctx.state.memberData(caller!.memberId);
      if (!data) throw new ApiError(404, 'MEMBER_NOT_FOUND', 'No member belongs to this account.');
      const token = request.headers[CONTINUATION_HEADER];
      const page = takePage(data.notifications, size, Array.isArray(token) ? token[0] : token);
      // The header is set only when more records follow, so its absence marks the end. With 120
      // notifications and a size of 50, the pages start at 0, 50 and 100; the third holds 20 and
      // carries no token.
      if (page.next) reply.header(CONTINUATION_HEADER, page.next);
      return page.data;
    },
  });

  const ownData = (memberId: string) => {
    const data = ctx.state.memberData(memberId);
    if (!data) throw new ApiError(404, 'MEMBER_NOT_FOUND', 'No member belongs to this account.');
    return data;
  };

  serviceRoute(app, ctx, {
    method: 'PATCH',
    service: 'notification',
    version: 'v1',
    path: '/notifications/read',
    handler: (request, reply, caller) => {
      const { notificationtype } = request.query as { notificationtype?: string };
      if (!notificationtype) throw new ApiError(400, 'BAD_REQUEST', 'notificationtype is required ("all" or a kind).');
      // A kind that matches none of the notifications changes nothing and still answers 204.
      for (const notification of ownData(caller!.memberId).notifications) {
        if (notificationtype === 'all' || notification.type === notificationtype) notification.statusToMember = 'read';
      }
      return reply.code(204).send();
    },
  });

  // A member may only mark or delete notifications addressed to them.
  const ownNotification = (memberId: string, params: unknown) => {
    const { notificationId, toMemberId } = params as { notificationId: string; toMemberId: string };
    // Compared before any lookup, so another member's id gives 403 whether or not the notification
    // exists.
    if (toMemberId !== memberId) throw new ApiError(403, 'FORBIDDEN', 'The notification belongs to another member.');
    const data = ownData(memberId);
    const index = data.notifications.findIndex((n) => n.id === notificationId);
    if (index === -1) throw new ApiError(404, 'NOTIFICATION_NOT_FOUND', 'No such notification.');
    // The position is returned, not the record, because deleting needs it for `splice`. It holds
    // only until the array next changes, so callers use it at once.
    return { data, index };
  };

  serviceRoute(app, ctx, {
    method: 'PATCH',
    service: 'notification',
    version: 'v1',
    path: '/notification/:notificationId/member/:toMemberId/read',
    handler: (request, reply, caller) => {
      const { data, index } = ownNotification(caller!.memberId, request.params);
      data.notifications[index]!.statusToMember = 'read';
      return reply.code(204).send();
    },
  });

  serviceRoute(app, ctx, {
    method: 'DELETE',
    service: 'notification',
    version: 'v1',
    path: '/notification/:notificationId/member/:toMemberId',
    handler: (request, reply, caller) => {
      const { data, index } = ownNotification(caller!.memberId, request.params);
      data.notifications.splice(index, 1);
      return reply.code(204).send();
    },
  });

  serviceRoute(app, ctx, {
    method: 'PUT',
    service: 'notification',
    version: 'v1',
    path: '/push/notifications/register',
    handler: (request, reply, caller) => {
      // A missing body becomes an empty record and ends in the 400 below instead of a TypeError.
      const body = (request.body ?? {}) as { token?: unknown; platform?: unknown; deviceId?: unknown };
      if (typeof body.token !== 'string' || !body.token || typeof body.deviceId !== 'string' || !body.deviceId) {
        throw new ApiError(400, 'BAD_REQUEST', 'token and deviceId are required.');
      }
      // The comparison is strict: the string "4" is refused, only the number passes.
      if (body.platform !== 2 && body.platform !== 4)
        throw new ApiError(400, 'BAD_REQUEST', 'platform must be 2 or 4.');
      // Keyed by device, so registering the same device again replaces its token and its owner; a
      // device belongs to the member who registered it last.
      ctx.state.pushRegistrations.set(body.deviceId, {
        memberId: caller!.memberId,
        token: body.token,
        platform: body.platform,
      });
      return reply.code(204).send();
    },
  });

  serviceRoute(app, ctx, {
    method: 'DELETE',
    service: 'notification',
    version: 'v1',
    path: '/push/notifications/unregister',
    handler: (request, reply, caller) => {
      const { installationId } = (request.body ?? {}) as { installationId?: unknown };
      if (typeof installationId !== 'string' || !installationId) {
        throw new ApiError(400, 'BAD_REQUEST', 'installationId is required.');
      }
      // Only the member the device is registered to may take it off.
      const registration = ctx.state.pushRegistrations.get(installationId);
      // `installationId` is looked up among the `deviceId` keys used on registering. An unknown
      // device, or one of another member, stays as it is and the answer is still 204.
      if (registration?.memberId === caller!.memberId) ctx.state.pushRegistrations.delete(installationId);
      return reply.code(204).send();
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
      // Only these headers go on to the hub, and only when they hold a single string; the
      // authorization header must be among them because the hub does the token check.
      for (const name of ['authorization', 'content-type', 'x-requested-with', 'x-signalr-user-agent']) {
        const value = request.headers[name];
        if (typeof value === 'string') headers[name] = value;
      }
      let answer: Response;
      try {
        // `originalUrl` keeps the query string, so the hub receives the path and parameters as the
        // client sent them.
        answer = await fetch(`${ctx.hubUrl}${request.originalUrl}`, { method: 'POST', headers });
      } catch {
        // Reached only when `fetch` rejects, as on a refused connection. An error status from the
        // hub does not reject and is passed on below with its own code.
        throw new ApiError(502, 'HUB_UNAVAILABLE', 'The notification hub does not answer.');
      }
      reply.code(answer.status).header('content-type', answer.headers.get('content-type') ?? 'application/json');
      // Sent as raw bytes, so the hub's body reaches the client without being parsed or serialised
      // again.
      return reply.send(Buffer.from(await answer.arrayBuffer()));
    },
  });
}
