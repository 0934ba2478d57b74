import {
  AppInsightsTypes,
  getStorageItem,
  logout,
  setIsAuthenticated,
  setIsAuthInProgress,
  type AppDispatch,
} from '@brellwyn/core';
import { b2cClient } from './b2cInstance';
import { b2cScopes } from './b2cConfig';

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
  try {
    const sessionId = (await getStorageItem(AppInsightsTypes.SESSION_ID)) ?? '';
    const userId = (await getStorageItem(AppInsightsTypes.USER_ID)) ?? '';
    const result = await b2cClient.signIn({
      scopes: b2cScopes,
      extraQueryParameters: { sessionId, userId, ...extraQueryParameters },
    });
    if (result.accessToken) {
      dispatch(setIsAuthenticated(true));
      dispatch(setIsAuthInProgress(false));
    } else {
      dispatch(setIsAuthInProgress(false));
      dispatch(logout());
    }
  } catch {
    void b2cClient.signOut().catch(() => undefined);
    onFailure();
    dispatch(logout());
    dispatch(setIsAuthInProgress(false));
  }
}
