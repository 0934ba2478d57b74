import { useEffect, type ReactNode } from 'react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  logout,
  selectIsAuthenticated,
  selectIsAuthInProgress,
  setIsAuthenticated,
  setIsAuthInProgress,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
} from '@brellwyn/core';
import { b2cClient } from '../auth/b2cInstance';
import { writeTelemetryIds } from './telemetryIds';
import { followNavigationState, setNavigationStateReader } from '../deeplinks/addressFollower';
import type { AddressState } from '../deeplinks/screenAddress';
import { linkPlatform } from '../../platform/links';
import { preloadSignedInFrame, SignedInFrame } from './signedInFrame';
import { LandingNavigator } from './LandingNavigator';
import { ShellServicesProvider } from './ShellServicesProvider';
import { AppSnackbar } from '../../ui/AppSnackbar';
import { NotificationHandler } from '../push/NotificationHandler';
import { ShareIntentHandler } from '../../features/shareIntent/ShareIntentHandler';
import { UnverifiedMemberDialog } from '../unverifiedMember/UnverifiedMemberDialog';
import { UpdateAvailableModal } from '../updatePrompt/UpdateAvailableModal';
import { FullScreenLoader } from '../../ui/FullScreenLoader';

export const APP_NAVIGATOR_TEST_IDS = { loader: 'shell.app.loader' } as const;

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

function Content({ signedInOverlay }: { signedInOverlay?: ReactNode }) {
  const inProgress = useAppSelector(selectIsAuthInProgress);
  const authenticated = useAppSelector(selectIsAuthenticated);
  if (inProgress) return <FullScreenLoader hasBackground testID={APP_NAVIGATOR_TEST_IDS.loader} />;
  if (!authenticated) return <LandingNavigator />;
  return (
    <>
      <SignedInFrame fallback={<FullScreenLoader hasBackground testID={APP_NAVIGATOR_TEST_IDS.loader} />}>
        {signedInOverlay}
      </SignedInFrame>
      <AppSnackbar />
    </>
  );
}

export interface AppNavigatorProps {
  /** Drawn over the signed-in frame, with its navigation and member popup at hand. */
  signedInOverlay?: ReactNode;
}

export function AppNavigator({ signedInOverlay }: AppNavigatorProps = {}) {
  const dispatch = useAppDispatch();
  const authenticated = useAppSelector(selectIsAuthenticated);

  // Anything that signs the member out only clears the flag; the reset happens here.
  // Declared first: the reset of the first render must not wipe the start-up check's flag.
  useEffect(() => {
    if (authenticated !== true) dispatch(logout());
  }, [authenticated, dispatch]);

  useEffect(() => {
    writeTelemetryIds();
    void checkSession(dispatch);
  }, [dispatch]);

  const navigationRef = useNavigationContainerRef();
  useEffect(() => {
    setNavigationStateReader(() =>
      navigationRef.isReady() ? (navigationRef.getRootState() as AddressState | undefined) : undefined,
    );
    // The browser's Back goes back inside the app while a screen can go back.
    const unsubscribe = linkPlatform.subscribeBack(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    return () => {
      unsubscribe();
      setNavigationStateReader(undefined);
    };
  }, [navigationRef]);

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={(state) => followNavigationState(state as AddressState | undefined)}
      >
        <ShellServicesProvider>
          <ShareIntentHandler>
            <NotificationHandler>
              <Content signedInOverlay={signedInOverlay} />
              <UpdateAvailableModal />
            </NotificationHandler>
          </ShareIntentHandler>
          <UnverifiedMemberDialog />
        </ShellServicesProvider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
