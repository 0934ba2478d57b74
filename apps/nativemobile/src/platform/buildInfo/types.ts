/*
 * Synchronous, so the facts can be set while modules are still loading.
 */
import type { BuildInfo } from '@brellwyn/core/buildInfo';

export type ReadBuildInfo = () => BuildInfo;
