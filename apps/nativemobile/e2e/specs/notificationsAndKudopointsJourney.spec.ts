/*
 * Walks one seeded member through the push notification switches and then the kudopoints pages of
 * her profile, in a real browser against a dev stack reset to the default fixtures. The setup hook
 * fills the shared session and stack, which the single test and its helper then read. Screen state
 * and the stack's request log are checked side by side, so a switch that looks right but sends the
 * wrong body still fails. Expected totals and history titles are computed from the same fixture
 * the server is seeded with.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import fixtures from '../../../../devserver/src/fixtures/default.json';
import { PROFILE_IDS, ProfilePage } from '../pages/ProfilePage';
import { REWARDS_IDS, ProfileRewardsPage } from '../pages/ProfileRewardsPage';
import { SignedInFrame } from '../pages/SignedInFrame';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInThroughWindow } from '../support/signIn';

const ANNA = 'anna@brellwyn.test';
/**
 * The closing question mark pins the path to the preference collection: a path that goes on after
 * "preferences", as for one type, does not match.
 */
const PREFERENCES = /^\/identity\/v2;rev=19\/member\/preferences\?/;
const anna = fixtures.members.find((m) => m.account.email === ANNA)!;

let session: BrowserSession;
let stack: DevStack;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
});
// If setup fails halfway, session or stack is still undefined; the optional calls keep the
// teardown from adding an error of its own.
after(async () => {
  await session?.close();
  await stack?.stop();
});

/**
 * Only requests after the sequence number count, so take it just before the action under test. A
 * request without a body becomes null instead of failing in the parser.
 */
const preferenceWrites = async (since: number, count: number) =>
  (await stack.requestsArrived(since, (r) => r.method === 'PATCH' && PREFERENCES.test(r.path), count)).map(
    (r) => JSON.parse(r.body ?? 'null') as { type: string; values: { value: string }[] }[],
  );

test('Anna switches on every push notification and reads her kudopoints and their history', async () => {
  const page = session.page;
  await signInThroughWindow(stack, page, ANNA);

  const frame = new SignedInFrame(page);
  await frame.homeScreen().waitFor({ state: 'visible' });
  await frame.openDrawer();
  await frame.drawerEntry('Profile settings').click();
  const profile = new ProfilePage(page);
  const rewards = new ProfileRewardsPage(page);
  await profile.menu().waitFor({ state: 'visible' });

  await profile.openEntry('Notifications');
  await rewards.byId(REWARDS_IDS.notifications).waitFor({ state: 'visible' });
  await rewards.openChannel('Push');
  // Her reactions are off in push, so not everything is allowed.
  await rewards.switchOf('Someone replies to my post / comment').and(page.locator('[aria-checked="true"]')).waitFor();
  // The wait above for a switch that is on comes first: until the values have loaded, an "off"
  // read here would prove nothing.
  assert.equal(await rewards.isOn('Someone reacts to my post / comment / reply'), false);
  assert.equal(await rewards.isOn('Allow all notifications'), false);

  const since = await stack.lastSeq();
  await rewards.switchOf('Allow all notifications').click();
  await rewards.switchOf('Allow all notifications').and(page.locator('[aria-checked="true"]')).waitFor();
  const writes = await preferenceWrites(since, 1);
  // A second update would come slightly later than the first, so the log is read again after a
  // pause. Without it a duplicate could be missed.
  await page.waitForTimeout(300);
  assert.equal((await preferenceWrites(since, 1)).length, 1, 'one update for the allow-all tap');
  const [body] = writes;
  assert.equal(body!.length, 14);
  // Position carries the meaning: the first value of each preference is push, the second in-app.
  // The tap must turn on the first and leave the second alone.
  assert.ok(body!.every((p) => p.values[0]!.value === 'true'));
  // The in-app values stay as held: on for replies and reactions, off for conversations and for the
  // kudopoints type, whose in-app value the server never held.
  const inApp = Object.fromEntries(body!.map((p) => [p.type, p.values[1]!.value]));
  assert.deepEqual(
    [
      inApp.Comms_ReplyOnMyPost,
      inApp.Comms_ReactionOnMyPost,
      inApp.Comms_SomeoneStartsAConversation,
      inApp.Comms_IReceivekudopointsReward,
    ],
    ['true', 'true', 'false', 'false'],
  );
  // The first label was read as off before the tap, so its being on now shows that the one switch
  // moved the single ones too.
  for (const label of [
    'Someone reacts to my post / comment / reply',
    'My poll has been closed',
    'I receive a companion request',
  ]) {
    assert.equal(await rewards.isOn(label), true, label);
  }

  // Two steps back are needed, from the channel to the notifications page and from there to the
  // menu. The wait between them keeps the second tap from landing on the page being left.
  await profile.back();
  await rewards.byId(REWARDS_IDS.notifications).waitFor({ state: 'visible' });
  await profile.back();
  await profile.openEntry('kudopoints');
  await rewards.byId(REWARDS_IDS.kudopoints).waitFor({ state: 'visible' });
  const total = anna.kudopoints.reduce((sum, entry) => sum + entry.points, 0);
  await rewards.byId(REWARDS_IDS.total).getByText(`${total} kudopoints`).waitFor();
  assert.ok(total > 200);
  // Unlike the total, the tick labels are literal: equal steps of 60 from 0 to 240. Other seeded
  // points may need other ticks here.
  assert.deepEqual(await rewards.chartTicks(), ['0', '60', '120', '180', '240']);

  await rewards.byId(REWARDS_IDS.viewHistory).click();
  await rewards.byId(REWARDS_IDS.history).waitFor({ state: 'visible' });
  // The history runs opposite to the fixture's order. The map makes a new array, so reversing it
  // leaves the shared fixture untouched.
  assert.deepEqual(await rewards.historyTitles(), anna.kudopoints.map((entry) => entry.title).reverse());
  await rewards.byId(REWARDS_IDS.historyClose).click();
  await rewards.byId(REWARDS_IDS.history).waitFor({ state: 'hidden' });
  await rewards.byId(REWARDS_IDS.kudopoints).waitFor({ state: 'visible' });

  // A reward whose link the app does not know stays put; the profile link opens personal information.
  await rewards.byId(REWARDS_IDS.reward('MARKETPLACE_VISIT')).click();
  // When nothing should happen there is no event to wait for; the pause gives an unwanted
  // navigation time to show.
  await page.waitForTimeout(300);
  assert.ok(await rewards.byId(REWARDS_IDS.kudopoints).isVisible());
  await rewards.byId(REWARDS_IDS.reward('PROFILE_COMPLETED')).click();
  await profile.byId(PROFILE_IDS.personalInformation).waitFor({ state: 'visible' });

  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
