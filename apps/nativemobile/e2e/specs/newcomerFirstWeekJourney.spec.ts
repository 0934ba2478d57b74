import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { CalendarPage } from '../pages/CalendarPage';
import { EmailVerificationPage } from '../pages/EmailVerificationPage';
import { HomePage } from '../pages/HomePage';
import { JourneyPage } from '../pages/JourneyPage';
import { LandingPage } from '../pages/LandingPage';
import { OnboardingPage } from '../pages/OnboardingPage';
import { PROFILE_IDS, ProfilePage } from '../pages/ProfilePage';
import { SignInPage } from '../pages/SignInPage';
import { FRAME_IDS, SignedInFrame } from '../pages/SignedInFrame';
import { auditInPlace, failOn } from '../support/auditedScreens';
import { focusLikeATab, openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack, type RecordedRequest } from '../support/devStack';
import { inWindow, waitUntilTappable, wheelUntilTappable } from '../support/pointer';

// A newcomer from "Join us" through her first week: her sign-up name is longer than a first name may
// be (40), and she gives no date of birth there.
const EMAIL = 'maxi@brellwyn.test';
const PASSWORD = 'a long password';
const GIVEN_NAME = 'Maximiliane Konstanze Friederike Adelheid Wilhelmine Charlotte';
const SURNAME = 'Brandt';
const TOPICS = ['Migraine', 'Chronic pain'];
const MOOD = 4;

const ID = '/identity/v2;rev=19';
const path = (r: RecordedRequest) => r.path.split('?')[0]!;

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

const pageErrors = () => session.errors.filter((e) => e.startsWith('pageerror'));

/** The member's Back in the browser: the step shown stays. */
async function backKeeps(step: () => Locator) {
  await session.page.goBack();
  // The app answers the browser's move on its next frames; then the step must still be the one in front.
  await session.page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await step().waitFor({ state: 'visible' });
  await waitUntilTappable(session.page, step());
}

/** A tap at the centre of a control of a scrolled page, brought into reach by the wheel. */
async function tap(control: Locator, over: Locator) {
  const { x, y } = await wheelUntilTappable(session.page, control, over, { deltaY: 300 });
  await session.page.mouse.click(x, y);
}

