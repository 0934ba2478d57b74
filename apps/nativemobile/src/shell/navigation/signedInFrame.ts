import { lazy } from 'react';

// The signed-in frame and every screen behind it sit in a chunk of their own: the signed-out first
// screen neither downloads nor runs them. The chunk is fetched as soon as a session is known or a
// sign-in starts, so it is usually there by the time the frame is drawn.
let loading: Promise<typeof import('./DrawerNavigator')> | undefined;

export function preloadSignedInFrame(): Promise<typeof import('./DrawerNavigator')> {
  loading ??= import('./DrawerNavigator').catch((error: unknown) => {
    // A failed fetch (a dropped connection) is tried again at the next need.
    loading = undefined;
    throw error;
  });
  return loading;
}

export const LazyDrawerNavigator = lazy(() =>
  preloadSignedInFrame().then((module) => ({ default: module.DrawerNavigator })),
);
