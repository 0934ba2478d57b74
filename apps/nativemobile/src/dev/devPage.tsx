import type { ComponentType } from 'react';

/**
 * The development page the browser asks for, or null. Their code ships only in builds made with
 * EXPO_PUBLIC_BRELLWYN_DEV_PAGES=1 (the dev and test builds, and unit tests): elsewhere the build
 * inlines the setting, the branch folds away and the pages' modules are never bundled.
 */
export function findDevPage(): ComponentType | null {
  if (process.env.EXPO_PUBLIC_BRELLWYN_DEV_PAGES === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./devPages') as typeof import('./devPages')).findDevPageIn();
  }
  return null;
}
