import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { ConversationsPage } from '../pages/ConversationsPage';
import { DevActionsPage } from '../pages/DevActionsPage';
import { MemberCardsPage } from '../pages/MemberCardsPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInToHome } from '../support/signIn';

// Seeded (fixtures/default.json, companions.json): Jonas is Anna's companion, she his only one, and
// they have not written yet; Anna's other companions are BenO and DavidV. Neither Anna nor Jonas
// administers or moderates outside a room, so their cards offer the companion's controls.
const ANNA = { email: 'anna@brellwyn.test', id: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01', name: 'AnnaF' };
const JONAS = { email: 'jonas@brellwyn.test', id: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d08', name: 'JonasGardener' };
// Their conversation (companions.json), open from the start though nothing is written yet.
const JONAS_ANNA_CHAT = 'c4a7e2b0-5555-4c1d-8e2f-000000000003';
const BEFORE_THE_BLOCK = 'Hello from the garden!';
const AFTER_THE_BLOCK = 'Are you still there?';

let stack: DevStack;
let anna: BrowserSession;
let jonas: BrowserSession;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  [anna, jonas] = await Promise.all([openBrowser(), openBrowser()]);
  await signInToHome(stack, anna.page, ANNA.email);
  await signInToHome(stack, jonas.page, JONAS.email);
});
after(async () => {
  await anna?.close();
  await jonas?.close();
  await stack?.stop();
});

/** The member card of `other` as the member of `session` sees it, freshly loaded after a reload. */
async function cardAfterReload(session: BrowserSession, other: { id: string; name: string }) {
  await new DevActionsPage(session.page).open(stack.urls.web);
  const cards = new MemberCardsPage(session.page);
  await cards.openMemberCard(other.id);
  const card = cards.popupCard();
  await card.getByText(other.name, { exact: true }).waitFor({ state: 'visible' });
  await card.locator('[data-testid="companions.card.actions"]').waitFor({ state: 'visible' });
  return { cards, card };
}

async function closeCard(session: BrowserSession, cards: MemberCardsPage) {
  await session.page.keyboard.press('Escape');
  await cards.popup().waitFor({ state: 'hidden' });
}

/** The names in the member's all-companions dialog, once the server's list has been answered in this load and drawn. */
async function companionNames(session: BrowserSession) {
  // The load reads the list once (the start-up or the dialog, whichever asks first); the dialog draws that answer.
  const answer = session.page.waitForResponse((response) => response.url().includes('/companions/-1'));
  await new DevActionsPage(session.page).open(stack.urls.web);
  const cards = new MemberCardsPage(session.page);
  await cards.openAllCompanions();
  assert.equal((await answer).status(), 200);
  await (await answer).finished();
  // The page holds the answer; two frames later the dialog has drawn it.
  for (let frame = 0; frame < 2; frame++) {
    await session.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  const names = (await cards.companionNames()).map((name) => name.trim()).sort();
  await cards.allCompanions().getByRole('button', { name: 'Close' }).first().click();
  await cards.allCompanions().waitFor({ state: 'hidden' });
  return names;
}

/** The conversation with `other` in the member's list, after a reload. */
async function conversationWith(session: BrowserSession, other: { name: string }) {
  await session.page.goto(stack.urls.web);
  const conversations = new ConversationsPage(session.page);
  await conversations.open();
  const row = conversations.row(other.name);
  await row.waitFor({ state: 'visible' });
  return { conversations, row };
}

test('side by side, Anna and Jonas are companions, and what Jonas writes reaches Anna', async () => {
  for (const [session, other] of [
    [anna, JONAS],
    [jonas, ANNA],
  ] as const) {
    const { cards, card } = await cardAfterReload(session, other);
    await cards.button(card, 'Remove').waitFor({ state: 'visible' });
    await cards.button(card, 'Message').waitFor({ state: 'visible' });
    if (session === jonas) {
      await cards.button(card, 'Message').click();
      const chat = new ConversationsPage(jonas.page);
      await chat.field().waitFor({ state: 'visible' });
      await chat.send(BEFORE_THE_BLOCK);
      await chat.message(BEFORE_THE_BLOCK).waitFor({ state: 'visible' });
    } else await closeCard(session, cards);
  }
  const { row } = await conversationWith(anna, JONAS);
  await row.getByText(BEFORE_THE_BLOCK).waitFor({ state: 'visible' });
});

test('Anna blocks Jonas: after a reload neither is the other’s companion, and an unblock brings nothing back', async () => {
  const { cards, card } = await cardAfterReload(anna, JONAS);
  await card.locator('[data-testid="companions.card.more"]').click();
  await anna.page.locator('[data-testid="ui.menu.list"]').getByRole('menuitem', { name: 'Block' }).click();
  await card
    .getByText(`Are you sure you want to block ${JONAS.name} and remove as your companion?`)
    .waitFor({ state: 'visible' });
  await cards.button(card, 'Block').click();
  await cards.snackbar('You blocked the companion successfully!').waitFor({ state: 'visible' });
  await cards.popup().waitFor({ state: 'hidden' });

  const bothSides = async (blocked: boolean) => {
    // Anna's card of Jonas: no companion controls while blocked, "Add" once unblocked; Jonas's card
    // of Anna: a member he may ask again.
    for (const [session, other] of [
      [anna, JONAS],
      [jonas, ANNA],
    ] as const) {
      const seen = await cardAfterReload(session, other);
      if (session === jonas || !blocked) await seen.cards.button(seen.card, 'Add').waitFor({ state: 'visible' });
      assert.equal(await seen.cards.button(seen.card, 'Remove').count(), 0);
      assert.equal(await seen.cards.button(seen.card, 'Message').count(), 0);
      await closeCard(session, seen.cards);
    }
    assert.deepEqual(await companionNames(anna), ['BenO', 'DavidV']);
    // Anna was Jonas's only companion.
    assert.deepEqual(await companionNames(jonas), []);
  };
  await bothSides(true);

  const again = await cardAfterReload(anna, JONAS);
  await again.card.locator('[data-testid="companions.card.more"]').click();
  await anna.page.locator('[data-testid="ui.menu.list"]').getByRole('menuitem', { name: 'Unblock' }).click();
  await again.cards.button(again.card, 'Unblock').click();
  await again.cards.popup().waitFor({ state: 'hidden' });
  await bothSides(false);
});

test('their conversation stays readable on both sides, but neither is offered an input', async () => {
  for (const [session, other] of [
    [jonas, ANNA],
    [anna, JONAS],
  ] as const) {
    const { conversations, row } = await conversationWith(session, other);
    await row.click();
    await conversations.message(BEFORE_THE_BLOCK).waitFor({ state: 'visible' });
    await conversations.endedNote().waitFor({ state: 'visible' });
    assert.equal(await conversations.field().count(), 0);
  }
  // The server holds it closed as well: a message sent past the app is refused and reaches nobody.
  const { access_token } = await stack.tokens(JONAS.email);
  const res = await fetch(
    `${stack.urls.api}identity/v2;rev=19/companion/${ANNA.id}/chat/${JONAS_ANNA_CHAT}?x-ms-routing-name=staging-dev`,
    {
      method: 'POST',
      headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ chatmessage: AFTER_THE_BLOCK }),
    },
  );
  assert.equal(res.status, 404);
  const again = await conversationWith(anna, JONAS);
  await again.row.click();
  await again.conversations.message(BEFORE_THE_BLOCK).waitFor({ state: 'visible' });
  assert.equal(await again.conversations.message(AFTER_THE_BLOCK).count(), 0);
});
