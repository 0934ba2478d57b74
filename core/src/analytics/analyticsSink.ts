/** Flat, named properties of one usage event. */
export type AnalyticsEventProperties = Record<string, string | number | boolean | null | undefined>;

/** Where usage events go: the app installs the production sink at start-up, tests a fake. */
export interface AnalyticsSink {
  trackEvent(name: string, properties: AnalyticsEventProperties): void | Promise<void>;
  /** Ties later events to a member, where the service offers it. */
  setUserId?(id: string): void | Promise<void>;
}

let sink: AnalyticsSink | undefined;

export const setAnalyticsSink = (next: AnalyticsSink | undefined): void => {
  sink = next;
};

export const getAnalyticsSink = (): AnalyticsSink | undefined => sink;

export interface RecordedAnalyticsEvent {
  name: string;
  properties: AnalyticsEventProperties;
}

/** A sink that keeps every event, in the order it was handed over. */
export function createFakeAnalyticsSink(): AnalyticsSink & { events: RecordedAnalyticsEvent[]; userIds: string[] } {
  const events: RecordedAnalyticsEvent[] = [];
  const userIds: string[] = [];
  return {
    events,
    userIds,
    trackEvent(name, properties) {
      events.push({ name, properties });
    },
    setUserId(id) {
      userIds.push(id);
    },
  };
}
