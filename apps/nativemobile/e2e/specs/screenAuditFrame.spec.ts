import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { LandingPage } from '../pages/LandingPage';
import { RoomPage } from '../pages/RoomPage';
import { FRAME_SIGNED_IN, FRAME_SIGNED_OUT } from '../screens/frameScreens';
import { auditedSpec } from '../support/auditSpec';

// The frame around the screens (`e2e/screens`), audited at every phone width with their loads failing
// one at a time, and where the keyboard goes in it.

const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';

/**
 * Walks the keyboard's focus through the screen in front: every control it reaches is one the member
 * can see, never one in a part hidden from screen readers (a card under the top one, a tab not shown)
 * nor beside the window (a closed side drawer).
 */
async function assertKeyboardStaysInSight(page: Page) {
  const strays: string[] = [];
  let reached = 0;
  for (let press = 0; press < 60; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      const box = el.getBoundingClientRect();
      const where = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
      const hidden = el.closest('[aria-hidden="true"]') !== null;
      const outside = box.right <= 0 || box.left >= innerWidth;
      return { where, hidden, outside };
    });
    if (!focused) continue;
    reached += 1;
    if (focused.hidden || focused.outside) {
      strays.push(`${focused.where} (hidden ${focused.hidden}, beside the window ${focused.outside})`);
    }
  }
  assert.ok(reached > 10, `the keyboard reached ${reached} controls`);
  assert.deepEqual(strays, []);
}

auditedSpec('screenAuditFrame', (audited, held) => {
  if (audited === FRAME_SIGNED_OUT) {
    test('the keyboard reaches only what the member sees: not the closed side menu', async () => {
      const page = held.browser.page;
      await page.setViewportSize({ width: 390, height: 800 });
      await page.goto(held.stack.urls.web);
      await new LandingPage(page).root().waitFor();
      await assertKeyboardStaysInSight(page);
    });
  }
  if (audited === FRAME_SIGNED_IN) {
    test('the keyboard reaches only what the member sees: not the closed drawer, the cards under the room, the other tabs', async () => {
      const page = held.browser.page;
      await page.setViewportSize({ width: 390, height: 800 });
      await new RoomPage(page).open(held.stack.urls.web, LONG_COVID);
      await assertKeyboardStaysInSight(page);
    });
  }
});
