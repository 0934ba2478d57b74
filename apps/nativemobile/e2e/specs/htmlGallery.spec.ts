/*
 * Opens the gallery's HTML section once and checks it from two sides: allowed markup must come out
 * as real text and links, while hostile markup must leave only its words. The second test hovers
 * and taps the hostile samples, then looks for a global mark and for planted elements. Both tests
 * use the same page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openBrowser, type BrowserSession } from '../support/browser';
import { webAppUrl } from '../support/webApp';

const MARK = '__brellwynHostileHtml';
/**
 * Matches by prefix, so the counts below cover every section of the gallery together.
 */
const GALLERY = '[data-testid^="dev.gallery.html."]';

let session: BrowserSession;
let app: Awaited<ReturnType<typeof webAppUrl>>;

before(async () => {
  app = await webAppUrl();
  session = await openBrowser();
  await session.page.goto(`${app.url}/dev/gallery?section=html`);
  await session.page.locator('[data-testid="dev.gallery.html.allowed"]').waitFor({ state: 'visible' });
});
after(async () => {
  await session?.close();
  await app?.stop();
});

test('the allowed markup is drawn tag by tag, links as links', async () => {
  const allowed = session.page.locator('[data-testid="dev.gallery.html.allowed"]');
  for (const text of ['Heading one', 'Heading three', 'strong', 'First point', 'Step two', 'A quoted line']) {
    await allowed.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  }
  assert.equal(await allowed.getByRole('link').count(), 2);
});

test('the hostile corpus shows its words and nothing of it runs or reaches the page as markup', async () => {
  const page = session.page;
  for (const text of ['Broken picture', 'Tap me', 'No frame', 'Hover me', 'No form']) {
    await page.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  }
  // Every way the corpus could act: being drawn, hovered, tapped.
  await page.getByText('Hover me', { exact: true }).hover();
  await page.getByText('Hover me', { exact: true }).click();
  await page.getByText('Tap me', { exact: true }).click();
  await page.getByText('Tap me too', { exact: true }).click();
  // Gives a handler that acts with a delay time to set the mark before it is read.
  await page.waitForTimeout(300);
  // The mark is a global on the page's window; undefined means that nothing had set it by now.
  assert.equal(await page.evaluate((mark) => (window as never)[mark], MARK), undefined);
  // Looks for elements and inline handler attributes in the DOM, so markup that got through is
  // caught even if it never fired.
  const planted = await page
    .locator(GALLERY)
    .locator('script, style, iframe, object, embed, form, input, svg, [onerror], [onload], [onclick], [onmouseover]')
    .count();
  assert.equal(planted, 0);
  // The first test finds two links in the allowed section alone, so a total of two leaves none for
  // the others.
  assert.equal(await page.locator(GALLERY).getByRole('link').count(), 2, 'only the allowed section has links');
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
