import { ApplicationInsights } from '@microsoft/applicationinsights-web';
import { installRequestRecordScrubbing } from './requestRecords';
import { telemetryConfig } from './shared';
import type { AppTelemetryClient, GetAppInsightsMobile } from './types';

/** Created and started when the program loads, before the entry point installs its getter. */
export const appInsightsMobile: AppTelemetryClient = new ApplicationInsights({ config: telemetryConfig() });
(appInsightsMobile as ApplicationInsights).loadAppInsights();
installRequestRecordScrubbing(appInsightsMobile as ApplicationInsights);

export const getAppInsightsMobile: GetAppInsightsMobile = () => appInsightsMobile;
