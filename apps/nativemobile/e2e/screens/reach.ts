import type { Locator, Page } from 'playwright-core';
import { englishTexts, type TranslationKey } from '@brellwyn/core';
import { JourneyPage } from '../pages/JourneyPage';
import { ProfilePage } from '../pages/ProfilePage';
import { SignedInFrame } from '../pages/SignedInFrame';
import { wheelUntilTappable } from '../support/pointer';
import type { Screen } from './types';

// How the screens are reached, shared by their definitions.

export const visibleId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).locator('visible=true').first();

/** The snackbar telling the translation table's text of `key`. */
export const snackbarTells = (page: Page, key: TranslationKey) =>
  page
    .locator('[data-testid="ui.snackbar.bar"]')
    .locator('visible=true')
    .getByText(englishTexts[key].trim(), { exact: true });

/** Fails unless `field` holds `text`: what the member typed is still there. */
export async function holds(field: Locator, text: string) {
  let value = '';
  for (let turn = 0; turn < 20; turn++) {
    value = await field.inputValue();
    if (value === text) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`the field holds ${JSON.stringify(value)}`);
}

/** Fails when `what` is on the screen (after the failure was told, nothing of the write shows). */
export async function absent(what: Locator, said: string) {
  if ((await what.count()) > 0) throw new Error(said);
}

/** The web app's start, then the tab of `route` (the tabs keep their screens, so a tap brings it back). */
export const tab = (route: string, screenId: string): Screen => ({
  name: `tab ${route}`,
  open: async (page, stack) => {
    await page.goto(stack.urls.web);
    await page.locator(`[data-testid="shell.tabs.${route}"]`).click();
    await visibleId(page, screenId).waitFor();
  },
});

/** Waits for the side drawer's slide from the right to end: the closed one stays mounted beside the window. */
export async function drawerSettled(page: Page, state: 'open' | 'closed') {
  await page.waitForFunction((open) => {
    const box = document.querySelector('[data-testid="shell.drawer.root"]')?.getBoundingClientRect();
    if (!box) return !open;
    return open ? box.right <= innerWidth + 1 : box.left >= innerWidth;
  }, state === 'open');
}

/** From the web app's start, through the drawer's "Profile settings" and one of its entries. */
export const profileEntry = (title: string, rootId: string): Screen => ({
  name: `profile ${title}`,
  open: async (page, stack) => {
    await page.goto(stack.urls.web);
    const frame = new SignedInFrame(page);
    await frame.openDrawer();
    await frame.drawerEntry('Profile settings').click();
    await drawerSettled(page, 'closed');
    const profile = new ProfilePage(page);
    await profile.menu().waitFor();
    if (title === '') return;
    await profile.openEntry(title);
    await visibleId(page, rootId).waitFor();
  },
});

export async function openJourneyPage(page: Page, web: string) {
  await page.goto(web);
  const journey = new JourneyPage(page);
  await journey.open();
  await journey.viewHealthJourney().click();
  await journey.mainScreen().waitFor();
}

/** A tab's pages slide in: waits until the page shown has come to rest at the window's left. */
export const pagerSettled = (page: Page, id: string) =>
  page.waitForFunction((testId) => {
    const shown = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find(
      (node) => (node as HTMLElement).offsetParent !== null,
    );
    return !!shown && Math.abs(shown.getBoundingClientRect().left) < 1;
  }, id);

/**
 * Taps a tab or chip of a sideways row, turning the wheel over the row first as a member would (a
 * script's click would scroll the row's clipped parents too, which no member can).
 */
export async function tapInRow(page: Page, target: Locator, row: Locator) {
  const point = await wheelUntilTappable(page, target, row, { deltaX: 120 });
  await page.mouse.click(point.x, point.y);
}

/**
 * Waits for a page that slides in (a tab of a tab view) to come to rest inside the window: its box the
 * same at two looks 50 ms apart, its left and right edges in the window.
 */
export async function atRest(page: Page, pageBody: Locator) {
  await pageBody.waitFor();
  await page.waitForFunction(
    (el) => {
      const box = el.getBoundingClientRect();
      const where = `${box.left},${box.top}`;
      const held = el as Element & { auditLastBox?: string };
      const still = held.auditLastBox === where;
      held.auditLastBox = where;
      return still && box.left >= -1 && box.right <= innerWidth + 1;
    },
    await pageBody.elementHandle(),
    { polling: 50 },
  );
}

/** Wheels the window's middle until the control is in the middle of the window, as a member scrolls to it. */
export async function wheelTo(page: Page, control: Locator) {
  await control.waitFor();
  const centreY = async () => {
    const box = await control.boundingBox();
    return box ? box.y + box.height / 2 : Number.NaN;
  };
  for (let turn = 0; turn < 20; turn += 1) {
    const { height, width } = page.viewportSize()!;
    const y = await centreY();
    if (y > height * 0.2 && y < height * 0.6) break;
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, Math.max(-600, Math.min(600, y - height / 2)));
    // Until the scroll has come to rest: a press while the list still moves is taken as a drag.
    let last = Number.NaN;
    for (let frame = 0; frame < 30 && last !== (last = await centreY()); frame += 1) {
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    }
  }
}

/** The page's heading or text `shows`, in the screen in front. */
export const pageShows = (page: Page, shows: string) =>
  page.getByText(shows, { exact: true }).locator('visible=true').first().waitFor();
