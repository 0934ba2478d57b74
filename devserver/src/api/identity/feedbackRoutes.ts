/*
 * Serves the feedback endpoint and the two category lists. The lists are seeded into a feature
 * store of the shared state, while the feedback route checks sender and body and answers without
 * storing anything itself.
 */
import type { FastifyInstance } from 'fastify';
import type { Json, JsonObject } from '../../fixtures/index.ts';
import type { DevState, FeatureStore } from '../../state/devState.ts';
import { ownData, recordBody, requireVerified } from '../members.ts';
import { serviceRoute, type ApiContext } from '../routes.ts';

// Member feedback: the two category lists of the reference service and the identity service's
// feedback inbox (the tests read what arrived from the recorded requests).

export interface FeedbackData {
  issueCategories: Json[];
  suggestionCategories: Json[];
}

/**
 * A missing or malformed list in the fixture becomes an empty one, so the routes still have a list
 * to answer.
 */
const list = (value: Json | undefined): Json[] => (Array.isArray(value) ? value : []);

function feedbackStore(state: DevState): FeatureStore<FeedbackData> {
  return state.feature<FeedbackData>('feedback', (section) => {
    const seed = (section ?? {}) as JsonObject;
    return {
      issueCategories: list(seed.issueCategories),
      suggestionCategories: list(seed.suggestionCategories),
    };
  });
}

export function registerFeedbackRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const store = feedbackStore(ctx.state);
  serviceRoute(app, ctx, {
    method: 'POST',
    service: 'identity',
    version: 'v2',
    path: '/feedback',
    handler: (request, reply, caller) => {
      const data = ownData(ctx.state, caller);
      // Comes before the body check, so an unverified member gets 403 even for a body that would
      // be refused with 400.
      requireVerified(data);
      recordBody(request.body);
      return reply.code(204).send();
    },
  });
  serviceRoute(app, ctx, {
    method: 'GET',
    service: 'reference',
    version: 'v2',
    path: '/issuecategories',
    // Reads the store on each request instead of keeping the list from registration, so the answer
    // follows the store's present data.
    handler: () => store.get().issueCategories,
  });
  serviceRoute(app, ctx, {
    method: 'GET',
    service: 'reference',
    version: 'v2',
    path: '/suggestioncategories',
    handler: () => store.get().suggestionCategories,
  });
}
