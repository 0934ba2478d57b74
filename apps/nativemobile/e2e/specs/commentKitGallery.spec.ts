/*
 * Drives the kit gallery in a browser and checks how comment items behave there: the menu entries
 * per item, the moderator's edit dialog, text expansion, the deny message and the paging link. One
 * browser session and one running app serve the whole file, and the gallery is opened again before
 * each test. Elements are found by test id, mostly within one item, since several items carry the
 * same menu, reply and show-more ids.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { KitGalleryPage, KIT_IDS } from '../pages/KitGalleryPage';
import { KIT_GALLERY_TEST_IDS } from '../../src/dev/kit/kitGalleryTestIds';
import { openBrowser, type BrowserSession } from '../support/browser';
import { webAppUrl } from '../support/webApp';

// The comment kit's own ids, written out so the spec does not load the app's component modules.
const COMMENT_IDS = {
  item: (id: string) => `comments.item.${id}`,
  menu: 'comments.header.menu',
  reply: 'comments.actions.reply',
  showMore: 'comments.item.showMore',
  moderatorEditSave: 'comments.moderatorEdit.save',
  moderatorEditClose: 'comments.moderatorEdit.close',
  pagingCount: 'comments.showMore.count',
  pagingLink: 'comments.showMore.link',
} as const;

let session: BrowserSession;
let app: Awaited<ReturnType<typeof webAppUrl>>;
let gallery: KitGalleryPage;

before(async () => {
  app = await webAppUrl();
  session = await openBrowser();
  gallery = new KitGalleryPage(session.page);
});
after(async () => {
  await session?.close();
  await app?.stop();
});
beforeEach(async () => {
  await gallery.open(app.url);
});

const item = (id: string) => gallery.byId(COMMENT_IDS.item(id));
/**
 * Returns the menu's labels, trimmed and in the order shown. The menu is left open on purpose: the
 * moderator test goes on to click an entry in it, while the menu test opens the gallery again
 * before it turns to the next item.
 */
const menuEntries = async (id: string) => {
  await item(id).locator(`[data-testid="${COMMENT_IDS.menu}"]`).click();
  const list = gallery.byId(KIT_IDS.dropdownList);
  await list.waitFor({ state: 'visible' });
  return (await list.getByRole('menuitem').allInnerTexts()).map((entry) => entry.trim());
};

test('each viewer gets its own menu, and a removed or locked item none', async () => {
  await gallery.byId(KIT_GALLERY_TEST_IDS.comments).scrollIntoViewIfNeeded();
  await gallery.screenshot('kit-comments');
  assert.deepEqual(await menuEntries('kit-own'), ['Edit', 'Delete']);
  await session.page.keyboard.press('Escape');
  await gallery.open(app.url);
  assert.deepEqual(await menuEntries('kit-other'), ['Report']);
  await gallery.open(app.url);
  assert.deepEqual(await menuEntries('kit-moderated'), ['Remove comment', 'Edit comment']);
  await gallery.open(app.url);
  assert.equal(await item('kit-removed').locator(`[data-testid="${COMMENT_IDS.menu}"]`).count(), 0);
  assert.equal(await item('kit-disabled').locator(`[data-testid="${COMMENT_IDS.menu}"]`).count(), 0);
  assert.match(await item('kit-own').innerText(), /You/);
});

test("the moderator's Edit comment opens the dialog, which starts with Save disabled", async () => {
  await menuEntries('kit-moderated');
  await gallery.menuEntry('Edit comment').click();
  const save = gallery.byId(COMMENT_IDS.moderatorEditSave);
  await save.waitFor({ state: 'visible' });
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  await gallery.screenshot('kit-comments-moderator-edit');
  await gallery.byId(COMMENT_IDS.moderatorEditClose).click();
  // Waits for the button to leave the document, so a dialog that is merely hidden does not pass as
  // closed.
  await save.waitFor({ state: 'detached' });
});

test('a long text expands once; a locked item shows the deny message; the paging link counts', async () => {
  const long = item('kit-long');
  await long.locator(`[data-testid="${COMMENT_IDS.showMore}"]`).click();
  // The control must be gone after one press, so the text cannot be expanded a second time.
  assert.equal(await long.locator(`[data-testid="${COMMENT_IDS.showMore}"]`).count(), 0);
  assert.match(await long.innerText(), /harder than it sounds\./);

  await item('kit-disabled').locator(`[data-testid="${COMMENT_IDS.reply}"]`).click();
  await gallery.byId(KIT_GALLERY_TEST_IDS.commentDenied).waitFor({ state: 'visible' });

  assert.equal(await gallery.byId(COMMENT_IDS.pagingCount).innerText(), '3 of 12');
  await gallery.byId(COMMENT_IDS.pagingLink).click();
  // A second press while the page loads is ignored.
  await gallery.byId(COMMENT_IDS.pagingLink).click();
  await session.page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '6 of 12',
    COMMENT_IDS.pagingCount,
  );
  // One load takes the count from 3 to 6. If the second press had started a load of its own, the
  // count could still move on, for example to 9 of 12, so the test gives it a second to do so
  // before reading again.
  await session.page.waitForTimeout(1000);
  assert.equal(await gallery.byId(COMMENT_IDS.pagingCount).innerText(), '6 of 12');
});
