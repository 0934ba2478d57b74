import { useEffect, useRef } from 'react';
import { selectIsAuthenticated, useAnalyticsTracker, useAppDispatch, type RootState } from '@brellwyn/core';
import { signOutMember } from '../drawer/signOut';
import { b2cClient } from './b2cInstance';
import { tellSessionEnded } from './sessionEndNotice';

export interface SessionEndWatch {
  client: { onSessionEnded(listener: () => void): () => void };
  isAuthenticated: () => boolean;
  /** The app's one ordered sign-out, for a session that ended under the member. */
  signOut: () => Promise<void>;
}

/**
 * Signs the member out when the sign-in client reports that their session ended. Only a session the
 * app holds ends this way: a token read after a sign-out finds no account too, and is no news.
 * Answers the unsubscribe.
 */
export function watchSessionEnd({ client, isAuthenticated, signOut }: SessionEndWatch): () => void {
  let signingOut = false;
  return client.onSessionEnded(() => {
    if (signingOut || !isAuthenticated()) return;
    signingOut = true;
    void signOut()
      .catch(() => undefined)
      .finally(() => {
        signingOut = false;
      });
  });
}

/**
 * Mounted with the signed-in frame: a session that ends anywhere (before the frame was drawn too) is
 * told over the member's screen, then the landing page shows with the reason.
 */
export function useSessionEndSignOut(): void {
  const dispatch = useAppDispatch();
  const track = useAnalyticsTracker();
  const trackRef = useRef(track);
  useEffect(() => {
    trackRef.current = track;
  }, [track]);
  useEffect(
    () =>
      watchSessionEnd({
        client: b2cClient,
        isAuthenticated: () => dispatch((_, getState: () => RootState) => selectIsAuthenticated(getState()) === true),
        signOut: () => signOutMember({ dispatch, track: trackRef.current, sessionEnded: true, tellSessionEnded }),
      }),
    [dispatch],
  );
}
