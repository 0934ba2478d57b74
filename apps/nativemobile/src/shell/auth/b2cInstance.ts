import { setReadTokenMethod, setTokenRefusedMethod } from '@brellwyn/core';
import { createSignInLibrary, SIGN_IN_RENEWS_INTERACTIVELY } from '../../platform/signIn';
import { B2CClient } from './B2CClient';
import { b2cConfig, b2cScopes } from './b2cConfig';

/** The one sign-in client of the app. */
export const b2cClient = new B2CClient(b2cConfig, b2cScopes, createSignInLibrary, {
  renewsInteractively: SIGN_IN_RENEWS_INTERACTIVELY,
});

// Every authenticated request and the hub take their token from here; the argument is ignored.
export const readToken = (): Promise<string | undefined> => b2cClient.acquireAccessToken();
setReadTokenMethod(readToken);
// A 401 tells the client: a cached token is renewed once, a renewed one ends the session.
setTokenRefusedMethod((token) => b2cClient.tokenRefused(token));

setTimeout(() => {
  void b2cClient.init();
}, 100);
