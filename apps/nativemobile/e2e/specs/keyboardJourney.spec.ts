/*
 * Works the app through key presses and checks where the focus lands after each action, for a
 * member with a journey, one without, and one who asked for reduced motion. One stack, reset once,
 * serves all three groups, so data is not put back between them. Each group opens its own browser
 * session and signs in once, and its tests share that page. `focused` reads the focus at one
 * moment, while `waitForFocusIn` polls for a move that may come a little later.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { AddSymptomsPage, ADD_SYMPTOMS_IDS } from '../pages/AddSymptomsPage';
import { ConversationsPage, CONVERSATION_IDS } from '../pages/ConversationsPage';
import { HealthJourneyMainPage, MAIN_IDS } from '../pages/HealthJourneyMainPage';
import { JourneyPage } from '../pages/JourneyPage';
import { NEW_JOURNEY_IDS } from '../pages/NewJourneyPage';
import { FRAME_IDS, SignedInFrame } from '../pages/SignedInFrame';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { openJourneyPage } from '../screens/reach';
import { signInToHome } from '../support/signIn';

// A member who uses the keyboard alone: the keys of the controls the kit draws, the focus after an
// action, and the reduce-motion setting. (Every screen's Tab round and its layers are walked by the
// screen audit.)

let stack: DevStack;
before(async () => {
  stack = await devStack();
  await stack.reset('default');
});
after(async () => {
  await stack?.stop();
});

/**
 * The id falls back to the nearest ancestor with a test id, so focus on an inner element reports
 * the control around it. With nothing focused, the active element is the body, which gives the
 * role "body". The name is the `aria-label` or else the whole trimmed text, so a container without
 * a label reports the text of everything in it.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      id: el?.getAttribute('data-testid') ?? el?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
      name: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
    };
  });
/** Whether the focus is on `locator`'s element or inside it. */
const holdsFocus = (locator: Locator) => locator.evaluate((el) => el.contains(document.activeElement));
/** Waits until the focus is on `locator`'s element or inside it. */
async function waitForFocusIn(locator: Locator) {
  // The handle pins one DOM node. If the app replaces that node while this waits, the old one can
  // never contain the focus and the wait ends in a timeout after five seconds.
  const element = await locator.elementHandle();
  await locator.page().waitForFunction((el) => !!el && el.contains(document.activeElement), element, { timeout: 5000 });
}

describe('a member with a journey, rooms and conversations', () => {
  let session: BrowserSession;
  before(async () => {
    session = await openBrowser();
    await signInToHome(stack, session.page, 'anna@brellwyn.test');
  });
  after(async () => session?.close());

  test('the side drawer opens from the keyboard at its first entry, and Escape closes it back to its button', async () => {
    const page = session.page;
    await page.goto(stack.urls.web);
    const frame = new SignedInFrame(page);
    const avatar = frame.inHeader(FRAME_IDS.avatar);
    await avatar.focus();
    await page.keyboard.press('Enter');
    const drawer = frame.byId(FRAME_IDS.drawer);
    await waitForFocusIn(drawer);
    assert.equal(await drawer.getAttribute('aria-modal'), 'true');
    await page.keyboard.press('Escape');
    await waitForFocusIn(avatar);
    // The closed drawer stays in the document, so its state is read from this attribute and not
    // from its absence.
    assert.equal(await drawer.getAttribute('aria-hidden'), 'true');
  });

  test('after Send the focus stays in the message field, ready for the next message', async () => {
    const page = session.page;
    await page.goto(stack.urls.web);
    const chats = new ConversationsPage(page);
    await chats.open();
    await chats.row('BenO').click();
    const field = chats.field();
    await field.waitFor();
    await field.fill('Thursday works for me');
    await page.keyboard.press('Tab');
    // Confirms that one Tab from the field reaches Send, so the Enter below is known to press that
    // button and not to act on the field.
    assert.equal((await focused(page)).id, CONVERSATION_IDS.send);
    await page.keyboard.press('Enter');
    await chats.chat().getByText('Thursday works for me', { exact: true }).waitFor();
    // Read once, without polling: by the time the message shows in the chat, the focus must
    // already be back in the field.
    assert.equal((await focused(page)).id, CONVERSATION_IDS.field);
    assert.equal(await field.inputValue(), '');
  });

  test("the medical history's chips are tabs: the arrows move along them, Space shows one", async () => {
    const page = session.page;
    await openJourneyPage(page, stack.urls.web);
    const main = new HealthJourneyMainPage(page);
    // Two tab lists are nested here: this bar picks the section, and the chips inside the medical
    // history pick a part of it. Each is searched within its own container, so a tab of one is not
    // taken for a tab of the other.
    const bar = main.byId(MAIN_IDS.tabBar);
    const history = bar.getByRole('tab', { name: 'Medical history' });
    await history.focus();
    await page.keyboard.press(' ');
    await bar.getByRole('tab', { name: 'Medical history', selected: true }).waitFor();
    const chips = main.medicalHistory().getByRole('tablist');
    const first = chips.getByRole('tab').first();
    await first.focus();
    // The arrow is judged by where the focus goes, and Space, further down, by which chip is
    // selected.
    await page.keyboard.press('ArrowRight');
    const second = chips.getByRole('tab').nth(1);
    assert.ok(await holdsFocus(second), 'ArrowRight moves to the next chip');
    await page.keyboard.press(' ');
    // Joining the two locators demands that the selected chip is the second one. Waiting for any
    // selected chip could succeed at once on the chip that was selected before.
    await chips.getByRole('tab', { selected: true }).and(second).waitFor();
    await page.keyboard.press('ArrowLeft');
    assert.ok(await holdsFocus(first), 'ArrowLeft moves back');
  });

  test("the symptom field's suggestions: down into them, Enter picks one, and the focus is back in the field", async () => {
    const page = session.page;
    await openJourneyPage(page, stack.urls.web);
    await new HealthJourneyMainPage(page)
      .tracker()
      .getByRole('button', { name: 'Add symptom', exact: true })
      .first()
      .click();
    const modal = new AddSymptomsPage(page);
    await modal.root().waitFor();
    const search = modal.root().locator(`[data-testid="${ADD_SYMPTOMS_IDS.search}"]`);
    // Types one character at a time with real key events, where `fill` would set the whole value
    // in one step.
    await search.pressSequentially('Fati');
    const option = modal.root().getByRole('option', { name: 'Fatigue', exact: true });
    await option.waitFor();
    assert.equal(await search.getAttribute('aria-expanded'), 'true');
    await page.keyboard.press('ArrowDown');
    assert.ok(await holdsFocus(option), 'ArrowDown goes into the suggestions');
    await page.keyboard.press('Enter');
    // The card shows that Enter took the suggestion; only then does it mean anything that the
    // focus is back in the field.
    await modal.cards().first().waitFor();
    await waitForFocusIn(search);
  });
});

