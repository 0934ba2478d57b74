import type { ReactNode } from 'react';
import { b2cClient } from '../auth/b2cInstance';
import { chunkSlot } from './chunkSlot';

// The signed-in frame and every screen behind it sit in a chunk of their own: the signed-out first
// screen neither downloads nor runs them. The chunk is fetched as soon as a session is known or a
// sign-in starts, so it is usually there by the time the frame is drawn.
const frame = chunkSlot(() => import('./DrawerNavigator'));

export const preloadSignedInFrame = frame.preload;

/**
 * Called once at launch, before anything is drawn: with an account kept from before a reload, the
 * chunk is fetched side by side with the modules' evaluation and the first render, instead of after
 * the navigator's session check. Only looks: the check itself still decides what is shown.
 */
export function preloadSignedInFrameAtLaunch(): void {
  b2cClient.isSignedIn().then(
    (found) => {
      if (found) void frame.preload().catch(() => undefined);
    },
    () => undefined,
  );
}

/** The signed-in frame, or `fallback` while its chunk is still on its way. */
export function SignedInFrame({ children, fallback }: { children?: ReactNode; fallback: ReactNode }) {
  const loaded = frame.useLoaded();
  if (!loaded) return fallback;
  const { DrawerNavigator } = loaded;
  return <DrawerNavigator>{children}</DrawerNavigator>;
}
