import type { AppTelemetryClient } from './types';

type Call = (client: AppTelemetryClient) => void;

/** A telemetry client that exists before the real one: it queues what it is given until started. */
export interface DeferredTelemetryClient extends AppTelemetryClient {
  /** Creates the real client (once) and hands it what was queued, in order. */
  start(): Promise<void>;
  readonly started: boolean;
  /** The started library's own context (user, session); undefined before the start. */
  readonly context: unknown;
  /** Runs `call` with the started library: now, or once it has started, after what was queued before it. */
  whenStarted(call: (client: AppTelemetryClient) => void): void;
}

/**
 * The telemetry library costs main-thread time when it is created and started; the first screen
 * does not wait for it. Exceptions and events raised before it starts are kept in order and
 * delivered once it runs, so nothing is lost; before that, nothing is sent. Every call, a send and
 * forget included, reaches the library in the order it was made.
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
    whenStarted: run,
    // Before the start, what waits is handed over first and then sent: forgetting the queue instead
    // lost the sign-out's own event whenever the library took longer to start than the sign-out waits.
    sendAndForget: () => run((c) => c.sendAndForget()),
  };
}

/** How long telemetry waits for the first screen before it starts anyway (a start-up that never shows one). */
export const TELEMETRY_START_FALLBACK_MS = 10_000;
