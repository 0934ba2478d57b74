import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { DevStack } from './devStack';

/** One telemetry item as the stand-in's ingestion endpoint recorded it. */
export interface Envelope {
  time: string;
  tags?: Record<string, string>;
  data?: { baseType?: string; baseData?: { name?: string; properties?: Record<string, string> } };
}

export async function telemetryItems(stack: DevStack): Promise<Envelope[]> {
  const res = await fetch(`${stack.controlUrl}/telemetry`);
  return ((await res.json()) as { items: Envelope[] }).items;
}

export const telemetryEvents = (items: Envelope[]) => items.filter((e) => e.data?.baseType === 'EventData');

export const eventsNamed = (items: Envelope[], name: string) =>
  telemetryEvents(items).filter((e) => e.data?.baseData?.name === name);

/** The items once `done` holds for them; the page's unload flush sends what the client still holds. */
export async function recordedTelemetry(stack: DevStack, done: (items: Envelope[]) => boolean): Promise<Envelope[]> {
  let items: Envelope[] = [];
  for (let i = 0; i < 200; i++) {
    items = await telemetryItems(stack);
    if (done(items)) return items;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(
    `telemetry never held what was expected: ${JSON.stringify(telemetryEvents(items).map((e) => e.data?.baseData?.name))}`,
  );
}

/**
 * Waits until the page's telemetry library records the requests the page makes: it starts a while
 * after the first screen, and a request made before that leaves no record. The library hooks the
 * page's XMLHttpRequest when it starts.
 */
export async function telemetryRecordsRequests(page: Page): Promise<void> {
  await page.waitForFunction(() => !XMLHttpRequest.prototype.open.toString().includes('[native code]'));
}
