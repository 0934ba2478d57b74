import 'react-native-gesture-handler';
import {
  StoreProvider,
  TranslationProvider,
  selectIsAuthInProgress,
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

// Development builds only: a kit or artwork page asked for by its web path stands in for the navigator.
const DevPage = findDevPage();

function FirstScreen() {
  const checkingSession = useAppSelector(selectIsAuthInProgress);
  useStartTelemetryAfterFirstScreen(DevPage !== null || !checkingSession);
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
