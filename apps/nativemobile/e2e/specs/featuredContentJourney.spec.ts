/*
 * Compares what two members of one room can do with its featured items: one has menus, a button
 * for new content and deletion, the other sees cards alone. The expected titles, their order and
 * their "New" tags are worked out from the seeded fixture. Each test starts with openRoomAs, which
 * resets the data and opens a new browser that is closed after the test, so neither depends on the
 * other; only the stack and the password are shared.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import stories from '../../../../devserver/src/fixtures/default/stories.json';
import { ContentCarouselPage } from '../pages/ContentCarouselPage';
import { LandingPage } from '../pages/LandingPage';
import { SignInPage } from '../pages/SignInPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';

const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const HOSTILE_MARK = '__brellwynHostileHtml';

// The room's seeded featured items, newest first as the service lists them.
const seeded = stories.stories
  .filter((s) => s.type === 'featuredstory' && s.rooms.some((room) => room.id === LONG_COVID))
  .sort((a, b) => a.ageDays - b.ageDays);
const TITLES = seeded.map((s) => s.title);
/**
 * An item of half a day counts as new, one of exactly 1 day no longer does.
 */
const FRESH = seeded.filter((s) => s.ageDays < 1).map((s) => s.title);
const HOSTILE = seeded.find((s) => s.content.includes('<script'))!.title;
/**
 * Neither new nor the hostile item, so the deletion is tried on an ordinary card. The list is
 * newest first, so this is the youngest that fits.
 */
const DELETED = seeded.find((s) => s.ageDays > 1 && !s.content.includes('<script'))!.title;

let session: BrowserSession | undefined;
let stack: DevStack;
let password: string;

before(async () => {
  stack = await devStack();
  password = (await stack.accounts()).password;
});
afterEach(async () => {
  await session?.close();
  // Without this, a test that fails before opening its browser would have the previous session
  // closed a second time.
  session = undefined;
});
after(async () => {
  await stack?.stop();
});

async function openRoomAs(email: string) {
  // Brings back an item that an earlier test deleted.
  await stack.reset('default');
  session = await openBrowser();
  const page = session.page;
  await page.goto(`${stack.urls.web}/community/room/${LONG_COVID}`);
  const landing = new LandingPage(page);
  await landing.root().waitFor({ state: 'visible' });
  const popup = await landing.openSignInWindow();
  await new SignInPage(popup).signIn(email, password);
  if (!popup.isClosed()) await popup.waitForEvent('close');
  const carousel = new ContentCarouselPage(page);
  // The last title is the oldest item; once its card shows, the list can be compared as a whole.
  await carousel.card(TITLES[TITLES.length - 1]!).waitFor({ state: 'visible' });
  return { page, carousel };
}

test("Anna's room shows every seeded item, runs none of the hostile one's HTML, and she deletes one", async () => {
  const { page, carousel } = await openRoomAs('anna@brellwyn.test');
  assert.deepEqual(await carousel.cardTitles(), TITLES);
  for (const title of TITLES) {
    // Compared in both directions: a missing tag on a fresh item fails, and so does a tag on an
    // older one.
    const tagged = (await carousel.card(title).getByText('New', { exact: true }).count()) > 0;
    assert.equal(tagged, FRESH.includes(title), `"New" on ${title}`);
  }
  await carousel.button('New content').waitFor({ state: 'visible' });
  assert.equal(await carousel.menuButtons().count(), TITLES.length);

  // The hostile item shows as text: nothing it holds ran or reached the page as markup.
  await carousel.card(HOSTILE).hover();
  // The mark is a property of window that would be set if the item's HTML had run. The hover comes
  // first, as a mouseover handler would otherwise have had no chance to fire.
  assert.equal(await page.evaluate((mark) => (window as never)[mark], HOSTILE_MARK), undefined);
  assert.equal(await page.locator('iframe, object, embed, [onerror], [onmouseover]').count(), 0);

  // Cancelled: nothing is sent and the card stays.
  let since = await stack.lastSeq();
  await carousel.openMenu(DELETED);
  await carousel.chooseMenuEntry('Delete');
  await carousel.confirmation().getByText('Delete featured content').waitFor({ state: 'visible' });
  await carousel.button('Cancel').click();
  await carousel.confirmation().waitFor({ state: 'hidden' });
  // A request that must not be sent gives nothing to wait for, so a short fixed pause leaves it
  // time to show up.
  await page.waitForTimeout(300);
  assert.equal((await stack.requests(since)).filter((r) => r.method === 'DELETE').length, 0);

  since = await stack.lastSeq();
  await carousel.openMenu(DELETED);
  await carousel.chooseMenuEntry('Delete');
  await carousel.button('Confirm').click();
  await carousel.card(DELETED).waitFor({ state: 'detached', timeout: 10_000 });
  const deletes = (await stack.requests(since)).filter((r) => r.method === 'DELETE');
  assert.equal(deletes.length, 1);
  // The path must carry the id of the chosen item, so deleting a different one would fail here.
  assert.match(deletes[0]!.path, new RegExp(`/featuredstory/${seeded.find((s) => s.title === DELETED)!.id}`));
  assert.deepEqual(
    await carousel.cardTitles(),
    TITLES.filter((title) => title !== DELETED),
  );
  assert.deepEqual(
    session!.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

// Greta rather than David: his onboarding, half done, stands in front of every screen after sign-in.
test('Greta, a member of the room but not its moderator, sees the cards without a menu or "New content"', async () => {
  const { carousel } = await openRoomAs('greta@brellwyn.test');
  assert.deepEqual(await carousel.cardTitles(), TITLES);
  assert.equal(await carousel.menuButtons().count(), 0);
  assert.equal(await carousel.button('New content').count(), 0);
});
