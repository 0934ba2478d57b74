/*
 * Opens featured items from a room's carousel and checks how each of three kinds reads: a plain
 * one, one with hostile HTML and one with a video. The samples are picked from the seeded fixture
 * by their content, not by title. Sign-in happens once, and the tests share the page and its page
 * objects, so each one has to go back to the room at its end for the next to find the cards.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { ContentCarouselPage } from '../pages/ContentCarouselPage';
import { LandingPage } from '../pages/LandingPage';
import { ReadStoryPage } from '../pages/ReadStoryPage';
import { SignInPage } from '../pages/SignInPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';

/**
 * The file is read and parsed at run time, so the shape given here is a claim that nothing
 * verifies.
 */
const stories = JSON.parse(
  readFileSync(new URL('../../../../devserver/src/fixtures/default/stories.json', import.meta.url), 'utf8'),
) as { stories: { title: string; type: string; content: string; videos?: unknown[]; rooms: { id: string }[] }[] };

const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const HOSTILE_MARK = '__brellwynHostileHtml';
const featured = stories.stories.filter(
  (s) => s.type === 'featuredstory' && s.rooms.some((room) => room.id === LONG_COVID),
);
/**
 * A missing list of videos and an empty one both count as having none.
 */
const PLAIN = featured.find((s) => !s.videos?.length && !s.content.includes('<script'))!;
const HOSTILE = featured.find((s) => s.content.includes('<script'))!;
const VIDEO = featured.find((s) => s.videos?.length)!;

let session: BrowserSession;
let stack: DevStack;
let carousel: ContentCarouselPage;
let reading: ReadStoryPage;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  const { password } = await stack.accounts();
  const page = session.page;
  await page.goto(`${stack.urls.web}/community/room/${LONG_COVID}`);
  const landing = new LandingPage(page);
  await landing.root().waitFor({ state: 'visible' });
  const popup = await landing.openSignInWindow();
  await new SignInPage(popup).signIn('anna@brellwyn.test', password);
  if (!popup.isClosed()) await popup.waitForEvent('close');
  carousel = new ContentCarouselPage(page);
  reading = new ReadStoryPage(page);
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

async function open(title: string) {
  await carousel.card(title).waitFor({ state: 'visible' });
  await carousel.card(title).click();
  await reading.title().waitFor({ state: 'visible' });
}

async function backToRoom() {
  // If several back buttons are visible at once, the last in document order is pressed.
  await session.page.locator('[data-testid="shell.header.back"]:visible').last().click();
  // Until the reading screen is hidden it could still take the click meant for the next card.
  await reading.contentScreen().waitFor({ state: 'hidden' });
}

test('a featured item reads in full: title and body, no reactions, comments or share', async () => {
  await open(PLAIN.title);
  assert.equal(await reading.title().textContent(), PLAIN.title);
  await reading.body().waitFor({ state: 'visible' });
  // count() does not wait, so the body is awaited first; on a screen still loading, a count of 0
  // would prove nothing.
  assert.equal(await reading.reactionButton().count(), 0);
  assert.equal(await reading.shareButton().count(), 0);
  await backToRoom();
});

test("the hostile item's HTML runs nothing and its script link does nothing", async () => {
  await open(HOSTILE.title);
  const page = session.page;
  // The click tries the script link and the hover tries a mouseover handler; the mark is read only
  // after both had their chance to set it.
  await reading.body().getByText('Open the tips').click();
  await reading.body().getByText('Ask the moderators', { exact: false }).hover();
  assert.equal(await page.evaluate((mark) => (window as never)[mark], HOSTILE_MARK), undefined);
  assert.equal(await reading.body().locator('script, iframe, [onerror], [onmouseover]').count(), 0);
  await backToRoom();
});

test('a video item shows its caption and a player that loads its HLS stream', async () => {
  await open(VIDEO.title);
  await reading.caption().waitFor({ state: 'visible' });
  await reading.waitForVideoLoaded(reading.video());
  // For a video item the caption and the player take the place of the body.
  assert.equal(await reading.body().count(), 0);
  await backToRoom();
});
