import { useCallback } from 'react';
import { selectIsAuthenticated, useAppDispatch, type RootState } from '@brellwyn/core';
import { b2cClient } from './b2cInstance';

export const SESSION_RECHECK_DELAY_MS = 400;

/**
 * Schedules a check of the sign-in a little after a navigation; an account gone from the cache
 * (or a failing check) ends the session, through the same ordered sign-out and notice as a refused
 * renewal. Earlier checks are never cancelled.
 */
export function useSessionRecheck(delayMs = SESSION_RECHECK_DELAY_MS): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    setTimeout(() => {
      // Signed out meanwhile (the menu, or an end already told): an empty cache is no news.
      const lost = () => {
        if (dispatch((_, getState: () => RootState) => selectIsAuthenticated(getState()) === true)) {
          b2cClient.sessionLost();
        }
      };
      b2cClient.isSignedIn().then((signedIn) => {
        if (!signedIn) lost();
      }, lost);
    }, delayMs);
  }, [dispatch, delayMs]);
}
