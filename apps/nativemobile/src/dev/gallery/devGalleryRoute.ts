import { isDevEnv, isTestEnv } from '@brellwyn/core';
import { IS_WEB } from '../../platform/os';

export const DEV_GALLERY_PATH = '/dev/gallery';

/** The gallery's query when the web build of a dev or test app is opened at its path, else null. */
export function readDevGalleryRequest(): URLSearchParams | null {
  if (!IS_WEB || typeof window === 'undefined' || !(isDevEnv() || isTestEnv())) return null;
  if (window.location.pathname.replace(/\/$/, '') !== DEV_GALLERY_PATH) return null;
  return new URLSearchParams(window.location.search);
}
