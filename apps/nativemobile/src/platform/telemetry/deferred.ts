import type { AppTelemetryClient } from './types';

type Call = (client: AppTelemetryClient) => void;

/** A telemetry client that exists before the real one: it queues what it is given until started. */
export interface DeferredTelemetryClient extends AppTelemetryClient {
  /** Creates the real client (once) and hands it what was queued, in order. */
  start(): Promise<void>;
  readonly started: boolean;
  /** The started library's own context (user, session); undefined before the start. */
  readonly context: unknown;
}

/**
 * The telemetry library costs main-thread time when it is created and started; the first screen
 * does not wait for it. Exceptions and events raised before it starts are kept in order and
 * delivered once it runs, so nothing is lost; before that, nothing is sent.
 */
export function createDeferredTelemetryClient(create: () => Promise<AppTelemetryClient>): DeferredTelemetryClient {
  let client: AppTelemetryClient | undefined;
  let starting: Promise<void> | undefined;
  const queue: Call[] = [];
  const run = (call: Call) => {
    if (client) call(client);
    else queue.push(call);
  };
  return {
    get started() {
      return client !== undefined;
    },
    // The library's own user and session, which the sign-out renews (absent until started).
    get context() {
      return (client as { context?: unknown } | undefined)?.context;
    },
    start() {
      starting ??= create().then(
        (created) => {
          client = created;
          for (const call of queue.splice(0)) call(created);
        },
        (error: unknown) => {
          // Without telemetry the app still runs; a later start may try again.
          starting = undefined;
          console.warn('Telemetry did not start', error instanceof Error ? error.message : String(error));
        },
      );
      return starting;
    },
    trackException: (exception, properties) => run((c) => c.trackException(exception, properties)),
    trackEvent: (event, properties) => run((c) => c.trackEvent(event, properties)),
    flush: () => run((c) => c.flush()),
    // Before the start, nothing was handed over yet: what waits is forgotten with the rest.
    sendAndForget: () => {
      queue.length = 0;
      client?.sendAndForget();
    },
  };
}

/** How long telemetry waits for the first screen before it starts anyway (a start-up that never shows one). */
export const TELEMETRY_START_FALLBACK_MS = 10_000;
