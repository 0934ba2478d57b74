// Usage analytics: the tracker screens use and the sink slot the entry point fills; on the core index.
export { useAnalyticsTracker, makeTrackFunction, type TrackFunction } from './useAnalyticsTracker';
export {
  setAnalyticsSink,
  getAnalyticsSink,
  createFakeAnalyticsSink,
  type AnalyticsSink,
  type AnalyticsEventProperties,
  type RecordedAnalyticsEvent,
} from './analyticsSink';
