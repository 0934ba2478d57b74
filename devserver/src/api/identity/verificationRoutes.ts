import { verificationLink } from '../../config.ts';
import { ApiError } from '../../errors.ts';
import { badInput, ownData, recordBody, verificationStatus } from '../members.ts';
import type { ApiContext } from '../routes.ts';
import type { IdentityRoute } from './identityRouteType.ts';

// identity/v2: the e-mail verification link, sent on request and opened without signing in.
export function registerVerificationRoutes(route: IdentityRoute, ctx: ApiContext): void {
  const { state, config } = ctx;

  route('PATCH', '/member/verificationemail/resend', (_request, reply, caller) => {
    const data = ownData(state, caller);
    const status = verificationStatus(data);
    if (status !== 'unverified' && status !== 'pending') {
      throw new ApiError(409, 'MEMBER_ALREADY_VERIFIED', 'This e-mail address has been verified already.');
    }
    state.mailVerificationLink(data, (token) => verificationLink(config, token));
    return reply.code(204).send();
  });

  // The open API: whoever opens the link may not be signed in, so the token in the body decides.
  route(
    'PATCH',
    '/member/verificationemail/verify',
    (request, reply) => {
      const token = recordBody(request.body).token;
      if (typeof token !== 'string' || !token) throw badInput('token must be a text.');
      const data = state.listMemberData().find((m) => m.verificationToken === token);
      if (!data) {
        throw new ApiError(
          400,
          'INVALID_VERIFICATION_TOKEN',
          'This verification link is not valid or was used already.',
        );
      }
      delete data.verificationToken;
      data.member.verification = { verificationStatus: 'verified' };
      return reply.code(204).send();
    },
    false,
  );
}
