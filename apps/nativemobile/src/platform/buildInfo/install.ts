// Imported first by the entry point: the core chooses the running build's settings when it loads,
// so the build facts must be in place before anything imports the core's index.
import { setBuildInfo } from '@brellwyn/core/buildInfo';
import { readBuildInfo } from '.';

setBuildInfo(readBuildInfo());
