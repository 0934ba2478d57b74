/*
 * Follows one member through her profile screens in a single long test, comparing what each step
 * shows with the writes the stack recorded. The steps build on each other: the city saved in one
 * step is part of the form in the next. A fresh sequence number before each save keeps the earlier
 * writes out of the comparison. At the end the stored sign-in is removed, to see that the app
 * notices and falls back to the landing page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { LandingPage } from '../pages/LandingPage';
import { PROFILE_IDS, ProfilePage } from '../pages/ProfilePage';
import { SignedInFrame } from '../pages/SignedInFrame';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack, type RecordedRequest } from '../support/devStack';
import { signInThroughWindow } from '../support/signIn';

const ANNA = 'anna@brellwyn.test';
/**
 * The question mark must follow the record's name directly: '/identity/v2;rev=19/user?x=1'
 * matches, '/identity/v2;rev=19/user/7?x=1' doesn't.
 */
const OWN_RECORDS = /^\/identity\/v2;rev=19\/(member|user)\?/;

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

const isWrite = (r: RecordedRequest) => (r.method === 'PATCH' || r.method === 'PUT') && OWN_RECORDS.test(r.path);
/**
 * Keeps just the method and the parsed body. A request without a body gives null instead of a
 * parse error.
 */
const asWrite = (r: RecordedRequest) => ({
  method: r.method,
  body: JSON.parse(r.body ?? 'null') as Record<string, unknown>,
});
/**
 * Looks once and returns what is there, which suits checks that nothing was sent. writesArrived
 * below is for writes that are expected and may still be on their way.
 */
const writes = async (since: number) => (await stack.requests(since)).filter(isWrite).map(asWrite);
const writesArrived = async (since: number, count: number) =>
  (await stack.requestsArrived(since, isWrite, count)).map(asWrite);

test('Anna edits her personal information, reads membership and data privacy, and a lost sign-in is noticed', async () => {
  const page = session.page;
  await signInThroughWindow(stack, page, ANNA);

  const frame = new SignedInFrame(page);
  await frame.homeScreen().waitFor({ state: 'visible' });
  await frame.openDrawer();
  await frame.drawerEntry('Profile settings').click();
  const profile = new ProfilePage(page);
  await profile.menu().waitFor({ state: 'visible' });

  await profile.openEntry('Personal information');
  await profile.byId(PROFILE_IDS.personalInformation).waitFor({ state: 'visible' });
  assert.equal(await profile.byId(PROFILE_IDS.city).inputValue(), 'Hamburg');

  // A full stop without a blank: the message shows and nothing is sent.
  let since = await stack.lastSeq();
  await profile.setCity('St.Gallen');
  await profile.save();
  await profile.text('Please enter a valid city').waitFor({ state: 'visible' });
  // There is no event for a request that isn't sent, so a short pause gives a wrong one time to
  // arrive.
  await page.waitForTimeout(300);
  assert.deepEqual(await writes(since), []);

  since = await stack.lastSeq();
  await profile.setCity('St. Gallen');
  await profile.text('Please enter a valid city').waitFor({ state: 'detached' });
  await profile.save();
  await profile.text('Your profile has been updated successfully.').waitFor({ state: 'visible' });
  const saved = await writesArrived(since, 2);
  // The order counts: the member record goes first and the user record second. The refused name
  // further down relies on this, as the second write is then held back.
  assert.deepEqual(
    saved.map((w) => w.method),
    ['PATCH', 'PUT'],
  );
  // Changing just the city still sends these other fields, and the strict comparison allows no
  // extra ones. The year of birth is a string here, while the user record has a full date.
  assert.deepEqual(saved[0]!.body, { memberDisplayName: 'AnnaF', memberYOB: '1984', memberBodytype: 'A' });
  assert.deepEqual(saved[1]!.body, {
    firstname: 'Anna',
    lastname: 'Fischer',
    dob: '1984-03-12T00:00:00.000Z',
    country: 'DE',
    city: 'St. Gallen',
  });

  // Another member's name: the message under the field, and the user record is not sent.
  since = await stack.lastSeq();
  await profile.setDisplayName('BenO');
  await profile.save();
  await profile.text('This name is already in use').waitFor({ state: 'visible' });
  // First waits until the PATCH is in, then pauses, so that a PUT following it would be seen by
  // the next check.
  const refused = await writesArrived(since, 1);
  await page.waitForTimeout(300);
  assert.deepEqual(
    (await writes(since)).map((w) => w.method),
    ['PATCH'],
  );
  assert.equal(refused[0]!.body.memberDisplayName, 'BenO');

  await profile.back();
  await profile.openEntry('Membership');
  await profile.byId(PROFILE_IDS.membership).waitFor({ state: 'visible' });
  // Purchased 2025-02-01T10:00:00Z: the same day in the browser's zone here.
  assert.equal(await profile.byId(PROFILE_IDS.memberSince).innerText(), 'Member since 01 Feb 2025');

  await profile.back();
  await profile.openEntry('Data privacy');
  await profile.byId(PROFILE_IDS.dataPrivacy).waitFor({ state: 'visible' });
  await profile.byId(PROFILE_IDS.dataPrivacy).getByText('Privacy Statement', { exact: true }).click();
  const statement = page.locator('[data-testid="legal.document.view"]').locator('visible=true').first();
  await statement.waitFor({ state: 'visible' });
  await page.locator('[data-testid="legal.document.close"]').locator('visible=true').first().click();
  // 'hidden' is met both when the view is removed and when it stays in the page unseen.
  await page.locator('[data-testid="legal.document.view"]').first().waitFor({ state: 'hidden' });
  await profile.byId(PROFILE_IDS.dataPrivacy).waitFor({ state: 'visible' });

  // The sign-in is lost: the next page change offers the identity service's page; cancelling it
  // signs out to the landing pages.
  await page.evaluate(() => window.sessionStorage.removeItem('brellwyn.signin.accounts'));
  // The closing document's own page change may land after the removal and be the one that
  // notices; then the header goes before the click, which is fine: only the prompt matters.
  const promptOpened = page.waitForEvent('popup');
  // Not awaited, because the popup is what matters. The catch is needed: if the header goes before
  // the click, the rejection would otherwise be unhandled and fail the test.
  void profile.back().catch(() => undefined);
  const prompt = await promptOpened;
  // A new popup can still be at a blank address, so its url is read after loading.
  await prompt.waitForLoadState();
  assert.ok(prompt.url().startsWith(new URL(stack.urls.authority).origin), prompt.url());
  await prompt.close();
  await new LandingPage(page).signInButton().waitFor({ state: 'visible' });

  // Other collected errors are let through; just uncaught exceptions in the page fail the test.
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
