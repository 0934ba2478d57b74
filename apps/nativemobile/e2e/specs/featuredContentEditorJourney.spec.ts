/*
 * Publishes a featured story in a room through the editor and then edits it, checking both the
 * screen and the bodies that were sent. Setup opens the room, signs in through a popup and waits
 * until the room's carousel shows its cards. The second test edits the card the first one
 * published, so they must run in this order on the same session and data. To find the writes of
 * one step, a test notes the last request number just before publishing and then lists what came
 * after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import stories from '../../../../devserver/src/fixtures/default/stories.json';
import { ContentCarouselPage } from '../pages/ContentCarouselPage';
import { FeaturedContentEditorPage } from '../pages/FeaturedContentEditorPage';
import { LandingPage } from '../pages/LandingPage';
import { SignInPage } from '../pages/SignInPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';

const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
/**
 * Sorts by falling age and takes the first: ages of 1, 9 and 4 days would give the one of 9.
 * filter() returns a new array, so sorting does not reorder the imported fixture.
 */
const OLDEST = stories.stories
  .filter((s) => s.type === 'featuredstory' && s.rooms.some((room) => room.id === LONG_COVID))
  .sort((a, b) => b.ageDays - a.ageDays)[0]!.title;

const TITLE = 'Pacing through the winter';
const EDITED_TITLE = 'Pacing through the winter, revised';

let session: BrowserSession;
let stack: DevStack;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  const { password } = await stack.accounts();
  session = await openBrowser();
  await session.page.goto(`${stack.urls.web}/community/room/${LONG_COVID}`);
  const popup = await new LandingPage(session.page).openSignInWindow();
  await new SignInPage(popup).signIn('anna@brellwyn.test', password);
  // The popup may close by itself before this line; waiting for a close event that has already
  // passed would time out.
  if (!popup.isClosed()) await popup.waitForEvent('close');
  await new ContentCarouselPage(session.page).card(OLDEST).waitFor({ state: 'visible' });
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

/**
 * The name must be followed by a slash, a question mark or the end of the path: /featuredstory/12
 * matches, /featuredstorylist does not.
 */
const featuredWrites = async (since: number, method: string) =>
  (await stack.requests(since)).filter((r) => r.method === method && /\/featuredstory([/?]|$)/.test(r.path));

test('Anna writes a room story with a heading, a bullet, a link and a picture, previews it and publishes it', async () => {
  const page = session.page;
  const carousel = new ContentCarouselPage(page);
  const editor = new FeaturedContentEditorPage(page);
  await carousel.button('New content').click();
  await editor.body().waitFor({ state: 'visible' });
  // With neither title nor body there is nothing to preview, so the way forward must be closed.
  assert.equal(await editor.button('Next').isEnabled(), false);

  await editor.title().fill(TITLE);
  await editor.typeInBody('Why pacing helps');
  // The text is typed first and its line is then turned into a heading. End moves the cursor
  // behind the text, so that Enter starts a new line instead of splitting this one.
  await editor.button('Heading 1').click();
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Rest before you tire');
  await editor.button('Bullet list').click();
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  // The second Enter falls on an empty bullet and leaves the list, so the link and the picture do
  // not become list items.
  await page.keyboard.press('Enter');
  await editor.insertLink('the pacing guide', 'example.org/pacing');
  await editor.insertPicture();

  const body = editor.body();
  assert.equal(await body.locator('h1').innerText(), 'Why pacing helps');
  assert.equal(await body.locator('ul li').first().innerText(), 'Rest before you tire');
  // The address was typed without a scheme; a bare one would be taken as relative to the app's own
  // page.
  assert.equal(await body.locator('a').getAttribute('href'), 'https://example.org/pacing');

  // Continue editing returns to everything typed.
  await editor.button('Next').click();
  await editor.previewBody().getByText('Why pacing helps').waitFor({ state: 'visible' });
  await editor.button('Continue editing').click();
  await editor.body().waitFor({ state: 'visible' });
  assert.equal(await editor.title().inputValue(), TITLE);
  assert.equal(await editor.body().locator('h1').innerText(), 'Why pacing helps');
  assert.equal(await editor.body().locator('img').count(), 1);

  await editor.button('Next').click();
  const preview = editor.previewBody();
  await preview.getByText('Rest before you tire').waitFor({ state: 'visible' });
  await preview.getByText('the pacing guide').waitFor({ state: 'visible' });
  const since = await stack.lastSeq();
  const publish = editor.button('Publish');
  // Two quick presses on purpose; the count of POST requests below shows whether the second one
  // also got through.
  await publish.dblclick();

  await carousel.card(TITLE).waitFor({ state: 'visible', timeout: 15_000 });
  // The new story is the youngest, so it must come first and not merely be present.
  assert.equal((await carousel.cardTitles())[0], TITLE);
  const posts = await featuredWrites(since, 'POST');
  assert.equal(posts.length, 1, 'a double press publishes once');
  const sent = JSON.parse(posts[0]!.body!);
  assert.equal(sent.title, TITLE);
  // The title is compared with itself, so what this really checks is that there is one room, its
  // id, that it is not pinned, and that no other key is sent.
  assert.deepEqual(sent.rooms, [{ id: LONG_COVID, title: sent.rooms[0].title, isPinned: false }]);
  assert.equal(sent.visibility, 'private');
  assert.match(sent.content, /<h1>Why pacing helps<\/h1>/);
  assert.match(sent.content, /<ul><li>Rest before you tire<\/li><\/ul>/);
  assert.match(sent.content, /<a href="https:\/\/example.org\/pacing">the pacing guide<\/a>/);
  // The picture has to point to an uploaded file on a server, not to data held in the page.
  assert.match(sent.content, /<img src="http[^"]+\/static\/uploads\/[^"]+" style="height: auto; width: 100%;"/);
  // The editor closed with the preview: the room is on top again.
  assert.equal(await editor.title().count(), 0);
});

test('She edits that card: title and body come filled in, and the card changes after publishing', async () => {
  const page = session.page;
  const carousel = new ContentCarouselPage(page);
  const editor = new FeaturedContentEditorPage(page);
  await carousel.openMenu(TITLE);
  await carousel.chooseMenuEntry('Edit');
  // Waits for the heading because the body is filled in after the editor opens, while the title on
  // the next line is read at once.
  await editor.body().locator('h1').waitFor({ state: 'visible' });
  assert.equal(await editor.title().inputValue(), TITLE);
  await editor.title().fill(EDITED_TITLE);

  await editor.button('Next').click();
  const since = await stack.lastSeq();
  await editor.button('Publish').click();
  await carousel.card(EDITED_TITLE).waitFor({ state: 'visible', timeout: 15_000 });
  // The old title must be gone, otherwise the edit has added a second card instead of changing the
  // first.
  assert.equal(await carousel.card(TITLE).count(), 0);
  const puts = await featuredWrites(since, 'PUT');
  assert.equal(puts.length, 1);
  const sent = JSON.parse(puts[0]!.body!);
  assert.equal(sent.title, EDITED_TITLE);
  // Sorted because key order does not matter. An edit sends these five keys only; visibility,
  // which the first publication did send, is not among them.
  assert.deepEqual(Object.keys(sent).sort(), ['allowComments', 'allowLikes', 'content', 'rooms', 'title']);
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
