/*
 * Taps points on the body maps of the developer gallery and checks which body part is reported,
 * which colours are drawn and how the regions are labelled. The gallery shows its press count and
 * last part as text, and the tests wait for that text to change before they read a result or a
 * colour. Tests for the probes and the necks are generated in loops, one for each map. They share
 * one browser page, and each opens the gallery anew with the map and scale it needs.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { BODY_MAP_PROBES } from '../../test/fixtures/bodyMaps';
import { BodyMapGalleryPage } from '../pages/BodyMapGalleryPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { webAppUrl } from '../support/webApp';

const ARTIFACTS = resolve(__dirname, '../../e2e-artifacts');
// A point each map reports for sure, tapped after a probe that must report nothing: had the
// probe reported anything, the press count would show two presses instead of one.
const REFERENCE: Record<string, { at: readonly [number, number]; reports: string }> = {
  femaleFront: { at: [115, 50], reports: 'head' },
  maleFront: { at: [137.5, 40], reports: 'head' },
  femaleBack: { at: [115, 60], reports: 'head' },
  maleBack: { at: [138, 45], reports: 'head' },
};

let session: BrowserSession;
let app: Awaited<ReturnType<typeof webAppUrl>>;

before(async () => {
  // With `recursive`, a directory left from an earlier run is no error.
  mkdirSync(ARTIFACTS, { recursive: true });
  app = await webAppUrl();
  session = await openBrowser();
  await session.page.setViewportSize({ width: 720, height: 1400 });
});
after(async () => {
  await session?.close();
  await app?.stop();
});

for (const [map, probes] of Object.entries(BODY_MAP_PROBES)) {
  test(`${map}: every probe point reports its body part, or nothing, exactly once`, async () => {
    const page = new BodyMapGalleryPage(session.page);
    await page.open(app.url, map, { scale: 2 });
    // Wrong points are gathered instead of failing at once, so one run lists them together and the
    // screenshot below is still taken.
    const failures: string[] = [];
    for (const probe of probes) {
      // The count is read anew for each probe, because it keeps growing while the map stays open.
      // Inside the loop this name hides the imported `before` hook.
      const before = Number(await page.pressCount(map).textContent());
      await page.tap(map, probe.at);
      let expected = probe.reports as string | null;
      // Silence can't be waited for, so a tap that must report follows it. With a count of 3, a
      // silent probe ends at 4 with `head`; a probe that reported something would bring it to 5
      // and be listed as a failure.
      if (expected === null) {
        await page.tap(map, REFERENCE[map]!.at);
        expected = REFERENCE[map]!.reports;
      }
      // Waits for any change of the count, not for the expected value, so that a wrong result is
      // still read and described. If the count never changes, the test ends here by timeout and
      // not with an entry in `failures`.
      await session.page.waitForFunction(
        ([id, count]) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== count,
        [`dev.gallery.${map}.pressCount`, String(before)] as const,
      );
      const count = Number(await page.pressCount(map).textContent());
      const part = await page.lastPart(map).textContent();
      if (count !== before + 1 || part !== expected) {
        failures.push(`${probe.what} at ${probe.at.join(',')}: got ${part} after ${count - before} presses`);
      }
    }
    await page.screenshot(resolve(ARTIFACTS, `bodymap-${map}-probed.png`));
    assert.deepEqual(failures, []);
    assert.deepEqual(session.errors, []);
  });
}

test('femaleFront: a surface and a line show their rest colours, then the highlight colours once picked', async () => {
  const page = new BodyMapGalleryPage(session.page);
  const map = 'femaleFront';
  await page.open(app.url, map, { scale: 3 });
  // Two points close together, one on the thigh's surface and one on its outer line, so that fill
  // and line colour are checked separately.
  const thigh = [92, 372] as const;
  const thighOuterLine = [69, 375] as const;
  assert.equal(await page.colourAt(map, thigh), '#F7F7F7');
  assert.equal(await page.colourAt(map, thighOuterLine), '#939FA3');

  await page.tap(map, thigh);
  // The colours are read only once the gallery names the part; right after the tap the map could
  // still show its rest colours.
  await session.page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'legs',
    `dev.gallery.${map}.lastPart`,
  );
  assert.equal(await page.colourAt(map, thigh), '#FFE6E6');
  assert.equal(await page.colourAt(map, thighOuterLine), '#FF0000');
  assert.equal(await page.colourAt(map, [90, 300]), '#F7F7F7', 'the pelvis above stays at rest');
  await page.screenshot(resolve(ARTIFACTS, 'bodymap-femaleFront-legs-picked.png'));
});

// The neck belongs to the back on the back views: a tap there picks the back, and the whole back
// tints with it while the buttocks below the border stay at rest.
const NECK_PICKS = [
  { map: 'femaleBack', neck: [115, 114], lowerBack: [95, 240], buttocks: [95, 310] },
  { map: 'maleBack', neck: [138, 100], lowerBack: [115, 250], buttocks: [115, 315] },
] as const;
for (const { map, neck, lowerBack, buttocks } of NECK_PICKS) {
  test(`${map}: a tap on the neck picks the back and tints the neck with the whole back`, async () => {
    const page = new BodyMapGalleryPage(session.page);
    await page.open(app.url, map, { scale: 2 });
    await page.tap(map, neck);
    await session.page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'back',
      `dev.gallery.${map}.lastPart`,
    );
    // Neck and lower back lie far apart, so finding the tint at both shows that the whole region
    // changed and not just the spot tapped. The buttocks mark where it must end.
    assert.equal(await page.colourAt(map, neck), '#FFE6E6');
    assert.equal(await page.colourAt(map, lowerBack), '#FFE6E6');
    assert.equal(await page.colourAt(map, buttocks), '#F7F7F7');
    await page.screenshot(resolve(ARTIFACTS, `bodymap-${map}-back-picked.png`));
  });
}

test('the region groups carry their literal ids and a label for screen readers', async () => {
  const page = new BodyMapGalleryPage(session.page);
  await page.open(app.url, 'maleFront', { scale: 1 });
  const read = await page
    .canvas('maleFront')
    .locator('g[id]')
    .evaluateAll((gs) => gs.map((g) => [g.id, g.getAttribute('aria-label'), g.getAttribute('role')]));
  // The comparison is exact and in document order, so an added, missing or moved group fails it.
  // Ids and labels are not one to one: `neck` is read out as Chest and `hands` as Arms, each
  // sharing its label with another group.
  assert.deepEqual(read, [
    ['legs', 'Legs', 'radio'],
    ['pelvis', 'Pelvis', 'radio'],
    ['abdomen', 'Abdomen', 'radio'],
    ['neck', 'Chest', 'radio'],
    ['arms', 'Arms', 'radio'],
    ['chest', 'Chest', 'radio'],
    ['hands', 'Arms', 'radio'],
    ['head', 'Head', 'radio'],
  ]);
});
