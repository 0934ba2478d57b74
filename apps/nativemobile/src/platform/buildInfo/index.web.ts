import type { ReadBuildInfo } from './types';
import { readExtra } from './shared';

// The web has no bundle identifier: the build setting stands in for it.
export const readBuildInfo: ReadBuildInfo = readExtra;
