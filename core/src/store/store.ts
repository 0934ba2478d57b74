import { configureStore } from '@reduxjs/toolkit';
import { forgetSharedReads } from '../rest/requests';
import { rootReducer, type RootState } from './rootReducer';
import { createHubBoundary } from './hubBoundary';
import { createSessionBoundary } from './sessionBoundary';

// The state-mutation and serialisability checks cost time on every action: development only.
const isDevelopment = typeof process !== 'undefined' && process.env.NODE_ENV !== 'production';
// Each check warns when it ran long. Under a test runner that time says how busy the machine is, not how
// big the state is, so there the checks run without the timing warning.
const checkWarnAfter = typeof process !== 'undefined' && process.env.NODE_ENV === 'test' ? Infinity : 128;

export function makeStore(preloadedState?: Partial<RootState>) {
  // A new store is a load of its own: answers kept for another store's readers are not read by it.
  forgetSharedReads();
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: isDevelopment ? { warnAfter: checkWarnAfter } : false,
        serializableCheck: isDevelopment ? { warnAfter: checkWarnAfter } : false,
      }).concat(createSessionBoundary(), createHubBoundary()),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the app, created when the program loads. */
export const store: AppStore = makeStore();
