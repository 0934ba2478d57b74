import {
  AppInsightsTypes,
  clearSessionEnded,
  getStorageItem,
  logout,
  setIsAuthenticated,
  setIsAuthInProgress,
  type AppDispatch,
} from '@brellwyn/core';
import { b2cClient } from './b2cInstance';
import { b2cScopes } from './b2cConfig';
import { preloadSignedInFrame } from '../navigation/signedInFrame';

// Long runs of token characters: codes, tokens, state and verifier values that a failure may quote.
const TOKEN_LIKE = /[A-Za-z0-9_~+/=.-]{20,}/g;

/** What a failed sign-in tells the console: its kind and message, never a token, code or query it quotes. */
export function signInFailureSummary(error: unknown): string {
  const name = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const safe = message
    .replace(/\?[^\s]*/g, '?…')
    .replace(/#[^\s]*/g, '#…')
    .replace(TOKEN_LIKE, '…')
    .slice(0, 200);
  return safe ? `${name}: ${safe}` : name;
}

/**
 * An interactive sign-in from a button. The loader shows while it runs; a failed or token-less
 * sign-in resets the store and the landing pages return.
 */
export async function signInInteractively(
  dispatch: AppDispatch,
  extraQueryParameters: Record<string, string> = {},
  onFailure: () => void = () => undefined,
): Promise<void> {
  dispatch(setIsAuthInProgress(true));
  // Fetched while the member signs in, so the frame does not wait for it afterwards.
  void preloadSignedInFrame().catch(() => undefined);
  try {
    const sessionId = (await getStorageItem(AppInsightsTypes.SESSION_ID)) ?? '';
    const userId = (await getStorageItem(AppInsightsTypes.USER_ID)) ?? '';
    const result = await b2cClient.signIn({
      scopes: b2cScopes,
      extraQueryParameters: { sessionId, userId, ...extraQueryParameters },
    });
    if (result.accessToken) {
      clearSessionEnded();
      dispatch(setIsAuthenticated(true));
      dispatch(setIsAuthInProgress(false));
    } else {
      dispatch(setIsAuthInProgress(false));
      dispatch(logout());
    }
  } catch (error) {
    console.warn('Sign-in did not complete', signInFailureSummary(error));
    void b2cClient.signOut().catch(() => undefined);
    onFailure();
    dispatch(logout());
    dispatch(setIsAuthInProgress(false));
  }
}
