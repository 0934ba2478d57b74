import { useEffect, useRef, useState, type ReactNode } from 'react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { logout, selectIsAuthenticated, selectIsAuthInProgress, useAppDispatch, useAppSelector } from '@brellwyn/core';
import { startSessionCheck } from '../auth/sessionCheck';
import { writeTelemetryIds } from './telemetryIds';
import { followNavigationState, setNavigationStateReader } from '../deeplinks/addressFollower';
import { focusedScreen, type AddressState } from '../deeplinks/screenAddress';
import { linkPlatform } from '../../platform/links';
import { backLeaves } from '../../navigation/routeNavigators';
import { SignedInFrame } from './signedInFrame';
import { LandingNavigator } from './LandingNavigator';
import { ShellServicesProvider } from './ShellServicesProvider';
import { AppSnackbar } from '../../ui/AppSnackbar';
import { NotificationHandler } from '../push/NotificationHandler';
import { ShareIntentHandler } from '../../features/shareIntent/ShareIntentHandler';
import { EmailVerificationDialog } from '../unverifiedMember/EmailVerificationDialog';
import { UpdateAvailableModal } from '../updatePrompt/UpdateAvailableModal';
import { FullScreenLoader } from '../../ui/FullScreenLoader';
import { initialSafeAreaMetrics } from '../../platform/safeArea';

export const APP_NAVIGATOR_TEST_IDS = { loader: 'shell.app.loader' } as const;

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

  // Anything that signs the member out only clears the flag; the reset happens here. Not on the first
  // render: the store is fresh then, and a reset would drop what the start-up check wrote or is writing.
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    if (authenticated !== true) dispatch(logout());
  }, [authenticated, dispatch]);

  useEffect(() => {
    writeTelemetryIds();
    void startSessionCheck(dispatch);
  }, [dispatch]);

  // Known before the first render, so the navigators are drawn in it rather than one render later.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);

  const navigationRef = useNavigationContainerRef();
  useEffect(() => {
    setNavigationStateReader(() =>
      navigationRef.isReady() ? (navigationRef.getRootState() as AddressState | undefined) : undefined,
    );
    // The browser's Back goes back inside the app while a screen can go back and lets itself be left.
    const unsubscribe = linkPlatform.subscribeBack(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      if (!backLeaves(focusedScreen(navigationRef.getRootState() as AddressState | undefined)?.name)) return false;
      navigationRef.goBack();
      return true;
    });
    return () => {
      unsubscribe();
      setNavigationStateReader(undefined);
    };
  }, [navigationRef]);

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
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
          <EmailVerificationDialog />
        </ShellServicesProvider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
