/*
 * Opens the kit gallery in a browser and checks its sections, snackbar, confirmation, menus,
 * popover and full-screen dialog by what a member can see and do. One web app and one browser page
 * serve the whole run, and the gallery is opened again before each test. Components report back
 * through small answer texts on the page, such as `cancelled` or `edit`, and the tests read those
 * after acting. Several tests depend on the order of closing and answering, so the waits between
 * steps are part of what is checked.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { KitGalleryPage, KIT_IDS } from '../pages/KitGalleryPage';
import { KIT_GALLERY_TEST_IDS } from '../../src/dev/kit/kitGalleryTestIds';
import { openBrowser, type BrowserSession } from '../support/browser';
import { waitUntilTappable } from '../support/pointer';
import { webAppUrl } from '../support/webApp';

// The gallery needs no back end: every component in it runs on the app's own store.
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

const pageErrors = () => session.errors.filter((e) => e.startsWith('pageerror'));

test('the dev build serves the kit gallery with every section, in the kit faces', async () => {
  for (const id of [
    KIT_GALLERY_TEST_IDS.text,
    KIT_GALLERY_TEST_IDS.buttons,
    KIT_GALLERY_TEST_IDS.controls,
    KIT_GALLERY_TEST_IDS.icons,
    KIT_GALLERY_TEST_IDS.overlays,
    KIT_GALLERY_TEST_IDS.forms,
    KIT_GALLERY_TEST_IDS.search,
    KIT_GALLERY_TEST_IDS.containers,
    KIT_GALLERY_TEST_IDS.dialogs,
  ]) {
    await gallery.byId(id).waitFor({ state: 'visible' });
  }
  const loaded = await session.page.evaluate(async () => {
    // A face that is still loading makes `check` answer false, so the wait has to come first.
    await document.fonts.ready;
    return ['NotoSans-Regular', 'NotoSans-Medium', 'NotoSans-Bold'].map((face) =>
      document.fonts.check(`16px "${face}"`),
    );
  });
  assert.deepEqual(loaded, [true, true, true], 'the three text faces are registered');
  await gallery.photographSections('kit');
  assert.deepEqual(pageErrors(), []);
});

test('a snackbar shows at once, hides itself after about 2000 ms, and shows again for the next message', async () => {
  // The second round shows that a message which has hidden itself does not block the next one.
  for (const round of [1, 2]) {
    // The clock starts before the snackbar is asked for, so `shownFor` also holds the time it
    // takes to appear. The upper limit of 4000 ms leaves room for that, and 1900 leaves 100 ms of
    // slack below.
    const started = Date.now();
    await gallery.showSnackbar();
    await gallery.snackbar().waitFor({ state: 'visible' });
    assert.equal(await gallery.snackbar().innerText(), 'The link was copied to the clipboard');
    if (round === 1) {
      await gallery.waitUntilOpaque(gallery.snackbar());
      await gallery.screenshot('kit-snackbar');
    }
    await gallery.snackbar().waitFor({ state: 'detached', timeout: 5000 });
    const shownFor = Date.now() - started;
    assert.ok(shownFor >= 1900, `hidden after ${shownFor} ms, not before 2000`);
    assert.ok(shownFor < 4000, `hidden after ${shownFor} ms`);
  }
});

test('the confirmation dialog answers false at once when cancelled, and true 3000 ms after a confirm', async () => {
  await gallery.askConfirmation({ destructive: true });
  await gallery.screenshot('kit-confirmation');
  const dialog = gallery.confirmationDialog();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // Read before the dialog has been waited away: the answer must not depend on the closing.
  assert.equal(await gallery.confirmationAnswer().innerText(), 'cancelled');
  await dialog.waitFor({ state: 'hidden' });

  await gallery.askConfirmation({ destructive: false });
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // Taken after the click has returned, so the measured wait can fall a little short of 3000 ms;
  // 2900 allows for that.
  const tapped = Date.now();
  await dialog.waitFor({ state: 'hidden', timeout: 1000 });
  // The dialog hides within a second but the answer is still open, so closing and answering are
  // two separate moments.
  assert.equal(await gallery.confirmationAnswer().innerText(), 'waiting');
  // The element is there already with `waiting` in it, so the wait is for its text to change, not
  // for it to appear.
  await session.page
    .locator(`[data-testid="${KIT_GALLERY_TEST_IDS.confirmationAnswer}"]`, { hasText: 'confirmed' })
    .waitFor({ timeout: 6000 });
  const waited = Date.now() - tapped;
  assert.ok(waited >= 2900, `answered ${waited} ms after the tap, not 3000`);
});

test('the close picture, the backdrop and Escape each cancel the confirmation at once', async () => {
  // Each route is a function, so nothing is clicked or pressed until the loop has opened a dialog
  // for it.
  const routes: [string, () => Promise<void>][] = [
    ['close picture', () => gallery.byId(KIT_IDS.confirmationClose).click()],
    ['backdrop', () => session.page.mouse.click(10, 10)],
    ['Escape', () => session.page.keyboard.press('Escape')],
  ];
  for (const [route, cancel] of routes) {
    await gallery.askConfirmation({ destructive: false });
    await cancel();
    await gallery.confirmationDialog().waitFor({ state: 'hidden' });
    assert.equal(await gallery.confirmationAnswer().innerText(), 'cancelled', route);
  }
});

test('the three-dots menu lists its enabled entries, closes before its handler, and keeps a verified gate', async () => {
  const trigger = gallery.byId(KIT_GALLERY_TEST_IDS.verifiedMenu);
  // Inside the hit slop: 8 pixels left of the drawing still opens the menu.
  await gallery.clickBeside(trigger, 8);
  await gallery.dropdownList().waitFor({ state: 'visible' });
  // `allInnerTexts` does not wait, so the list has to be visible first. The full comparison below
  // also fails on an entry that should have been left out.
  const entries = await gallery.dropdownList().getByRole('menuitem').allInnerTexts();
  assert.deepEqual(
    entries.map((e) => e.trim()),
    ['Edit', 'OK', 'Delete'],
  );
  await gallery.screenshot('kit-dropdown-menu');

  // An entry without a handler leaves the list open.
  await gallery.menuEntry('OK').click();
  await gallery.dropdownList().waitFor({ state: 'visible' });

  await gallery.menuEntry('Edit').click();
  await gallery.dropdownList().waitFor({ state: 'detached' });
  assert.equal(await gallery.byId(KIT_GALLERY_TEST_IDS.menuAnswer).innerText(), 'edit');

  // A handler that asks for a confirmation opens the dialog after the list has gone.
  await trigger.click();
  await gallery.menuEntry('Delete').click();
  await gallery.waitForActiveDialog();
  // Escape goes to what holds the focus, so the dialog has to be active before the key is pressed.
  await session.page.keyboard.press('Escape');
  await gallery.confirmationDialog().waitFor({ state: 'hidden' });

  // A tap outside the list, once it has come in, closes it.
  await trigger.click();
  await gallery.dropdownList().waitFor({ state: 'visible' });
  await waitUntilTappable(session.page, gallery.menuEntry('Edit'));
  await session.page.mouse.click(10, 10);
  await gallery.dropdownList().waitFor({ state: 'detached' });
});

test('an unverified member gets the unverified-member dialog instead of the menu', async () => {
  const flag = gallery.byId(KIT_GALLERY_TEST_IDS.unverifiedFlag);
  // The text is checked before the click too, so the change below can be put down to the click.
  assert.equal(await flag.innerText(), 'unverified-member dialog not requested');
  await gallery.byId(KIT_GALLERY_TEST_IDS.unverifiedMenu).click();
  assert.equal(await flag.innerText(), 'unverified-member dialog requested');
  assert.equal(await gallery.dropdownList().count(), 0);
});

test('the pop-up menu opens below its trigger, and the popover beside its anchor', async () => {
  await gallery.byId(KIT_GALLERY_TEST_IDS.openMenu).click();
  const menu = session.page.locator('[data-testid="ui.menu.list"]');
  await menu.waitFor({ state: 'visible' });
  const triggerBox = await gallery.byId(KIT_GALLERY_TEST_IDS.openMenu).boundingBox();
  const menuBox = await menu.boundingBox();
  // `boundingBox` gives null for an element that is not visible; the check also narrows both types
  // for the sum below. A trigger at 100 with a height of 40 asks for a menu at 140 or lower.
  assert.ok(triggerBox && menuBox);
  assert.ok(menuBox.y >= triggerBox.y + triggerBox.height, 'the menu starts below its measured trigger');
  await gallery.screenshot('kit-menu');
  await menu.getByRole('menuitem', { name: 'Copy link' }).click();
  await menu.waitFor({ state: 'detached' });
  assert.equal(await gallery.byId(KIT_GALLERY_TEST_IDS.menuAnswer).innerText(), 'copy link');

  await gallery.byId(KIT_GALLERY_TEST_IDS.openPopover).click();
  const popover = session.page.locator('[data-testid="ui.popover.content"]');
  await popover.waitFor({ state: 'visible' });
  await gallery.screenshot('kit-popover');
  // Without a position Playwright clicks the middle of the backdrop, where the popover could take
  // the click instead.
  await gallery.byId(KIT_IDS.popoverBackdrop).click({ position: { x: 5, y: 5 } });
  await popover.waitFor({ state: 'detached' });
});

test('the full-screen dialog frame closes through its own close handler and its foot buttons', async () => {
  const answer = gallery.byId(KIT_GALLERY_TEST_IDS.dialogAnswer);
  const dialogBody = session.page.getByText('Only you can see your private information.');
  await gallery.byId(KIT_GALLERY_TEST_IDS.openFullScreenDialog).click();
  await dialogBody.waitFor({ state: 'visible' });
  await gallery.screenshot('kit-full-screen-dialog');
  await gallery.byId(KIT_IDS.fullScreenDialogClose).click();
  await dialogBody.waitFor({ state: 'hidden' });
  assert.equal((await answer.innerText()).trim(), 'closed');

  await gallery.byId(KIT_GALLERY_TEST_IDS.openFullScreenDialog).click();
  // `last()` takes the final match in document order, as a Playwright click fails when a locator
  // matches several buttons.
  await session.page.getByRole('button', { name: 'Cancel' }).last().click();
  await dialogBody.waitFor({ state: 'hidden' });
  // `closed` and `cancelled` differ, so the text tells which of the frame's handlers ran.
  assert.equal((await answer.innerText()).trim(), 'cancelled');

  // The third action answers its text only when it has a handler; the gallery gives it one.
  await gallery.byId(KIT_GALLERY_TEST_IDS.dialogs).getByText('Discard changes').click();
  assert.equal((await answer.innerText()).trim(), 'third action');
});
