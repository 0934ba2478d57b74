import type { BuildInfo } from '@brellwyn/core/src/config/buildInfo';

export type ReadBuildInfo = () => BuildInfo;
