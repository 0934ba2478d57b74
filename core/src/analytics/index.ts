// Usage analytics: offered apart from the core index, imported as "@brellwyn/core/src/analytics".
export { useAnalyticsTracker, makeTrackFunction, type TrackFunction } from './useAnalyticsTracker';
export {
  setAnalyticsSink,
  getAnalyticsSink,
  createFakeAnalyticsSink,
  type AnalyticsSink,
  type AnalyticsEventProperties,
  type RecordedAnalyticsEvent,
} from './analyticsSink';
