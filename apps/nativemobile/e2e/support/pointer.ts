import type { Locator, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** The centre of what the locator draws, in the window's coordinates. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether a tap at `point` reaches the locator's element (itself or something inside it), nothing on top. */
export function takesTapAt(locator: Locator, point: Point): Promise<boolean> {
  return locator.evaluate((element, { x, y }) => {
    const hit = document.elementFromPoint(x, y);
    return !!hit && element.contains(hit);
  }, point);
}

/** Waits until a tap at the locator's centre would reach it: it is shown, inside the window and uncovered. */
export async function waitUntilTappable(page: Page, locator: Locator, timeoutMs = 5000): Promise<Point> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await locator.isVisible()) {
      const centre = await centreOf(locator);
      const inWindow = await page.evaluate(
        ({ x, y }) => x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight,
        centre,
      );
      if (inWindow && (await takesTapAt(locator, centre))) return centre;
    }
    if (Date.now() > deadline) throw new Error(`${locator} never took a tap at its centre`);
    await page.waitForTimeout(50);
  }
}

/** Whether the locator's element lies wholly inside the window. */
export async function inWindow(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  if (!box) return false;
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no viewport size');
  return box.y >= 0 && box.x >= 0 && box.y + box.height <= size.height && box.x + box.width <= size.width;
}

/**
 * Turns the mouse wheel over `over` (the scroller's area), as a member would, until a tap at the
 * locator's centre would reach it; `deltaY` below 0 scrolls up, `deltaX` turns it sideways (a row of
 * chips). Resolves with that centre.
 */
export async function wheelUntilTappable(
  page: Page,
  locator: Locator,
  over: Locator,
  {
    deltaX = 0,
    deltaY = deltaX === 0 ? 300 : 0,
    turns = 40,
  }: { deltaY?: number; deltaX?: number; turns?: number } = {},
): Promise<Point> {
  const start = await centreOf(over);
  await page.mouse.move(start.x, start.y);
  for (let turn = 0; turn <= turns; turn++) {
    if (await locator.isVisible()) {
      const centre = await centreOf(locator);
      const inside = await page.evaluate(
        ({ x, y }) => x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight,
        centre,
      );
      if (inside && (await takesTapAt(locator, centre))) return centre;
    }
    await page.mouse.wheel(deltaX, deltaY);
    // The scroller moves on the next frames; wait for them rather than a fixed time.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
  throw new Error(`${locator} did not come into reach by wheel`);
}