test('a newcomer verifies from the mail, meets her real name rule, keeps her first mood and stays in onboarding', async () => {
  assert.equal(GIVEN_NAME.length, 62);
  const page = session.page;
  const frame = new SignedInFrame(page);
  const home = new HomePage(page);
  const verification = new EmailVerificationPage(page);

  // Sign-up on the identity service's page; the verification mail is in the outbox at once.
  await page.goto(stack.urls.web);
  const landing = new LandingPage(page);
  await landing.joinUsButton().waitFor({ state: 'visible' });
  const signUp = await landing.openSignUpWindow();
  await new SignInPage(signUp).signUp({ email: EMAIL, password: PASSWORD, givenName: GIVEN_NAME, surname: SURNAME });
  if (!signUp.isClosed()) await signUp.waitForEvent('close');
  const mails = (await stack.outbox()).filter((mail) => mail.to === EMAIL);
  assert.deepEqual(
    mails.map((mail) => mail.kind),
    ['verification'],
  );
  const link = new URL(mails[0]!.link);
  assert.equal(`${link.origin}${link.pathname}`, `${new URL(stack.urls.web).origin}/verify-email`);

  // Onboarding: Back on every step keeps her on that step.
  const onboarding = new OnboardingPage(page);
  await onboarding.aboutYou().waitFor({ state: 'visible' });
  await backKeeps(() => onboarding.aboutYou());
  await onboarding.saveDisplayName('MaxiB');
  await onboarding.privacyConsent().waitFor({ state: 'visible' });
  await backKeeps(() => onboarding.privacyConsent());
  await onboarding.agree();
  await onboarding.topics().waitFor({ state: 'visible' });
  await backKeeps(() => onboarding.topics());
  for (const name of TOPICS) await onboarding.topic(name).click();
  await onboarding.saveTopics();
  await onboarding.welcome().waitFor({ state: 'visible' });
  await backKeeps(() => onboarding.welcome());
  // Through the welcome slides by their own button, each one shown before the next tap.
  const letsStart = onboarding.welcomeButton("Let's start");
  const next = onboarding.welcomeButton('Next');
  for (let slide = 0; slide < 8; slide++) {
    await letsStart.or(next).first().waitFor({ state: 'visible' });
    if (await letsStart.isVisible()) break;
    await waitUntilTappable(page, next);
    await next.click();
  }
  await letsStart.click();
  await onboarding.welcome().waitFor({ state: 'detached' });
  await home.profile().waitFor({ state: 'visible' });

  // Unverified: the banner asks her to verify, and a mood is refused before anything is sent.
  const banner = frame.inHeader(FRAME_IDS.verifyBanner);
  await banner.waitFor({ state: 'visible' });
  let since = await stack.lastSeq();
  await home.heart(MOOD).click();
  await verification.unverifiedDialog().waitFor({ state: 'visible' });
  await verification.closeUnverifiedDialog();
  assert.deepEqual(
    (await stack.requests(since)).filter((r) => path(r).endsWith('/wellness') && r.method === 'PATCH'),
    [],
  );

  // The mailed link, opened in a tab of its own (signed out there), verifies the address and says so.
  since = await stack.lastSeq();
  await focusLikeATab(session.context, page);
  const mailTab = await session.context.newPage();
  await focusLikeATab(session.context, mailTab);
  await mailTab.bringToFront();
  await mailTab.goto(link.href);
  const opened = new EmailVerificationPage(mailTab);
  await opened.heading().waitFor({ state: 'visible' });
  assert.equal(await opened.heading().innerText(), 'Your email address has been verified');
  await opened.dialog().getByText('Thank you! You now have full access to brellwyn.').waitFor({ state: 'visible' });
  assert.equal(new URL(mailTab.url()).pathname + new URL(mailTab.url()).search, '/', 'the token left the address');
  const verify = (await stack.requests(since)).filter(
    (r) => r.method === 'PATCH' && path(r) === `${ID}/member/verificationemail/verify`,
  );
  assert.deepEqual(
    verify.map((r) => [r.status, r.headers.authorization, JSON.parse(r.body!)]),
    [[204, undefined, { token: link.searchParams.get('token') }]],
  );
  failOn(await auditInPlace(mailTab, 'e-mail verification dialog'));
  await opened.returnHome();
  await new LandingPage(mailTab).joinUsButton().waitFor({ state: 'visible' });

  // Back in her own tab: the record is read once, the banner goes without a reload, and she is told.
  since = await stack.lastSeq();
  await page.bringToFront();
  await page.getByText('Your email address has been verified.', { exact: true }).waitFor({ state: 'visible' });
  await banner.waitFor({ state: 'detached' });
  await mailTab.close();
  const memberReads = (await stack.requests(since)).filter((r) => r.method === 'GET' && path(r) === `${ID}/member`);
  assert.equal(memberReads.length, 1);

  // Her first mood, before any journey: recorded for herself, and shown.
  since = await stack.lastSeq();
  await home.heart(MOOD).click();
  await home.focusedHomeHeart(MOOD).waitFor({ state: 'visible' });
  const [recorded] = await stack.requestsArrived(
    since,
    (r) => path(r).endsWith('/wellness') && r.method === 'PATCH',
    1,
  );
  assert.equal(recorded?.status, 200);
  assert.equal('journeyId' in JSON.parse(recorded!.body!), false);
  const offer = home.noJourneyDialog();
  await offer.getByRole('button', { name: 'Maybe later' }).click();
  await offer.waitFor({ state: 'detached' });

  // Personal information: the sign-up name is told by its length, the absent birth date by its own message.
  await frame.openDrawer();
  await frame.drawerEntry('Profile settings').click();
  const profile = new ProfilePage(page);
  await profile.openEntry('Personal information');
  const form = profile.byId(PROFILE_IDS.personalInformation);
  await form.waitFor({ state: 'visible' });
  const firstName = profile.byId(PROFILE_IDS.firstName);
  assert.equal(await firstName.inputValue(), GIVEN_NAME);
  const birthDate = profile.byId(PROFILE_IDS.birthDate);
  assert.equal((await birthDate.innerText()).trim(), 'DD Month YYYY');
  since = await stack.lastSeq();
  await tap(profile.byId(PROFILE_IDS.save), form);
  const tooLong = profile.text('Your first name should not have more than 40 characters');
  await tooLong.waitFor({ state: 'visible' });
  await profile.text('Please enter your date of birth').waitFor({ state: 'visible' });
  // Save sits at the page's end: the first failing field comes into view, its message with it.
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, PROFILE_IDS.firstName);
  await waitUntilTappable(page, firstName);
  assert.ok(await inWindow(page, tooLong), 'the length message is in the window');
  assert.equal(await page.getByText('special characters', { exact: false }).count(), 0);
  assert.equal(await page.getByText('You must be over 18 years old', { exact: true }).count(), 0);

  await firstName.fill('Maximiliane');
  await profile.text('Your first name should not have more than 40 characters').waitFor({ state: 'detached' });
  await tap(birthDate, form);
  await new CalendarPage(page).pick(1990, 'March', 3);
  assert.match(await birthDate.innerText(), /03 Mar 1990/);
  await profile.text('Please enter your date of birth').waitFor({ state: 'detached' });
  assert.deepEqual(
    (await stack.requests(since)).filter((r) => r.method === 'PATCH' || r.method === 'PUT').map(path),
    [],
    'nothing was sent while a rule failed',
  );
  await tap(profile.byId(PROFILE_IDS.save), form);
  await profile.text('Your profile has been updated successfully.').waitFor({ state: 'visible' });
  const saved = await stack.requestsArrived(since, (r) => r.method === 'PUT' && path(r) === `${ID}/user`, 1);
  assert.deepEqual(
    { ...JSON.parse(saved[0]!.body!), dob: undefined },
    { firstname: 'Maximiliane', lastname: SURNAME, country: '', dob: undefined },
  );
  assert.match(JSON.parse(saved[0]!.body!).dob, /^1990-03-03T/);

  await profile.back();
  await profile.menu().waitFor({ state: 'visible' });
  await profile.back();
  await home.focusedHomeHeart(MOOD).waitFor({ state: 'visible' });

  // Her first journey: its own card finds no mood of today for it, and Home still shows hers, no reload.
  const journey = new JourneyPage(page);
  const dialog = await journey.startFromIntro();
  since = await stack.lastSeq();
  await dialog.create();
  await dialog.closeChooser();
  await dialog.dialog().waitFor({ state: 'detached' });
  await journey.summary().waitFor({ state: 'visible' });
  const journeyMoods = await stack.requestsArrived(
    since,
    (r) => r.method === 'POST' && path(r).endsWith('/wellness') && 'journeyId' in JSON.parse(r.body ?? '{}'),
    1,
  );
  assert.equal(journeyMoods[0]?.status, 204);
  await frame.tab('HomeNav').click();
  await frame.homeScreen().waitFor({ state: 'visible' });
  await home.focusedHomeHeart(MOOD).waitFor({ state: 'visible' });
  assert.deepEqual(pageErrors(), []);
});
