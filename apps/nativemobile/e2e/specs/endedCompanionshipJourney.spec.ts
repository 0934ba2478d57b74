/*
 * Checks what Anna sees when a companion ends the companionship while her chat with him is open,
 * and what both sides see afterwards. Three browsers share one dev stack that is reset once. The
 * first two tests each end one companionship, from Jonas's and from Ben's side, and the last test
 * needs both to have ended. In each of them one browser holds the open chat while another works on
 * the member card.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { ConversationsPage } from '../pages/ConversationsPage';
import { DevActionsPage } from '../pages/DevActionsPage';
import { MemberCardsPage } from '../pages/MemberCardsPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInToHome } from '../support/signIn';

// Seeded (fixtures/default.json, companions.json, default/chats.json): Anna's companions include Ben,
// with whom she talks ("Shall we compare notes on Friday?" is his last message), and Jonas, whose
// conversation with her holds nothing yet (so it is listed once he has written).
const ANNA = { email: 'anna@brellwyn.test', id: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01', name: 'AnnaF' };
const BEN = { email: 'ben@brellwyn.test', id: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d02', name: 'BenO' };
const JONAS = { email: 'jonas@brellwyn.test', id: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d08', name: 'JonasGardener' };
const JONAS_ANNA = 'c4a7e2b0-5555-4c1d-8e2f-000000000003';
const Q = '?x-ms-routing-name=staging-dev';
const FIRST = 'Hello from the garden!';
const BENS_LAST = 'Shall we compare notes on Friday?';
const TOLD = 'You are no longer companions, so your message was not sent.';

let stack: DevStack;
let anna: BrowserSession;
let ben: BrowserSession;
let jonas: BrowserSession;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  const { access_token } = await stack.tokens(JONAS.email);
  // Sent as Jonas with his own token, before any browser opens. The API address is joined without
  // a slash, so it has to end in one.
  const res = await fetch(`${stack.urls.api}identity/v2;rev=19/companion/${ANNA.id}/chat/${JONAS_ANNA}${Q}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ chatmessage: FIRST }),
  });
  // Stops the setup here if the message was refused; otherwise the failure would surface later as
  // a missing conversation row.
  assert.equal(res.status, 200);
  [anna, ben, jonas] = await Promise.all([openBrowser(), openBrowser(), openBrowser()]);
  await signInToHome(stack, anna.page, ANNA.email);
  await signInToHome(stack, ben.page, BEN.email);
  await signInToHome(stack, jonas.page, JONAS.email);
});
after(async () => {
  await anna?.close();
  await ben?.close();
  await jonas?.close();
  await stack?.stop();
});

/** The member's chat with `other`, opened from the conversations list after a reload. */
async function openChat(session: BrowserSession, other: { name: string }, shown: string) {
  // Loads the app anew, so the chat is built from what the server holds now and not from what the
  // page remembered.
  await session.page.goto(stack.urls.web);
  const chats = new ConversationsPage(session.page);
  await chats.open();
  await chats.row(other.name).click();
  // Returning only once a known message is shown lets callers check the input against a loaded
  // chat.
  await chats.message(shown).waitFor({ state: 'visible' });
  return chats;
}

/** The other side ends it from the member card: "Remove" or the menu's "Block", confirmed. */
async function endFromCard(session: BrowserSession, memberId: string, action: 'Remove' | 'Block') {
  await new DevActionsPage(session.page).open(stack.urls.web);
  const cards = new MemberCardsPage(session.page);
  await cards.openMemberCard(memberId);
  const card = cards.popupCard();
  if (action === 'Remove') {
    await cards.button(card, 'Remove').click();
  } else {
    await card.locator('[data-testid="companions.card.more"]').click();
    // The menu is looked up on the page and not inside the card, unlike the buttons around it.
    await session.page.locator('[data-testid="ui.menu.list"]').getByRole('menuitem', { name: 'Block' }).click();
  }
  // The confirming button carries the same label as the action. Removing is thus "Remove" twice,
  // and blocking is the menu entry "Block" followed by the button "Block".
  await cards.button(card, action).click();
  // The caller lets Anna write next, so the popup has to be gone before this returns.
  await cards.popup().waitFor({ state: 'hidden' });
}

/** Anna writes into her open chat after the other side ended it: she is told, and the input closes. */
async function writeIntoEnded(chats: ConversationsPage, history: string) {
  const text = 'Shall we meet on Sunday?';
  await chats.send(text);
  await chats.snackbar(TOLD).waitFor({ state: 'visible' });
  await chats.endedNote().waitFor({ state: 'visible' });
  // A count does not wait, so it comes after the note that replaces the input has appeared.
  assert.equal(await chats.field().count(), 0, 'no input left');
  // Ending the companionship must leave the earlier messages readable.
  await chats.message(history).waitFor({ state: 'visible' });
  assert.equal(await chats.message(text).count(), 0, 'nothing shown as sent');
}

test('Jonas removes Anna while her chat with him is open: her next message is refused, told, and the input closes', async () => {
  const annas = await openChat(anna, JONAS, FIRST);
  // Shows that the input was there beforehand, so its absence later is due to the ended
  // companionship.
  await annas.field().waitFor({ state: 'visible' });
  await endFromCard(jonas, ANNA.id, 'Remove');
  await writeIntoEnded(annas, FIRST);
});

test('Ben blocks Anna while her chat with him is open: the same', async () => {
  // Anna's page is loaded again here, which leaves the ended chat with Jonas from the test before.
  const annas = await openChat(anna, BEN, BENS_LAST);
  await annas.field().waitFor({ state: 'visible' });
  await endFromCard(ben, ANNA.id, 'Block');
  await writeIntoEnded(annas, BENS_LAST);
});

test('after a reload both conversations stay readable on both sides, and none offers an input', async () => {
  // The constant assertion keeps each entry a tuple, so session, member and text keep their own
  // types when taken apart. Each ended pair is visited from both sides, four chats in all.
  for (const [session, other, shown] of [
    [anna, JONAS, FIRST],
    [jonas, ANNA, FIRST],
    [anna, BEN, BENS_LAST],
    [ben, ANNA, BENS_LAST],
  ] as const) {
    const chats = await openChat(session, other, shown);
    await chats.endedNote().waitFor({ state: 'visible' });
    assert.equal(await chats.field().count(), 0, `${other.name}'s chat offers no input`);
  }
});
