/*
 * Prints where the focus is and which modal layers exist, first for the post composer opened from
 * a room, then for a poll opened by link in the same page. It asserts nothing, so it fails only
 * when a step throws.
 */
import { after, before, test } from 'node:test';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInToHome } from '../support/signIn';
import { RoomPage } from '../pages/RoomPage';
import { PostComposerPage } from '../pages/PostComposerPage';
import { PollPage } from '../pages/PollPage';

let stack: DevStack;
let session: BrowserSession;
before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  await signInToHome(stack, session.page, 'anna@brellwyn.test');
});
after(async () => {
  await session?.close();
  await stack?.stop();
});
const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const OPEN_POLL = '5e1ec7ed-0000-4000-8000-000000000001';
/**
 * Runs inside the page, so it returns plain strings instead of elements.
 */
const state = (page: BrowserSession['page']) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const layers = [...document.querySelectorAll('[aria-modal="true"]')].map((d) => {
      // `closest` starts at the dialog itself, so `hidden` is true for its own attribute or an
      // ancestor's; `inertSelf` tells the two apart for `inert`. Zero rects means the dialog has
      // no layout box.
      const hid = d.closest('[aria-hidden="true"], [inert]');
      return `${d.getAttribute('aria-label')} hidden=${!!hid} rects=${d.getClientRects().length} inertSelf=${d.hasAttribute('inert')}`;
    });
    return { active: `${el?.tagName} ${el?.getAttribute('data-testid')} ${el?.textContent?.slice(0, 20)}`, layers };
  });
test('debug', async () => {
  const page = session.page;
  await page.setViewportSize({ width: 430, height: 800 });
  await new RoomPage(page).open(stack.urls.web, LONG_COVID);
  await new PostComposerPage(page).openFromRoom();
  console.log('composer', await state(page));
  // The second reading, 700 ms on, shows whether focus or layers changed after opening.
  await page.waitForTimeout(700);
  console.log('composer later', await state(page));
  await new PollPage(page).openByLink(stack.urls.web, LONG_COVID, OPEN_POLL);
  await new PollPage(page).dialog().waitFor();
  console.log('poll', await state(page));
  await page.waitForTimeout(700);
  console.log('poll later', await state(page));
});
