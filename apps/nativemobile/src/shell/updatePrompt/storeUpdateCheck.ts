import { createContext, useContext } from 'react';
import { isBrellwynDevApp, isBrellwynTestApp } from '@brellwyn/core';
import { storeVersionChecker } from '../../platform/storeVersion';
import type { StoreVersionChecker } from '../../platform/storeVersion/types';

/** Whether the update prompt should show; false in the dev and test builds and whenever the store fails. */
export type StoreUpdateCheck = () => Promise<boolean>;

/**
 * The check shared by the modal and every header's banner. The store is asked once per run and its
 * answer reused by each later check; a failed lookup is forgotten, so the next check asks again.
 */
export function createStoreUpdateCheck(checker: StoreVersionChecker): StoreUpdateCheck {
  let lookup: Promise<boolean> | undefined;
  return async () => {
    if (isBrellwynDevApp() || isBrellwynTestApp()) return false;
    const current = (lookup ??= checker.needsUpdate().then((answer) => answer === true));
    try {
      return await current;
    } catch (error) {
      if (lookup === current) lookup = undefined;
      console.log('Store version check failed', error instanceof Error ? error.message : String(error));
      return false;
    }
  };
}

const appStoreUpdateCheck = createStoreUpdateCheck(storeVersionChecker);

/** Tests hand in a check over a fake store. */
export const StoreUpdateCheckContext = createContext<StoreUpdateCheck>(appStoreUpdateCheck);

export const useStoreUpdateCheck = (): StoreUpdateCheck => useContext(StoreUpdateCheckContext);
