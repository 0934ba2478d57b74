import type { ReactNode } from 'react';
import { chunkSlot } from './chunkSlot';

// The signed-in frame and every screen behind it sit in a chunk of their own: the signed-out first
// screen neither downloads nor runs them. The chunk is fetched as soon as a session is known or a
// sign-in starts, so it is usually there by the time the frame is drawn.
const frame = chunkSlot(() => import('./DrawerNavigator'));

export const preloadSignedInFrame = frame.preload;

/** The signed-in frame, or `fallback` while its chunk is still on its way. */
export function SignedInFrame({ children, fallback }: { children?: ReactNode; fallback: ReactNode }) {
  const loaded = frame.useLoaded();
  if (!loaded) return fallback;
  const { DrawerNavigator } = loaded;
  return <DrawerNavigator>{children}</DrawerNavigator>;
}
