/*
 * Checks the signed-in frame by measurement and by role, not by following a journey. The tab bar
 * is tested at a wide and a narrow viewport: pixels sampled around the raised button must show the
 * bar's white, and the labels must share one height. The last test looks at the frame as a screen
 * reader would, before and after the drawer opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { FRAME_IDS, SignedInFrame } from '../pages/SignedInFrame';
import { colourAtPagePoint, colourDistance } from '../support/pixels';
import { signedInForTheFile } from '../support/sharedSession';

const BAR_BACKGROUND = '#FFFFFF';
const raisedTab = `[data-testid="${FRAME_IDS.tabPrefix}SymptomCheckerNav"]`;

const run = signedInForTheFile('default', 'anna@brellwyn.test');

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
]) {
  test(`the tab bar at ${viewport.width}x${viewport.height}: a round raised button on the bar's white, every label on one line`, async () => {
    const page = run.session.page;
    await page.setViewportSize(viewport);
    // The box and the pixels below are read once, without retrying, so the layout gets a moment to
    // settle after the resize.
    await page.waitForTimeout(300);
    const button = page.locator(raisedTab);
    await button.waitFor({ state: 'visible' });
    const face = (await button.locator('svg').first().boundingBox())!;
    assert.ok(face.width >= 44, `the raised drawing is ${face.width} wide`);
    // The corners of the drawing's square lie outside the round face: there the bar shows through.
    const inset = 1.5;
    // The samples sit 1.5 pixels inside the square: a drawing at x 100 that is 44 wide is read at
    // 101.5 and 142.5. A square button, or a background behind the round one, would colour these
    // points.
    for (const [x, y] of [
      [face.x + inset, face.y + inset],
      [face.x + face.width - inset, face.y + inset],
      [face.x + inset, face.y + face.height - inset],
      [face.x + face.width - inset, face.y + face.height - inset],
    ] as const) {
      const colour = await colourAtPagePoint(page, [x, y]);
      // A small distance is allowed, since blending at the edges can shift the white slightly.
      assert.ok(colourDistance(colour, BAR_BACKGROUND) <= 6, `corner (${x}, ${y}) is ${colour}`);
    }
    // One line each: every label is as tall as the one-word "Home".
    const heights = await page
      .locator(`[data-testid^="${FRAME_IDS.tabPrefix}"] >> text=/./`)
      .evaluateAll((nodes) => nodes.map((n) => [n.textContent, Math.round(n.getBoundingClientRect().height)] as const));
    // A label that wrapped would be about twice as tall as "Home". Heights are rounded, so
    // fractions of a pixel do not count.
    const home = heights.find(([text]) => text === 'Home')![1];
    for (const [text, height] of heights) assert.equal(height, home, `"${text}" is ${height} high, "Home" ${home}`);
  });
}

test('screen readers tell the logo from the Home tab and meet no entry of the closed drawer', async () => {
  const page = run.session.page;
  const frame = new SignedInFrame(page);
  // The bar's entries are tabs (the current one is told); only the tab is named Home.
  assert.equal(await page.getByRole('tab', { name: 'Home', exact: true }).count(), 1);
  assert.equal(await page.getByRole('button', { name: 'Home', exact: true }).count(), 0);
  assert.equal(await frame.inHeader(FRAME_IDS.logo).getAttribute('aria-label'), 'brellwyn');
  // Role queries skip elements hidden from assistive technology, so 0 means the closed drawer is
  // not announced. The count of 1 after opening proves that the query can find the entry.
  assert.equal(await page.getByRole('button', { name: 'Sign Out' }).count(), 0);
  await frame.openDrawer();
  assert.equal(await page.getByRole('button', { name: 'Sign Out' }).count(), 1);
});
