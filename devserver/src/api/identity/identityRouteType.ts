import type { FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import type { VerifiedCaller } from '../../auth/accessTokens.ts';

// The shape every identity route module registers through, apart from the module that composes them.
type Handler = (request: FastifyRequest, reply: FastifyReply, caller: VerifiedCaller | undefined) => unknown;

export type IdentityRoute = (method: HTTPMethods, path: string, handler: Handler, auth?: boolean) => void;
