import { useEffect } from 'react';
import { startTelemetry } from '../platform/telemetry';
import { TELEMETRY_START_FALLBACK_MS } from '../platform/telemetry/deferred';

/**
 * How long after the first screen's paint the telemetry library is loaded and started: its set-up is
 * main-thread work that must not land on the first screen's last frames or the member's first taps.
 * What is tracked before waits in the queue.
 */
export const TELEMETRY_START_DELAY_MS = 1000;

/**
 * Starts telemetry a while after the first screen has been painted (the frame after `shown` turns
 * true): the loader of the start-up session check is not that screen.
 */
export function useStartTelemetryAfterFirstScreen(shown = true, delayMs = TELEMETRY_START_DELAY_MS): void {
  useEffect(() => {
    if (!shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void startTelemetry(), delayMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, delayMs]);
}

/** Starts telemetry anyway when no first screen comes (a start-up stuck before it), so its faults are sent. */
export function useStartTelemetryFallback(delayMs = TELEMETRY_START_FALLBACK_MS): void {
  useEffect(() => {
    const timer = setTimeout(() => void startTelemetry(), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
}
