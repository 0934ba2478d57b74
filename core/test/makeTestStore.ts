import { makeStore, type RootState } from '../src/store';

/** A fresh store over the real reducers, optionally preloaded with some slices. */
export function makeTestStore(preloadedState?: Partial<RootState>) {
  return makeStore(preloadedState);
}
