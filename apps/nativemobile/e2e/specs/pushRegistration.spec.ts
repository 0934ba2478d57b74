/*
 * Drives a real browser through sign-in with a fake push layer installed, then compares the tokens
 * it reports with the register requests the dev stack logged and the registrations it stored. One
 * stack and one browser serve the whole run. The order matters: the fake goes in before the web
 * app is first loaded, and the log position is taken before sign-in, so a registration sent too
 * early would be counted.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { FakePushPage } from '../pages/FakePushPage';
import { LandingPage } from '../pages/LandingPage';
import { ShellPage } from '../pages/ShellPage';
import { SignInPage } from '../pages/SignInPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack, type RecordedRequest } from '../support/devStack';

const ANNA = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01';
const REGISTER = '/notification/v1;rev=19/push/notifications/register';

let session: BrowserSession;
let stack: DevStack;
let password: string;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  ({ password } = await stack.accounts());
  await new FakePushPage(session.page).install();
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

/** The registrations the API received after `since`, once there are `count` of them. */
async function registrations(since: number, count: number): Promise<RecordedRequest[]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const found = (await stack.requests(since)).filter((r) => r.method === 'PUT' && r.path.startsWith(REGISTER));
    // A request is logged when it arrives and gets its status when answered: wait for both.
    const answered = found.every((r) => r.status !== undefined);
    // On timeout the requests found so far are returned, not thrown, so the caller's comparison
    // shows what is missing. With a count of 0 and nothing logged, the first pass returns at once:
    // that call is a snapshot, not a wait.
    if ((found.length >= count && answered) || Date.now() > deadline) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a signed-in member registers the device with every push token the phone reports', async () => {
  const page = session.page;
  await page.goto(stack.urls.web);
  const landing = new LandingPage(page);
  await landing.root().waitFor({ state: 'visible' });
  const since = await stack.lastSeq();

  const popup = await landing.openSignInWindow();
  await new SignInPage(popup).signIn('anna@brellwyn.test', password);
  await popup.waitForEvent('close');
  await new ShellPage(page).signedInFrame().waitFor({ state: 'visible' });
  // Push is configured once the member is signed in; nothing is registered before a token exists.
  const push = new FakePushPage(page);
  await push.configured();
  assert.deepEqual(await registrations(since, 0), []);

  const deviceId = await page.evaluate(() => window.localStorage.getItem('brellwyn.deviceId'));
  await push.reportToken('ios', 'apns-token-1');
  // Reporting an unchanged token again is expected to send a second request.
  await push.reportToken('ios', 'apns-token-1');
  await push.reportToken('android', 'fcm-token-2');
  const sent = await registrations(since, 3);

  assert.deepEqual(
    sent.map((r) => [r.status, JSON.parse(r.body ?? 'null')]),
    [
      [204, { token: 'apns-token-1', platform: 2, deviceId }],
      [204, { token: 'apns-token-1', platform: 2, deviceId }],
      [204, { token: 'fcm-token-2', platform: 4, deviceId }],
    ],
  );
  assert.ok(sent.every((r) => r.headers.authorization?.startsWith('Bearer ')));
  // Three requests leave one row, because they share a deviceId: the android report replaces the
  // ios one. The token itself is not in the row, just its length, here 11.
  assert.deepEqual(await stack.pushRegistrations(), [
    { deviceId, memberId: ANNA, platform: 4, tokenLength: 'fcm-token-2'.length },
  ]);
});
