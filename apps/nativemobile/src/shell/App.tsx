import 'react-native-gesture-handler';
import { StoreProvider, store } from '@brellwyn/core';
import { ExceptionLog } from './ExceptionLog';
import { AppNavigator } from './navigation/AppNavigator';

export function App() {
  return (
    <ExceptionLog>
      <StoreProvider store={store}>
        <AppNavigator />
      </StoreProvider>
    </ExceptionLog>
  );
}
