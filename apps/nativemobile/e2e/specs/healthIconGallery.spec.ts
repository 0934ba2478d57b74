/*
 * Opens the icon gallery in a browser and measures what is really drawn: the size of each icon,
 * the colours at the ends of the triage bars and the size of the slider's image. The page is
 * opened once and shared by the tests, and the second one leaves a bar hidden, so a later check of
 * that bar would need a fresh page.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { HEALTH_ICON_NAMES } from '../../test/fixtures/healthIcons';
import { IconGalleryPage } from '../pages/IconGalleryPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { colourDistance } from '../support/pixels';
import { webAppUrl } from '../support/webApp';

const ARTIFACTS = resolve(__dirname, '../../e2e-artifacts');
const GREEN_END = '#27AE60';
const RED_END = '#FF0000';

let session: BrowserSession;
let app: Awaited<ReturnType<typeof webAppUrl>>;
let gallery: IconGalleryPage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  app = await webAppUrl();
  session = await openBrowser();
  // Tall enough for the whole gallery: the page scrolls inside its own view, not the document.
  await session.page.setViewportSize({ width: 1100, height: 2000 });
  gallery = new IconGalleryPage(session.page);
  await gallery.open(app.url);
});
after(async () => {
  await session?.close();
  await app?.stop();
});

test('the gallery shows every icon of the index, each at its own size', async () => {
  // Both lists are copied before sorting, since sort() works in place. A missing icon fails as
  // well as an extra one.
  assert.deepEqual([...(await gallery.iconNames())].sort(), [...HEALTH_ICON_NAMES].sort());
  // Mismatches are collected, so one run names every wrong icon instead of stopping at the first.
  const wrong: string[] = [];
  for (const name of HEALTH_ICON_NAMES) {
    const { drawn, asked } = await gallery.iconSize(name);
    // Written as a negation so that NaN is caught as well as 0. Half a pixel of rounding is
    // allowed: for 24 asked, 24.4 passes and 24.6 does not.
    if (!(asked[0] > 0) || Math.abs(drawn[0] - asked[0]) > 0.5 || Math.abs(drawn[1] - asked[1]) > 0.5) {
      wrong.push(`${name}: drawn ${drawn.join('×')}, asks ${asked.join('×')}`);
    }
  }
  assert.deepEqual(wrong, []);
  await gallery.screenshot(resolve(ARTIFACTS, 'health-icons.png'));
  assert.deepEqual(session.errors, []);
});

test('each triage bar runs green to red, and keeps its gradient while another bar is hidden', async () => {
  for (const index of [0, 1]) {
    const [left, right] = await gallery.triageBarEnds(index);
    // A small distance is allowed, because a colour taken from a gradient need not be exactly its
    // end colour.
    assert.ok(colourDistance(left, GREEN_END) <= 16, `bar ${index} starts ${left}`);
    assert.ok(colourDistance(right, RED_END) <= 16, `bar ${index} ends ${right}`);
  }
  // With one gradient id for all bars, hiding the first would leave the second unpainted.
  await gallery.hideTriageBar(0);
  const [left, right] = await gallery.triageBarEnds(1);
  assert.ok(colourDistance(left, GREEN_END) <= 16, `the remaining bar starts ${left}`);
  assert.ok(colourDistance(right, RED_END) <= 16, `the remaining bar ends ${right}`);
});

test("the severity slider's track image is packaged and loads at its own size", async () => {
  // An image that failed to load would have no size of its own to report.
  assert.deepEqual(await gallery.sliderImageSize(), [600, 12]);
});
