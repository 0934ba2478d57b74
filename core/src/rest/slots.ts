// The core reaches the phone's key-value store and the telemetry client only through these slots,
// which the entry point fills at start-up; tests fill them with fakes.

export type ReadStorageMethod = (key: string) => Promise<string | null | undefined>;
export type WriteStorageMethod = (key: string, value: string) => void;

/** What the app uses of the telemetry client: exceptions (failed requests, crashes) and custom events (usage analytics). */
export interface TelemetryClient {
  trackException(exception: { exception: Error }, properties?: Record<string, unknown>): void;
  trackEvent(event: { name: string }, properties?: Record<string, unknown>): void;
}
export type ReadAppInsightsMethod = () => TelemetryClient | undefined;

let readStorage: ReadStorageMethod | undefined;
let writeStorage: WriteStorageMethod | undefined;
let readAppInsights: ReadAppInsightsMethod | undefined;

export const setReadStorageMethod = (method: ReadStorageMethod): void => {
  readStorage = method;
};
export const setWriteStorageMethod = (method: WriteStorageMethod): void => {
  writeStorage = method;
};
export const setReadAppInsightsMethod = (method: ReadAppInsightsMethod): void => {
  readAppInsights = method;
};

export const getStorageItem = async (key: string): Promise<string | null | undefined> =>
  readStorage ? readStorage(key) : undefined;

export const setStorageItem = (key: string, value: string): void => {
  writeStorage?.(key, value);
};

export const getAppInsightsInstance = (): TelemetryClient | undefined => readAppInsights?.();
