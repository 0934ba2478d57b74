import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import { bearerToken, TokenRejected, type TokenVerifier, type VerifiedCaller } from '../auth/accessTokens.ts';
import type { DevConfig } from '../config.ts';
import { SERVICES } from '../contract.ts';
import { ApiError } from '../errors.ts';
import type { DevState } from '../state/devState.ts';

export interface ApiContext {
  config: DevConfig;
  state: DevState;
  verify: TokenVerifier;
  /** Base URL of the hub stand-in that hub requests are handed on to. */
  hubUrl: string;
}

export type ServiceName = (typeof SERVICES)[number]['name'];

export interface ServiceRouteDefinition {
  method: HTTPMethods;
  service: ServiceName;
  version: string;
  /** Resource path after the version, with fastify parameters: "/member/:memberId/info/room". */
  path: string;
  /** Whether a member's bearer token is required; true unless said otherwise. */
  auth?: boolean;
  handler: (request: FastifyRequest, reply: FastifyReply, caller: VerifiedCaller | undefined) => unknown;
}

/**
 * Registers one endpoint of a back-end service. Routes are registered under the undecorated path;
 * the API's request hook has already refused any request whose revision suffix or routing
 * parameter is wrong for the build, so a handler only ever sees requests that keep the contract.
 */
export function serviceRoute(app: FastifyInstance, ctx: ApiContext, route: ServiceRouteDefinition): void {
  if (!SERVICES.some((s) => s.name === route.service && s.version === route.version)) {
    throw new Error(`${route.service}/${route.version} is not a service of the back end`);
  }
  app.route({
    method: route.method,
    url: `/${route.service}/${route.version}${route.path}`,
    handler: async (request, reply) => {
      let caller: VerifiedCaller | undefined;
      if (route.auth !== false) {
        try {
          caller = await ctx.verify(bearerToken(request.headers.authorization));
        } catch (error) {
          if (!(error instanceof TokenRejected)) throw error;
          throw new ApiError(401, 'UNAUTHORIZED', error.message, {
            'www-authenticate': 'Bearer error="invalid_token"',
          });
        }
      }
      return route.handler(request, reply, caller);
    },
  });
}
