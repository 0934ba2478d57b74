import * as Application from 'expo-application';
import type { ReadBuildInfo } from './types';
import { readExtra } from './shared';

// Phones know their own bundle identifier; it wins over the build setting.
export const readBuildInfo: ReadBuildInfo = () => {
  const extra = readExtra();
  return { ...extra, bundleIdentifier: Application.applicationId ?? extra.bundleIdentifier };
};
