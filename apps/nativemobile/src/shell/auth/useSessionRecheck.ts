import { useCallback } from 'react';
import { setIsAuthenticated, useAppDispatch } from '@brellwyn/core';
import { b2cClient } from './b2cInstance';

export const SESSION_RECHECK_DELAY_MS = 400;

/**
 * Schedules a check of the sign-in a little after a navigation; an account gone from the cache
 * (or a failing check) signs the member out. Earlier checks are never cancelled.
 */
export function useSessionRecheck(delayMs = SESSION_RECHECK_DELAY_MS): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    setTimeout(() => {
      const signOut = () => {
        void b2cClient.signOut().catch(() => undefined);
        dispatch(setIsAuthenticated(false));
      };
      b2cClient.isSignedIn().then((signedIn) => {
        if (!signedIn) signOut();
      }, signOut);
    }, delayMs);
  }, [dispatch, delayMs]);
}