describe('a member without a journey of his own', () => {
  let session: BrowserSession;
  before(async () => {
    session = await openBrowser();
    await signInToHome(stack, session.page, 'ben@brellwyn.test');
  });
  after(async () => session?.close());

  test("the journey form's drop-down: the arrows open it at its choice, Enter chooses, Escape closes the list, then asks about the form", async () => {
    const page = session.page;
    const dialog = await new JourneyPage(page).startFromIntro();
    const gender = dialog.field('gender');
    await gender.focus();
    await page.keyboard.press('ArrowDown');
    const list = dialog.dialog().getByRole('listbox');
    await list.waitFor();
    assert.ok(await holdsFocus(list), 'the focus goes into the open list');
    // The first ArrowDown opened the list; this one moves within it.
    await page.keyboard.press('ArrowDown');
    // Read while the list is open, because Enter removes the list and the focused option with it.
    // The field must afterwards show this same name, so the test needs no fixed option text.
    const chosen = (await focused(page)).name;
    await page.keyboard.press('Enter');
    await list.waitFor({ state: 'detached' });
    await waitForFocusIn(gender);
    assert.equal(await dialog.shown('gender'), chosen);
    // Escape in the open list closes the list, not the form.
    await page.keyboard.press(' ');
    // `list` is a locator and is looked up afresh on each use, so it also finds the reopened list
    // although the first one was detached.
    await list.waitFor();
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
    await waitForFocusIn(gender);
    assert.ok(await dialog.dialog().isVisible(), 'the form stays');
    // Escape on the form does what its close button does: with a choice made, it asks first; Escape on
    // the question keeps the form, with the focus back in it.
    await page.keyboard.press('Escape');
    const question = page.locator('[data-testid="ui.confirmation.dialog"]');
    await question.waitFor();
    await waitForFocusIn(question);
    // The question can hold the focus while this element is still present, so the next Escape
    // waits until it has left the document.
    await page.locator('[data-testid="ui.pressGuard"]').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    // Any element inside the form will do here; the focus need not return to the gender field.
    await waitForFocusIn(dialog.byId(NEW_JOURNEY_IDS.dialog));
  });
});

describe('a member who asked for less motion', () => {
  let session: BrowserSession;
  before(async () => {
    session = await openBrowser();
    // Set before the sign-in, so that the app's documents load with the setting already in force.
    await session.page.emulateMedia({ reducedMotion: 'reduce' });
    await signInToHome(stack, session.page, 'anna@brellwyn.test');
  });
  after(async () => session?.close());

  // The first callback runs before the next frame is painted and the second one frame later, so a
  // frame has passed when this resolves. That is short enough to catch a slide or fade that is
  // still under way.
  const nextFrame = (page: Page) =>
    page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

  test('the drawer opens without its slide and an overlay without its fade', async () => {
    const page = session.page;
    await page.goto(stack.urls.web);
    const frame = new SignedInFrame(page);
    await frame.inHeader(FRAME_IDS.avatar).click();
    await nextFrame(page);
    const box = (await frame.byId(FRAME_IDS.drawer).boundingBox())!;
    const width = page.viewportSize()!.width;
    // In a window 400 wide, a drawer 300 wide standing at x 100 has its right edge at 400 and
    // passes; caught in a slide at x 250, its edge would be at 550 and fail. The extra pixel
    // allows for fractional positions.
    assert.ok(
      box.x + box.width <= width + 1,
      `the drawer stands open at once (its right edge at ${box.x + box.width})`,
    );
    await page.keyboard.press('Escape');
    // Matches the drawer only once it carries the closed mark, and asks for presence in the
    // document, not visibility, since a closed drawer need not be visible.
    await frame.byId(FRAME_IDS.drawer).and(page.locator('[aria-hidden="true"]')).waitFor({ state: 'attached' });

    // The journey page's period list is a popover: drawn whole from its first frame.
    await new JourneyPage(page).open();
    const pill = page.locator('[data-testid="healthJourney.wellness.period"]').locator('visible=true').first();
    await pill.scrollIntoViewIfNeeded();
    await pill.click();
    const layer = page.locator('[data-testid="ui.overlay.layer"]').last();
    await layer.waitFor();
    await nextFrame(page);
    // The computed opacity is a string, and a layer still fading in would give a fraction such as
    // "0.4".
    assert.equal(await layer.evaluate((el) => getComputedStyle(el).opacity), '1');
  });
});
