/*
 * Opens the app at a room link and a story link and checks that each lands on its target and that
 * the browser's address keeps in step with the screen. One browser and one dev stack serve all
 * tests in order: the first signs Anna in through the popup window, and the later ones continue in
 * that signed-in page. Addresses are compared through addressBecomes, which gives the app time to
 * update them after a screen has appeared.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { CommunityPage } from '../pages/CommunityPage';
import { LandingPage } from '../pages/LandingPage';
import { ReadStoryPage } from '../pages/ReadStoryPage';
import { RoomPage } from '../pages/RoomPage';
import { SignInPage } from '../pages/SignInPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';

// Anna's room and a story, as the seeded data and the share links name them.
const ROOM_ID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
// A published story of the default fixtures.
const STORY_ID = 'c0ffee00-0000-4000-8000-000000000001';
const STORY_TITLE = 'Pacing saved my autumn';

let session: BrowserSession;
let stack: DevStack;
let password: string;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  // The parentheses are needed because a statement that starts with a brace would be parsed as a
  // block. The password is kept for the popup, where the first test signs in by hand.
  ({ password } = await stack.accounts());
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

test('the app opened at a room link signs the member in and lands on that room', async () => {
  const page = session.page;
  await page.goto(`${stack.urls.web}/community/room/${ROOM_ID}`);
  const landing = new LandingPage(page);
  await landing.root().waitFor({ state: 'visible' });
  // Signed out, no link is routed.
  assert.equal(await page.locator('[data-testid="rooms.screen"]').count(), 0);

  const popup = await landing.openSignInWindow();
  await new SignInPage(popup).signIn('anna@brellwyn.test', password);
  await popup.waitForEvent('close');

  // The room screen shows the linked room: Long COVID.
  await page.locator('[data-testid="rooms.header.title"]').waitFor({ state: 'visible' });
  assert.equal(await page.locator('[data-testid="rooms.header.title"]').textContent(), 'Long COVID');
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

/**
 * Drops the origin and the hash but keeps the query: "/community?a=1#b" becomes "/community?a=1".
 * A leftover query therefore makes the comparison fail.
 */
const pathOf = (url: string) => {
  const { pathname, search } = new URL(url);
  return `${pathname}${search}`;
};

/**
 * Tries for about five seconds, 100 times 50 ms. The assertion afterwards reports the address
 * actually reached when it never matches.
 */
async function addressBecomes(path: string) {
  for (let i = 0; i < 100 && pathOf(session.page.url()) !== path; i++) await session.page.waitForTimeout(50);
  assert.equal(pathOf(session.page.url()), path);
}

test('the address follows the room, leaves it with her, and a reload opens what it shows', async () => {
  const page = session.page;
  const community = new CommunityPage(page);
  const room = new RoomPage(page);
  // Signed in by the test before, still in the room the link opened.
  await room.title().waitFor({ state: 'visible' });
  await addressBecomes(`/community/room/${ROOM_ID}`);

  // Narrows the match to visible back buttons and takes the first, because a click on a locator
  // that matches several elements throws.
  await page.locator('[data-testid="shell.header.back"]').locator('visible=true').first().click();
  await community.screen().waitFor({ state: 'visible' });
  await addressBecomes('/community');
  // A reload leaves the app only the address and its stored state to start from, so this shows
  // that neither brings the room back.
  await page.reload();
  await community.screen().waitFor({ state: 'visible' });
  // Hidden screens are left out of the count, so a room screen that is mounted but not shown would
  // not fail this.
  assert.equal(await room.screen().locator('visible=true').count(), 0, 'the room left stays left after a reload');
  await addressBecomes('/community');

  await room.open(stack.urls.web, ROOM_ID);
  // The counterpart of the reload above: with the room in the address, the room has to come back.
  await page.reload();
  await room.title().waitFor({ state: 'visible' });
  assert.equal(await room.title().textContent(), 'Long COVID');
  await addressBecomes(`/community/room/${ROOM_ID}`);

  // Back in the browser goes back inside the app, to the rooms list the link put under the room.
  await page.goBack();
  await community.screen().waitFor({ state: 'visible' });
  await addressBecomes('/community');
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

test('a story link opened by a signed-in member lands on the story', async () => {
  const page = session.page;
  const read = new ReadStoryPage(page);
  // This loads the app anew in the page signed in by the first test, so the sign-in has to survive
  // a full page load.
  await page.goto(`${stack.urls.web}/stories/story/${STORY_ID}`);
  await read.storyTitle().waitFor({ state: 'visible' });
  assert.equal(await read.storyTitle().innerText(), STORY_TITLE);
  assert.equal(await page.locator('[data-testid="rooms.screen"]').count(), 0);
  await addressBecomes(`/stories/story/${STORY_ID}`);
});
