/*
 * Answers the countries and kudopoints lists straight from the server state, read again on each
 * request. Neither route sets auth, so serviceRoute asks for a bearer token on both.
 */
import type { FastifyInstance } from 'fastify';
import { serviceRoute, type ApiContext } from '../routes.ts';

// reference/v2: lists that are the same for every member.
export function registerReferenceRoutes(app: FastifyInstance, ctx: ApiContext): void {
  serviceRoute(app, ctx, {
    method: 'GET',
    service: 'reference',
    version: 'v2',
    path: '/countries',
    handler: () => ctx.state.countries,
  });
  serviceRoute(app, ctx, {
    method: 'GET',
    service: 'reference',
    version: 'v2',
    path: '/kudopoints',
    handler: () => ctx.state.kudopointsRewards,
  });
}
