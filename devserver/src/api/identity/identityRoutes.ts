import type { FastifyInstance } from 'fastify';
import { ApiError } from '../../errors.ts';
import { serviceRoute, type ApiContext } from '../routes.ts';

// identity/v2: the signed-in member's own records.
export function registerIdentityRoutes(app: FastifyInstance, ctx: ApiContext): void {
  serviceRoute(app, ctx, {
    method: 'GET',
    service: 'identity',
    version: 'v2',
    path: '/member',
    handler: (_request, _reply, caller) => {
      const data = ctx.state.memberData(caller!.memberId);
      if (!data) throw new ApiError(404, 'MEMBER_NOT_FOUND', 'No member belongs to this account.');
      return data.member;
    },
  });
}
