/*
 * Answers symptom searches, body-part queries and consultation types from fixed catalogues. Text
 * search reuses the catalogue search of the health routes, while both body-part routes first pass
 * through one query check, so they refuse a bad drawing, side or region alike.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { badInput } from '../members.ts';
import { pageSizeParam } from '../paging.ts';
import { serviceRoute, type ApiContext } from '../routes.ts';
import {
  CONSULTATION_TYPES,
  partSymptoms,
  regionParts,
  SYMPTOMS,
  type DrawingGender,
  type DrawingSide,
} from './bodyCatalogue.ts';
import { MAX_SEARCH_RESULTS, searchCatalogue } from './healthSearchRoutes.ts';

/** The drawing, side and region of a body-map query; 400 for a value the service does not know. */
function region(request: FastifyRequest) {
  const query = request.query as Record<string, unknown>;
  const { gender, frontback, level1 } = query;
  if (gender !== 'F' && gender !== 'M') throw badInput('gender must be F or M.');
  if (frontback !== 'F' && frontback !== 'B') throw badInput('frontback must be F or B.');
  // Both values are checked by now, which the casts rely on. A level1 that is missing or repeated
  // in the query is not a string, so it ends in the same 400 as an unknown region.
  const parts =
    typeof level1 === 'string' ? regionParts(gender as DrawingGender, frontback as DrawingSide, level1) : undefined;
  if (!parts) throw badInput('level1 must be a region of that side of the body.');
  return { parts, level2: query.level2 };
}

// reference/v2: the symptom searches (by text, by body part), the body map's finer parts and the
// consultation types.
export function registerSymptomSearchRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const route = (path: string, handler: (request: FastifyRequest) => unknown) =>
    serviceRoute(app, ctx, { method: 'GET', service: 'reference', version: 'v2', path, handler });

  route('/symptoms/:text/:count', (request) => {
    const { text, count } = request.params as { text: string; count: string };
    return searchCatalogue(SYMPTOMS, text, pageSizeParam(count, MAX_SEARCH_RESULTS));
  });

  route('/bodypartlevel2', (request) => region(request).parts.map((part) => ({ name: part.name })));

  route('/bodypartsymptoms', (request) => {
    const { parts, level2 } = region(request);
    // The region is checked first, so a query with both a bad level1 and a bad level2 reports
    // level1. level2 is checked here because /bodypartlevel2 does not need it.
    if (typeof level2 !== 'string' || level2 === '') throw badInput('level2 must name a part of the region.');
    return partSymptoms(parts, level2);
  });

  route('/consultations', () => CONSULTATION_TYPES);
}
