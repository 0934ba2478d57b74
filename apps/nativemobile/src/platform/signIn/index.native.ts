import Constants from 'expo-constants';
import * as SecureStore from 'expo-secure-store';
import { getBundleIdentifier } from '@brellwyn/core';
import { IS_ANDROID, IS_IOS } from '../os';
import { ExpoAuthLibrary } from './expoAuthLibrary';
import type { CreateSignInLibrary } from './types';

const CACHE_KEY = 'brellwyn.signin.accounts';

/** The redirect URIs registered with the identity service for the phone builds. */
export function signInRedirectUri(): string | undefined {
  const bundleId = getBundleIdentifier();
  if (IS_IOS) return `msauth.${bundleId}://auth`;
  if (IS_ANDROID) {
    const hash = String((Constants.expoConfig?.extra as { androidSignatureHash?: string })?.androidSignatureHash ?? '');
    return `msauth://${bundleId}/${hash.replace(/=$/, '%3D')}`;
  }
  return undefined;
}

// Tokens live in the phone's keychain / keystore, never in plain storage.
export const createSignInLibrary: CreateSignInLibrary = (config) =>
  new ExpoAuthLibrary(config, {
    cacheStore: {
      read: () => SecureStore.getItemAsync(CACHE_KEY),
      write: (value) => SecureStore.setItemAsync(CACHE_KEY, value),
    },
  });

/** Phones return from the browser through the redirect URI: nothing to complete here. */
export function completePendingSignIn(): boolean {
  return false;
}

/** The phone's sign-in browser opens from a token read when the grant has expired. */
export const SIGN_IN_RENEWS_INTERACTIVELY = true;
