import * as WebBrowser from 'expo-web-browser';
import { ExpoAuthLibrary } from './expoAuthLibrary';
import type { CreateSignInLibrary } from './types';

const CACHE_KEY = 'brellwyn.signin.accounts';

/** The web build's own redirect page, on its own origin. */
export const WEB_REDIRECT_PATH = '/auth';

export function signInRedirectUri(): string | undefined {
  return typeof window === 'undefined' ? undefined : `${window.location.origin}${WEB_REDIRECT_PATH}`;
}

// sessionStorage: the tab's session only, gone when the browser closes; survives a reload.
export const createSignInLibrary: CreateSignInLibrary = (config) =>
  new ExpoAuthLibrary(config, {
    cacheStore: {
      read: async () => window.sessionStorage.getItem(CACHE_KEY),
      write: async (value) => window.sessionStorage.setItem(CACHE_KEY, value),
    },
  });

/** On the redirect page, hands the answer back to the window that opened the sign-in. */
export function completePendingSignIn(): boolean {
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}

/** A browser blocks a window that no tap opened: a token read never opens the sign-in page here. */
export const SIGN_IN_RENEWS_INTERACTIVELY = false;
