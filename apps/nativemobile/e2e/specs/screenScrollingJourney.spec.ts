import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { ConversationsPage } from '../pages/ConversationsPage';
import { NotificationsPage } from '../pages/NotificationsPage';
import { PROFILE_IDS, ProfilePage } from '../pages/ProfilePage';
import { ProfileRewardsPage, REWARDS_IDS } from '../pages/ProfileRewardsPage';
import { SignedInFrame } from '../pages/SignedInFrame';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack, type RecordedRequest } from '../support/devStack';
import { inWindow, waitUntilTappable, wheelUntilTappable } from '../support/pointer';
import type { Locator, Page } from 'playwright-core';
import { signInToHome } from '../support/signIn';

// Seeded (fixtures/default.json, default/chats.json): Anna and Ben's 63 messages, from Thursday
// 12 November 2026 (UTC) to Ben's unread "Shall we compare notes on Friday?" on the 21st; the chat loads
// them a page of 20 at a time, newest first.
const ANNA_BEN = 'c4a7e2b0-5555-4c1d-8e2f-000000000001';
const NEWEST = 'Shall we compare notes on Friday?';
const OLDEST = 'Morning! Slept a little better last night.';
const FIRST_DAY = 'Thursday, 12 November 2026';

let stack: DevStack;
let session: BrowserSession;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser({ timezoneId: 'UTC' });
  await signInToHome(stack, session.page, 'anna@brellwyn.test');
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

const isHistoryPage = (r: RecordedRequest) => r.method === 'GET' && r.path.includes(`/chat/${ANNA_BEN}/chatmessages/`);

test('the chat opens at its newest message with the message box in reach, and the wheel scrolls back to the oldest', async () => {
  const page = session.page;
  const chats = new ConversationsPage(page);
  await chats.open();
  const since = await stack.lastSeq();
  await chats.row('BenO').click();

  const newest = chats.message(NEWEST);
  await newest.waitFor({ state: 'visible' });
  assert.ok(await inWindow(page, newest), 'the newest message is in the window');
  // The message box takes a tap at its centre and typing into it.
  const box = await waitUntilTappable(page, chats.field());
  await page.mouse.click(box.x, box.y);
  await page.keyboard.type('Hello');
  assert.equal(await chats.field().inputValue(), 'Hello');
  // Only the newest page is asked for while the member reads the newest messages.
  assert.equal((await stack.requests(since)).filter(isHistoryPage).length, 1);

  // Back through the history by wheel: older pages come as the member nears them.
  const firstDay = chats.dayLabels().filter({ hasText: FIRST_DAY });
  await wheelUntilTappable(page, firstDay, chats.chat(), { deltaY: -600, turns: 80 });
  const oldest = chats.message(OLDEST).filter({ visible: true });
  let oldestInWindow = false;
  const dayBox = (await firstDay.boundingBox())!;
  for (const bubble of await oldest.all()) {
    const bubbleBox = await bubble.boundingBox();
    if (bubbleBox && bubbleBox.y > dayBox.y && (await inWindow(page, bubble))) oldestInWindow = true;
  }
  assert.ok(oldestInWindow, 'the oldest message shows under its day');
  // The message box stays where it was.
  assert.ok(await inWindow(page, chats.field()), 'the message box is still in the window');
});

async function profileSettings(page: Page): Promise<ProfilePage> {
  const frame = new SignedInFrame(page);
  await frame.openDrawer();
  await frame.drawerEntry('Profile settings').click();
  const profile = new ProfilePage(page);
  await profile.menu().waitFor({ state: 'visible' });
  return profile;
}

// Screens taller than the window: what lies below their fold comes up by wheel over the screen's own
// scroller and takes a tap at its centre.
const BELOW_THE_FOLD: [string, (page: Page) => Promise<{ target: Locator; scroller: Locator }>][] = [
  [
    'the notification centre’s Load more',
    async (page) => {
      const notifications = new NotificationsPage(page);
      await notifications.open();
      await notifications.rows().first().waitFor();
      return { target: notifications.loadMore(), scroller: notifications.screen() };
    },
  ],
  [
    'Save in Personal information',
    async (page) => {
      const profile = await profileSettings(page);
      await profile.openEntry('Personal information');
      const form = profile.byId(PROFILE_IDS.personalInformation);
      await form.waitFor({ state: 'visible' });
      return { target: profile.byId(PROFILE_IDS.save), scroller: form };
    },
  ],
  [
    'the last switch of the push notification preferences',
    async (page) => {
      const profile = await profileSettings(page);
      await profile.openEntry('Notifications');
      const rewards = new ProfileRewardsPage(page);
      await rewards.byId(REWARDS_IDS.notifications).waitFor({ state: 'visible' });
      await rewards.openChannel('Push');
      const channel = rewards.byId(REWARDS_IDS.channelPage);
      await channel.getByRole('switch').first().waitFor();
      return { target: channel.getByRole('switch').last(), scroller: channel };
    },
  ],
];

for (const [name, open] of BELOW_THE_FOLD) {
  test(`${name} comes into reach by wheel`, async () => {
    const page = session.page;
    await page.goto(stack.urls.web);
    await new SignedInFrame(page).homeScreen().waitFor({ state: 'visible' });
    const { target, scroller } = await open(page);
    assert.equal(await inWindow(page, target), false, 'it starts below the fold');
    await wheelUntilTappable(page, target, scroller, { turns: 60 });
  });
}
