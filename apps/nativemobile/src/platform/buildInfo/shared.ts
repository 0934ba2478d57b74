/*
 * Picks two build facts from Expo's `extra`; with no config both are undefined.
 */
import Constants from 'expo-constants';
import type { BuildInfo } from '@brellwyn/core/buildInfo';

export function readExtra(): BuildInfo {
  const extra = (Constants.expoConfig?.extra ?? {}) as BuildInfo;
  return { bundleIdentifier: extra.bundleIdentifier, deployment: extra.deployment };
}
