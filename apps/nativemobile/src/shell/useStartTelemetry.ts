import { useEffect } from 'react';
import { startTelemetry } from '../platform/telemetry';
import { TELEMETRY_START_FALLBACK_MS } from '../platform/telemetry/deferred';

/**
 * Starts telemetry once the first screen has been painted (the frame after `shown` turns true): the
 * loader of the start-up session check is not that screen.
 */
export function useStartTelemetryAfterFirstScreen(shown = true): void {
  useEffect(() => {
    if (!shown) return;
    const frame = requestAnimationFrame(() => setTimeout(() => void startTelemetry(), 0));
    return () => cancelAnimationFrame(frame);
  }, [shown]);
}

/** Starts telemetry anyway when no first screen comes (a start-up stuck before it), so its faults are sent. */
export function useStartTelemetryFallback(delayMs = TELEMETRY_START_FALLBACK_MS): void {
  useEffect(() => {
    const timer = setTimeout(() => void startTelemetry(), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
}
