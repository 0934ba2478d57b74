import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StoreProvider, TranslationProvider, makeStore, translationInstance, type RootState } from '@brellwyn/core';

interface Options {
  preloadedState?: Partial<RootState>;
  store?: ReturnType<typeof makeStore>;
  /** Wrap in a navigation container (screens need one; kit components don't). */
  withNavigation?: boolean;
}

/** Mounts a component with a fresh store and the app's providers; returns the store too. */
export async function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const store = options.store ?? makeStore(options.preloadedState);
  const wrap = (children: ReactNode) => (
    <StoreProvider store={store}>
      <TranslationProvider i18n={translationInstance}>
        <SafeAreaProvider>
          {options.withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
        </SafeAreaProvider>
      </TranslationProvider>
    </StoreProvider>
  );
  const result = await render(wrap(ui));
  return { ...result, store };
}
