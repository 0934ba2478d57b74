import { forgetSharedReads } from '../src/rest/requests';
import { makeStore, type RootState } from '../src/store';

/** A fresh store over the real reducers, optionally preloaded with some slices. */
export function makeTestStore(preloadedState?: Partial<RootState>) {
  // A new store is a new load of the app: no answer of an earlier one is read again.
  forgetSharedReads();
  return makeStore(preloadedState);
}
