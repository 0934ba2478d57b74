/*
 * Takes a new member from sign-in through onboarding to the home screen, choosing an avatar on the
 * way. The choice is followed through three places: the PATCH sent to the server, the picture on
 * the about-you step and the one in the header. The steps depend on each other, as each screen
 * appears only after the one before it is finished, so they stay in one test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { OnboardingPage, ONBOARDING_IDS } from '../pages/OnboardingPage';
import { FRAME_IDS, SignedInFrame } from '../pages/SignedInFrame';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInThroughWindow } from '../support/signIn';

const CHLOE = 'chloe@brellwyn.test';
// The tenth avatar the stand-ins offer, the first of the chooser's second page; drawn in this colour.
const TENTH = { position: 10, file: 'avatar-10.svg', colour: '#7a8c2b' };

let session: BrowserSession;
let stack: DevStack;

before(async () => {
  stack = await devStack();
  await stack.reset('newcomer');
  session = await openBrowser();
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

/** Whether the avatar drawn inside the element is the one in that colour. */
const drawsColour = (root: ReturnType<OnboardingPage['byId']>, colour: string) =>
  root.locator(`circle[fill="${colour}"]`).first();

test('a new member picks an avatar on the second page from the about-you step and sees it in the header', async () => {
  const page = session.page;
  await signInThroughWindow(stack, page, CHLOE);

  const onboarding = new OnboardingPage(page);
  await onboarding.aboutYou().waitFor({ state: 'visible' });
  await onboarding.byId(ONBOARDING_IDS.displayName).fill('ChloeB');
  await onboarding.byId(ONBOARDING_IDS.pictureEdit).click();
  await onboarding.avatars().waitFor({ state: 'visible' });
  const select = onboarding.avatars().getByRole('button', { name: 'Select', exact: true });
  assert.equal(await select.isEnabled(), false, 'nothing is chosen at opening');

  const tile = onboarding.avatarTile(TENTH.position);
  // `isVisible` answers at once without waiting, so the loop checks before each swipe and stops as
  // soon as the tile shows. After four swipes it gives up, and the click below fails if the tile
  // still can't be reached.
  for (let swipes = 0; swipes < 4 && !(await tile.isVisible()); swipes++) {
    await onboarding.swipeLeft(ONBOARDING_IDS.avatarsCarousel);
    // Gives the carousel time to come to rest; checked in mid-movement, the tile could be missed
    // and swiped past.
    await page.waitForTimeout(400);
  }
  await tile.click();
  // Read just before the choice is confirmed, so PATCH requests from earlier steps are not
  // counted.
  const since = await stack.lastSeq();
  await select.click();
  await onboarding.avatars().waitFor({ state: 'detached' });

  const patches = (await stack.requests(since)).filter((r) => r.method === 'PATCH');
  // Confirming the avatar saves it by itself, before the step's own save button is pressed, and
  // the body carries the picture alone, without the typed name.
  assert.equal(patches.length, 1);
  assert.deepEqual(JSON.parse(patches[0]!.body ?? 'null'), {
    picUrl: `${stack.urls.api}static/avatars/${TENTH.file}`,
  });
  // Back on the about-you step with the name still typed and the new picture.
  assert.equal(await onboarding.byId(ONBOARDING_IDS.displayName).inputValue(), 'ChloeB');
  // The picture is recognised by a circle filled with the avatar's colour; `attached` asks only
  // that it is in the page, not that it counts as visible.
  await drawsColour(onboarding.byId(ONBOARDING_IDS.picture), TENTH.colour).waitFor({ state: 'attached' });

  await onboarding.byId(ONBOARDING_IDS.aboutYouSave).click();
  await onboarding.privacyConsent().waitFor({ state: 'visible' });
  await onboarding.agree();
  await onboarding.topics().waitFor({ state: 'visible' });
  await onboarding.saveTopics();
  await onboarding.welcome().waitFor({ state: 'visible' });
  await onboarding.byId(ONBOARDING_IDS.welcomeClose).click();

  const frame = new SignedInFrame(page);
  await frame.homeScreen().waitFor({ state: 'visible' });
  await drawsColour(frame.inHeader(FRAME_IDS.avatar), TENTH.colour).waitFor({ state: 'attached' });
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
