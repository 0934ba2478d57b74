import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { LandingPage } from '../pages/LandingPage';
import { FRAME_IDS, SignedInFrame } from '../pages/SignedInFrame';
import { SignInPage } from '../pages/SignInPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';

// A server (or a proxy in front of it) that answers 200 with bodies of the wrong shape, on every
// request: the signed-in frame must stay usable, and an onboarded member must not be sent into
// onboarding by an answer that is not a member.

let session: BrowserSession;
let stack: DevStack;
let password: string;

const MEMBER = '/identity/v2;rev=19/member';
const NOTIFICATIONS = '/notification/v1;rev=19/notifications/20';
const CHATS = '/identity/v2;rev=19/companions/chats';
// The onboarding dialogs' roots: an onboarded member's malformed answers open none of them.
const ONBOARDING = [
  'onboarding.aboutYou.root',
  'onboarding.privacyConsent.root',
  'onboarding.welcome.root',
  'profile.topics.root',
];

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  ({ password } = await stack.accounts());
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

/** Waits until each path has been answered since `since` (the failure rule answers them 200). */
async function answered(since: number, paths: string[]) {
  for (let i = 0; i < 200; i++) {
    const seen = new Set((await stack.requests(since)).map((r) => r.path.split('?')[0]));
    if (paths.every((path) => seen.has(path))) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`not all of ${paths.join(', ')} were requested`);
}

async function assertFrameUsable(frame: SignedInFrame) {
  const page = session.page;
  await frame.homeScreen().waitFor({ state: 'visible' });
  for (const id of [FRAME_IDS.logo, FRAME_IDS.chats, FRAME_IDS.notifications, FRAME_IDS.avatar]) {
    await frame.inHeader(id).waitFor({ state: 'visible' });
  }
  // The member acts in the frame: the drawer opens and closes again.
  await frame.openDrawer();
  await frame.drawerEntry('Sign Out').waitFor({ state: 'visible' });
  await page.keyboard.press('Escape');
  assert.equal(await page.getByText('Something went wrong').count(), 0, 'no error boundary');
  for (const root of ONBOARDING) {
    assert.equal(await page.locator(`[data-testid="${root}"]`).count(), 0, `no ${root}`);
  }
  // No dots: nothing of the malformed lists was taken as an unread notification or conversation.
  assert.equal(await frame.inHeader(FRAME_IDS.notificationsDot).count(), 0);
  assert.equal(await frame.inHeader(FRAME_IDS.chatsDot).count(), 0);
}

test('answers of the wrong shape to the member, notification and conversation calls leave the frame usable', async () => {
  const page = session.page;
  await stack.fail({ path: MEMBER, method: 'GET', status: 200, body: 'text' });
  await stack.fail({ path: NOTIFICATIONS, method: 'GET', status: 200, body: [null] });
  await stack.fail({ path: CHATS, method: 'GET', status: 200, body: [null] });
  await page.goto(stack.urls.web);

  const since = await stack.lastSeq();
  const landing = new LandingPage(page);
  await landing.root().waitFor({ state: 'visible' });
  const popup = await landing.openSignInWindow();
  await new SignInPage(popup).signIn('anna@brellwyn.test', password);
  await popup.waitForEvent('close');
  await answered(since, [MEMBER, NOTIFICATIONS, CHATS]);
  const frame = new SignedInFrame(page);
  await assertFrameUsable(frame);

  // The server keeps sending them: a reload starts the frame again, usable again.
  const beforeReload = await stack.lastSeq();
  await page.reload();
  await answered(beforeReload, [MEMBER, NOTIFICATIONS, CHATS]);
  await assertFrameUsable(frame);
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
