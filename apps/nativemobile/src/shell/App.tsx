import 'react-native-gesture-handler';
import { StoreProvider, TranslationProvider, store, translationInstance } from '@brellwyn/core';
import { DevGallery } from '../dev/gallery/DevGallery';
import { readDevGalleryRequest } from '../dev/gallery/devGalleryRoute';
import { ExceptionLog } from './ExceptionLog';
import { AppNavigator } from './navigation/AppNavigator';

export function App() {
  const gallery = readDevGalleryRequest(); // dev and test web builds only: the artwork gallery
  if (gallery) return <DevGallery query={gallery} />;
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
