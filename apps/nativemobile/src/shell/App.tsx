import 'react-native-gesture-handler';
import { useState } from 'react';
import {
  StoreProvider,
  TranslationProvider,
  selectIsAuthInProgress,
  selectIsAuthenticated,
  store,
  translationInstance,
  useAppSelector,
} from '@brellwyn/core';
import { ConfirmationDialogProvider } from '../ui/ConfirmationDialogProvider';
import { findDevPage } from '../dev/devPage';
import { ExceptionLog } from './ExceptionLog';
import { FontGate } from './FontGate';
import { AppNavigator } from './navigation/AppNavigator';
import { useStartTelemetryAfterFirstScreen, useStartTelemetryFallback } from './useStartTelemetry';
import { useHomePainted } from './tabs/homePainted';

// Development builds only: a kit or artwork page asked for by its web path stands in for the navigator.
const DevPage = findDevPage();

function FirstScreen() {
  const checkingSession = useAppSelector(selectIsAuthInProgress);
  const signedIn = useAppSelector(selectIsAuthenticated) === true;
  // The first screen is the landing screen, or for a member signed in at start Home, once painted:
  // the loader and the signed-in frame's download before it are not.
  const homePainted = useHomePainted();
  const shownNow = DevPage !== null || (!checkingSession && !signedIn) || homePainted;
  // Once shown, it stays the first screen: a sign-in started from the landing screen does not put
  // the start off again.
  const [shown, setShown] = useState(shownNow);
  if (shownNow && !shown) setShown(true);
  useStartTelemetryAfterFirstScreen(shown || shownNow);
  return DevPage ? <DevPage /> : <AppNavigator />;
}

export function App() {
  useStartTelemetryFallback();
  return (
    <ExceptionLog>
      <StoreProvider store={store}>
        <TranslationProvider i18n={translationInstance}>
          <ConfirmationDialogProvider>
            <FontGate>
              <FirstScreen />
            </FontGate>
          </ConfirmationDialogProvider>
        </TranslationProvider>
      </StoreProvider>
    </ExceptionLog>
  );
}
