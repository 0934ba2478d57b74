/*
 * Gathers the sign-in settings and the scope list once, when the module loads, so the shared
 * client and the interactive sign-ins work from the same values. A getter's later answer is not
 * picked up.
 */
import { getB2cAuthorityBase, getB2cClientId, getB2cScope } from '@brellwyn/core';
import { signInRedirectUri } from '../../platform/signIn';

export const B2C_SIGN_IN_SIGN_UP_POLICY = 'b2c_1a_signup_signin';

export interface B2CConfig {
  auth: {
    clientId: string;
    authorityBase: string;
    policies: { signInSignUp: string };
    redirectUri?: string;
  };
}

export const b2cConfig: B2CConfig = {
  auth: {
    clientId: getB2cClientId(),
    authorityBase: getB2cAuthorityBase(),
    policies: { signInSignUp: B2C_SIGN_IN_SIGN_UP_POLICY },
    redirectUri: signInRedirectUri(),
  },
};

/** Every token request asks for exactly this one scope. */
export const b2cScopes: string[] = [getB2cScope()];
