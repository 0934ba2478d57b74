import { setIsAuthenticated, setIsAuthInProgress, type AppDispatch } from '@brellwyn/core';
import { preloadSignedInFrame } from '../navigation/signedInFrame';
import { b2cClient } from './b2cInstance';

async function checkSession(dispatch: AppDispatch): Promise<void> {
  dispatch(setIsAuthInProgress(true));
  try {
    // The discovery document is fetched alongside: the answer comes from the local account cache, so
    // the first screen never waits for the network; sign-in and renewal wait for the document themselves.
    void b2cClient.init();
    if (await b2cClient.isSignedIn()) {
      void preloadSignedInFrame().catch(() => undefined);
      dispatch(setIsAuthenticated(true));
    }
  } catch (error) {
    console.log('Session check failed', error instanceof Error ? error.message : String(error));
    void b2cClient.signOut().catch(() => undefined);
    dispatch(setIsAuthenticated(false));
  } finally {
    dispatch(setIsAuthInProgress(false));
  }
}

const checks = new WeakMap<AppDispatch, Promise<void>>();

/**
 * The start-up session check, once per store. The app starts it at launch: the account cache answers
 * while the modules are still being evaluated, so the first render already draws the landing page or
 * the signed-in frame, never the loader in between. The navigator starts it when it mounts, for a
 * store the launch did not check.
 */
export function startSessionCheck(dispatch: AppDispatch): Promise<void> {
  let check = checks.get(dispatch);
  if (!check) {
    check = checkSession(dispatch);
    checks.set(dispatch, check);
  }
  return check;
}
