/*
 * Drives the app in a browser while the dev stack makes two kinds of write fail, recording a mood
 * and deleting a notification, and checks that the user is told and that the screen does not
 * pretend the write worked. In each test the same press is made once per entry of FAILURES and
 * then once more with no fault in place. The tests share one browser session and one reset of the
 * data, and the second relies on the sign-in done by the first, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { loadFixtureSet } from '../../../../devserver/src/fixtures';
import { HomePage } from '../pages/HomePage';
import { NOTIFICATION_IDS, NotificationsPage } from '../pages/NotificationsPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInToHome } from '../support/signIn';

const ANNA = 'anna@brellwyn.test';
const anna = loadFixtureSet('default', '').members.find((m) => m.account.email === ANNA)!;
const WELLNESS = '/healthpicture/v1;rev=20/wellness';
const SAVE_FAILED = 'There was a problem saving the information. Please try again or check your connection.';
const GENERIC_FAILURE =
  'There seems to be a problem. Please check your input or your internet connection and try again!';
// A notification without buttons of its own, whose text no other one shares.
const notification = anna.notifications.find(
  (n) =>
    n.type === 'memberlikedapost' && anna.notifications.filter((other) => other.content === n.content).length === 1,
)!;
/**
 * Built from the fixture's own ids, so the fault is aimed at the deletion of this one
 * notification.
 */
const DELETE_PATH = `/notification/v1;rev=19/notification/${notification.id}/member/${notification.toMemberId}`;
// The browser sends a request again once when its connection drops: a dropped write fails them all.
const FAILURES = [{ status: 500, body: {}, times: 1 }, { drop: true }];

let session: BrowserSession;
let stack: DevStack;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

/**
 * Only bars that can be seen are matched, so a count of 0 means that none is showing.
 */
const snackbar = (page: Page) => page.locator('[data-testid="ui.snackbar.bar"]').locator('visible=true');

/**
 * Waiting for the bar to go matters as much as reading it: the next round expects the same text,
 * and a bar left over from this round would satisfy it too early.
 */
async function toldAndGone(page: Page, text: string) {
  await snackbar(page).getByText(text, { exact: true }).waitFor();
  await snackbar(page).waitFor({ state: 'hidden' });
}

test('Anna’s refused mood is told and no heart takes it; the next one is recorded', async () => {
  const page = session.page;
  await signInToHome(stack, page, ANNA);
  const home = new HomePage(page);
  // None of her moods of today is a 2 (the fixtures): a focused 2 can only come from a recording.
  await home.heart(2).first().waitFor({ state: 'visible' });
  for (const failure of FAILURES) {
    await stack.fail({ path: WELLNESS, method: 'PATCH', ...failure });
    await home.heart(2).first().click();
    await toldAndGone(page, SAVE_FAILED);
    // count() answers at once without waiting, so it is read only after the snackbar has come and
    // gone.
    assert.equal(await home.focusedHeart(2).count(), 0, JSON.stringify(failure));
    // The drop rule has no count of its own, so without this the last press would fail too.
    await stack.clearFailures();
  }
  await home.heart(2).first().click();
  await home.focusedHeart(2).waitFor({ state: 'visible' });
  assert.equal(await snackbar(page).count(), 0);
});

test('Anna’s refused deletion of a notification is told and the notification stays; the next one takes it off', async () => {
  const page = session.page;
  const centre = new NotificationsPage(page);
  await centre.open();
  const row = centre.row(String(notification.content));
  await centre.scrollDownTo(row);
  for (const failure of FAILURES) {
    await stack.fail({ path: DELETE_PATH, method: 'DELETE', ...failure });
    await row.locator(`[data-testid="${NOTIFICATION_IDS.delete}"]`).click();
    await toldAndGone(page, GENERIC_FAILURE);
    assert.equal(await row.count(), 1, JSON.stringify(failure));
    await stack.clearFailures();
  }
  await row.locator(`[data-testid="${NOTIFICATION_IDS.delete}"]`).click();
  await row.waitFor({ state: 'detached' });
  assert.equal(await snackbar(page).count(), 0);
  // The session is shared, so this covers page errors raised during either test.
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
