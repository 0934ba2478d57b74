/*
 * One push switch is saved three times: the server refuses the first save, the connection drops on
 * the second, and the third succeeds. After each failure the test waits for the message, for the
 * page to read the preferences again and for the switch to be usable, then checks that it is still
 * off. The switch and the fixture are compared throughout, so the expected state comes from the
 * seeded record.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import fixtures from '../../../../devserver/src/fixtures/default.json';
import { ProfilePage } from '../pages/ProfilePage';
import { REWARDS_IDS, ProfileRewardsPage } from '../pages/ProfileRewardsPage';
import { SignedInFrame } from '../pages/SignedInFrame';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInToHome } from '../support/signIn';

const ANNA = 'anna@brellwyn.test';
const PREFERENCES = '/identity/v2;rev=19/member/preferences';
const REACTIONS = 'Someone reacts to my post / comment / reply';
const SAVE_FAILED = 'There was a problem saving the information. Please try again or check your connection.';
const anna = fixtures.members.find((m) => m.account.email === ANNA)!;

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
 * Bars that are in the page but not visible are filtered out, so a count of 0 means that none is
 * showing.
 */
const snackbar = (page: Page) => page.locator('[data-testid="ui.snackbar.bar"]').locator('visible=true');
// The page reads every preference at once ("*"), and saves the changed ones to the list itself.
const preferenceRequests = (since: number, method: 'GET' | 'PATCH', count: number) =>
  stack.requestsArrived(
    since,
    (r) => r.method === method && r.path.split('?')[0] === (method === 'GET' ? `${PREFERENCES}/*` : PREFERENCES),
    count,
  );

test('Anna’s refused and lost switch saves are told and the switch stays as the server holds it; the next save works', async () => {
  const page = session.page;
  await signInToHome(stack, page, ANNA);
  const frame = new SignedInFrame(page);
  await frame.openDrawer();
  await frame.drawerEntry('Profile settings').click();
  const profile = new ProfilePage(page);
  const rewards = new ProfileRewardsPage(page);
  await profile.menu().waitFor({ state: 'visible' });
  await profile.openEntry('Notifications');
  await rewards.byId(REWARDS_IDS.notifications).waitFor({ state: 'visible' });
  await rewards.openChannel('Push');
  const reactions = rewards.switchOf(REACTIONS);
  // Her reactions are off in push (the fixture), replies on: the page has its answer.
  const held = anna.preferences.find((p) => p.type === 'Comms_ReactionOnMyPost')!;
  // Guards the starting point: if the fixture had this on, the taps below would switch it off
  // instead.
  assert.equal(held.values[0]!.value, 'false');
  await rewards.switchOf('Someone replies to my post / comment').and(page.locator('[aria-checked="true"]')).waitFor();
  assert.equal(await rewards.isOn(REACTIONS), false);

  // The browser sends a request again once when its connection drops: the lost save drops them all.
  for (const failure of [{ status: 500, body: {}, times: 1 }, { drop: true }]) {
    // The 500 is used up by one request, while the drop has no limit and lasts until the failures
    // are cleared.
    await stack.fail({ path: PREFERENCES, method: 'PATCH', ...failure });
    const since = await stack.lastSeq();
    await reactions.click();
    await snackbar(page).getByText(SAVE_FAILED, { exact: true }).waitFor();
    // Asked again after the failure, the server still holds it off, and so does the switch.
    assert.equal((await preferenceRequests(since, 'GET', 1)).length, 1, JSON.stringify(failure));
    // isOn is read once without a retry, so the switch must first have left its disabled state.
    await reactions.and(page.locator(':not([aria-disabled="true"])')).waitFor();
    assert.equal(await rewards.isOn(REACTIONS), false, JSON.stringify(failure));
    // The message has to go before the next round, or that round could take this one for its own.
    await snackbar(page).waitFor({ state: 'hidden' });
    // Without this the unlimited drop would also swallow the save after the loop.
    await stack.clearFailures();
  }

  // A new mark leaves the failed saves out, so the PATCH read below is the one from this tap.
  const since = await stack.lastSeq();
  await reactions.click();
  await reactions.and(page.locator('[aria-checked="true"]')).waitFor();
  const [saved] = await preferenceRequests(since, 'PATCH', 1);
  // The save sends the whole preference: the first value turns from false to true, and the second
  // goes along as the fixture holds it.
  assert.deepEqual(JSON.parse(saved!.body ?? 'null'), [
    { type: 'Comms_ReactionOnMyPost', values: [{ value: 'true' }, held.values[1]] },
  ]);
  assert.equal(await snackbar(page).count(), 0);

  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
