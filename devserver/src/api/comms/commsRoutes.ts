/*
 * Serves the referral and campaign routes, keeping their results in the calling member's stored
 * data. Handlers first resolve the caller to that data with `ownData`, then check the input, then
 * write, so a refused request changes nothing. A member's referral code links the routes: it is
 * put into the link and the invitations, and is looked up again when a newcomer registers.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import type { VerifiedCaller } from '../../auth/accessTokens.ts';
import { webOrigin } from '../../config.ts';
import { ApiError } from '../../errors.ts';
import type { MemberData } from '../../state/devState.ts';
import { badInput, ownData, recordBody, requireVerified } from '../members.ts';
import { serviceRoute, type ApiContext } from '../routes.ts';

type Handler = (request: FastifyRequest, reply: FastifyReply, caller: VerifiedCaller | undefined) => unknown;

const MAX_INVITES = 10;
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@.]{2,63}$/;
const CAMPAIGN_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The code is made on first use and then kept, so links already handed out go on working. Nine
 * random bytes give 12 base64url characters, which need no escaping in a query.
 */
function referralCode(data: MemberData): string {
  data.referralCode ??= randomBytes(9).toString('base64url');
  return data.referralCode;
}

// comms/v1: referral links, invitations by e-mail and campaign registration.
export function registerCommsRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const { state, config } = ctx;
  const route = (method: HTTPMethods, path: string, handler: Handler) =>
    serviceRoute(app, ctx, { method, service: 'comms', version: 'v1', path, handler });
  const referralLink = (data: MemberData) => `${webOrigin(config)}/?referralId=${referralCode(data)}`;

  // A text: the JSON string of the link.
  route('GET', '/referral/url', (_request, reply, caller) =>
    reply
      .header('content-type', 'application/json; charset=utf-8')
      .send(JSON.stringify(referralLink(ownData(state, caller)))),
  );

  route('POST', '/referral/invitation', (request, reply, caller) => {
    const data = ownData(state, caller);
    requireVerified(data);
    const emails = recordBody(request.body).emails;
    if (!Array.isArray(emails) || emails.length < 1 || emails.length > MAX_INVITES) {
      throw badInput(`emails must list 1 to ${MAX_INVITES} addresses.`);
    }
    // The whole list is checked before the first mail goes out, so one bad address means that none
    // is sent.
    for (const email of emails) {
      if (typeof email !== 'string' || !EMAIL.test(email))
        throw badInput('Each entry of emails must be an e-mail address.');
    }
    for (const to of emails as string[]) {
      state.sendMail({ kind: 'invitation', to, fromMemberId: data.member.id, link: referralLink(data) });
    }
    return reply.code(204).send();
  });

  route('PATCH', '/referral/registered/:id', (request, reply, caller) => {
    const data = ownData(state, caller);
    const { id } = request.params as { id: string };
    // Members who never asked for a link have no code and cannot match.
    const referrer = state.listMemberData().find((m) => m.referralCode === id);
    if (!referrer) throw new ApiError(404, 'REFERRAL_NOT_FOUND', 'No member has this referral link.');
    // Compares the records by identity, so both lookups must hand back the same object for a
    // member.
    if (referrer === data) throw badInput('A member cannot be referred by their own link.');
    // The first referrer stays; a later call with another link still gets 204 but changes nothing.
    data.referredBy ??= referrer.member.id;
    return reply.code(204).send();
  });

  route('POST', '/campaign/:id', (request, reply, caller) => {
    const data = ownData(state, caller);
    const { id } = request.params as { id: string };
    if (!CAMPAIGN_ID.test(id)) throw new ApiError(404, 'CAMPAIGN_NOT_FOUND', 'There is no campaign with this id.');
    // Registering twice for a campaign keeps one entry and succeeds both times.
    if (!data.campaigns.includes(id)) data.campaigns.push(id);
    return reply.code(204).send();
  });
}
