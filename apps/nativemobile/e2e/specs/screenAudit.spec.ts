import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LandingPage } from '../pages/LandingPage';
import { SIGNED_OUT } from '../screens/mainScreens';
import { auditedSpec } from '../support/auditSpec';

// The main screens, each audited at every phone width, and their loads failing one at a time (the
// screens: `e2e/screens`).

auditedSpec('screenAudit', (audited, held) => {
  if (audited !== SIGNED_OUT) return;
  test("focus shows as the brand ring for the keyboard only, never as the browser's own outline", async () => {
    const page = held.browser.page;
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto(held.stack.urls.web);
    await new LandingPage(page).root().waitFor();
    const focused = () =>
      page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return null;
        const style = getComputedStyle(el);
        return {
          label: el.getAttribute('aria-label') ?? el.textContent,
          style: style.outlineStyle,
          colour: style.outlineColor,
        };
      });
    // A press focuses the button without a ring (held down and let go elsewhere, so nothing opens).
    const box = (await page.getByRole('button', { name: 'More options' }).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const pressed = await focused();
    await page.mouse.move(1, 790);
    await page.mouse.up();
    assert.equal(pressed?.label, 'More options');
    assert.equal(pressed?.style, 'none');
    // The keyboard's focus wears the brand colour (the palette's primary, #00857E).
    await page.keyboard.press('Tab');
    const tabbed = await focused();
    assert.ok(tabbed, 'Tab focuses a control');
    assert.deepEqual([tabbed.style, tabbed.colour], ['solid', 'rgb(0, 133, 126)']);
  });
});
