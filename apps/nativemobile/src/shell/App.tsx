import 'react-native-gesture-handler';
import { StoreProvider, TranslationProvider, store, translationInstance } from '@brellwyn/core';
import { DevGallery } from '../dev/gallery/DevGallery';
import { readDevGalleryRequest } from '../dev/gallery/devGalleryRoute';
import { ConfirmationDialogProvider } from '../ui/ConfirmationDialogProvider';
import { findDevPage } from '../dev/devPage';
import { ExceptionLog } from './ExceptionLog';
import { FontGate } from './FontGate';
import { AppNavigator } from './navigation/AppNavigator';

// Development builds only: a kit page asked for by its web path stands in for the navigator.
const DevPage = findDevPage();

export function App() {
  const gallery = readDevGalleryRequest(); // dev and test web builds only: the artwork gallery
  if (gallery) return <DevGallery query={gallery} />;
  return (
    <ExceptionLog>
      <StoreProvider store={store}>
        <TranslationProvider i18n={translationInstance}>
          <ConfirmationDialogProvider>
            <FontGate>{DevPage ? <DevPage /> : <AppNavigator />}</FontGate>
          </ConfirmationDialogProvider>
        </TranslationProvider>
      </StoreProvider>
    </ExceptionLog>
  );
}
