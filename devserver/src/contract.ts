import type { ApiEnv } from './config.ts';

// The gateway in front of the real back end routes dev and test traffic by a revision suffix glued
// to each service's version segment and by a routing query parameter. A request that misses either
// never reaches a dev back end there, so the stand-in refuses it too, and says why.

interface Service {
  name: string;
  version: string;
  /** Revision of the dev and test back ends; none for services that are never revisioned. */
  revision: number | null;
}

export const SERVICES: readonly Service[] = [
  { name: 'reference', version: 'v2', revision: 19 },
  { name: 'identity', version: 'v2', revision: 19 },
  { name: 'healthpicture', version: 'v1', revision: 20 },
  { name: 'community', version: 'v2', revision: 19 },
  { name: 'community', version: 'v3', revision: 19 },
  { name: 'notification', version: 'v1', revision: 19 },
  { name: 'stories', version: 'v1', revision: 19 },
  { name: 'search', version: 'v3', revision: 19 },
  { name: 'media', version: 'v1', revision: 19 },
  { name: 'comms', version: 'v1', revision: 19 },
  { name: 'b2c', version: 'v1', revision: 19 },
  { name: 'sentry', version: 'v1', revision: null },
];

const SERVICE_NAMES = new Set(SERVICES.map((s) => s.name));
export const ROUTING_PARAM = 'x-ms-routing-name';

export function revisionSuffix(service: string, version: string, env: ApiEnv): string {
  const found = SERVICES.find((s) => s.name === service && s.version === version);
  if (!found || env === 'prod' || found.revision === null) return '';
  return `;rev=${found.revision}`;
}

export function routingName(env: ApiEnv): string | null {
  return env === 'prod' ? null : `staging-${env}`;
}

/** The path a build sends for a service path: "/identity/v2" + "/member" → "/identity/v2;rev=19/member?…". */
export function decoratePath(service: string, version: string, rest: string, env: ApiEnv): string {
  const name = routingName(env);
  const path = `/${service}/${version}${revisionSuffix(service, version, env)}${rest}`;
  if (!name) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${ROUTING_PARAM}=${name}`;
}

export type ContractResult =
  /** Not a service path (telemetry, health): outside the contract. */
  | { kind: 'other' }
  | { kind: 'ok'; service: string; version: string; canonicalUrl: string }
  | { kind: 'violation'; reason: string };

const SERVICE_PATH = /^\/([a-z0-9]+)\/([^/;]+)(;[^/]*)?(\/.*)?$/;

/**
 * Checks a request target against the routing rules of the build and gives the undecorated URL
 * ("/identity/v2/member?…") that routes are registered under.
 */
export function checkContract(url: string, env: ApiEnv): ContractResult {
  const queryAt = url.indexOf('?');
  const pathname = queryAt === -1 ? url : url.slice(0, queryAt);
  const query = queryAt === -1 ? '' : url.slice(queryAt + 1);
  const match = SERVICE_PATH.exec(pathname);
  if (!match || !SERVICE_NAMES.has(match[1]!)) return { kind: 'other' };
  const [, service, version, params = '', rest = ''] = match as unknown as [string, string, string, string?, string?];
  const label = `${service}/${version}`;
  if (!SERVICES.some((s) => s.name === service && s.version === version)) {
    const known = SERVICES.filter((s) => s.name === service).map((s) => s.version);
    return { kind: 'violation', reason: `${service} has no version ${version} (known: ${known.join(', ')})` };
  }
  const expected = revisionSuffix(service, version, env);
  if (params !== expected) {
    return {
      kind: 'violation',
      reason: expected
        ? `${label} needs the revision suffix "${expected}" right after the version in the ${env} build, got "${params}"`
        : `${label} takes no revision suffix in the ${env} build, got "${params}"`,
    };
  }
  if (rest.includes(';rev=')) {
    return { kind: 'violation', reason: `the revision suffix belongs after the version, not in "${rest}"` };
  }
  const search = new URLSearchParams(query);
  const values = search.getAll(ROUTING_PARAM);
  const name = routingName(env);
  if (name) {
    if (values.length !== 1 || values[0] !== name) {
      const hint = query.includes('?') ? '; the query holds a second "?": later parameters join with "&"' : '';
      return {
        kind: 'violation',
        reason: `the ${env} build must send "${ROUTING_PARAM}=${name}" exactly once, got ${
          values.length ? values.map((v) => `"${v}"`).join(', ') : 'none'
        }${hint}`,
      };
    }
  } else if (values.length) {
    return { kind: 'violation', reason: `the ${env} build sends no "${ROUTING_PARAM}"` };
  }
  search.delete(ROUTING_PARAM);
  const remaining = search.toString();
  return {
    kind: 'ok',
    service,
    version,
    canonicalUrl: `/${service}/${version}${rest}${remaining ? `?${remaining}` : ''}`,
  };
}
