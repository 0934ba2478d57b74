/*
 * Answers the story tags and topics out of one shared store. The store is looked up once at
 * registration, but its contents are read inside each handler, so an answer shows the current
 * lists.
 */
import type { FastifyInstance } from 'fastify';
import { serviceRoute, type ApiContext } from '../routes.ts';
import { storiesStore } from '../stories/storiesStore.ts';

// reference/v2: the story tag and topic lists, read whole.
export function registerStoryReferenceRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const store = storiesStore(ctx.state);
  serviceRoute(app, ctx, {
    method: 'GET',
    service: 'reference',
    version: 'v2',
    path: '/storytags',
    handler: () => store.get().tags,
  });
  serviceRoute(app, ctx, {
    method: 'GET',
    service: 'reference',
    version: 'v2',
    path: '/storytopics',
    handler: () => store.get().topics,
  });
}
