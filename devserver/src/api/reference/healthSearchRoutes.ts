import type { FastifyInstance, FastifyRequest } from 'fastify';
import { pageSizeParam } from '../paging.ts';
import { serviceRoute, type ApiContext } from '../routes.ts';
import { DIAGNOSES, TREATMENTS, type CatalogueEntry } from './healthCatalogue.ts';

/** The most entries one reference search answers. */
export const MAX_SEARCH_RESULTS = 20;

/** Entries whose name holds the text, in any letter case; at most `count`, never more than 20. */
export function searchCatalogue(entries: readonly CatalogueEntry[], text: string, count: number): CatalogueEntry[] {
  const wanted = text.trim().toLocaleLowerCase();
  if (!wanted) return [];
  return entries
    .filter((entry) => entry.name.toLocaleLowerCase().includes(wanted))
    .slice(0, Math.min(count, MAX_SEARCH_RESULTS));
}

// reference/v2: the diagnosis and treatment searches; the text is one path segment.
export function registerHealthSearchRoutes(app: FastifyInstance, ctx: ApiContext): void {
  for (const [kind, entries] of [
    ['diagnoses', DIAGNOSES],
    ['treatments', TREATMENTS],
  ] as const) {
    serviceRoute(app, ctx, {
      method: 'GET',
      service: 'reference',
      version: 'v2',
      path: `/${kind}/:text/:count`,
      handler: (request: FastifyRequest) => {
        const { text, count } = request.params as { text: string; count: string };
        return searchCatalogue(entries, text, pageSizeParam(count, MAX_SEARCH_RESULTS));
      },
    });
  }
}
