import 'react-native-gesture-handler';
import { StoreProvider, TranslationProvider, store, translationInstance } from '@brellwyn/core';
import { ExceptionLog } from './ExceptionLog';
import { AppNavigator } from './navigation/AppNavigator';

export function App() {
  return (
    <ExceptionLog>
      <StoreProvider store={store}>
        <TranslationProvider i18n={translationInstance}>
          <AppNavigator />
        </TranslationProvider>
      </StoreProvider>
    </ExceptionLog>
  );
}
