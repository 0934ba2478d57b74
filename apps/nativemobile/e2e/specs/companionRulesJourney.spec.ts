/*
 * Follows companion requests and blocks between members, checking both what the app shows and what
 * the server answered. The stack is reset once, before the first test, so relations carry over and
 * the tests depend on their order: Inga's request to Hugo and Greta's block come first, and the
 * last test rejects the request Karla sent two tests earlier. Each of the four members keeps one
 * signed-in browser for the whole run, held in `sessions` by email. Most checks go through
 * `cardAfterReload`, which loads the app again so that a card does not show leftovers of an
 * earlier press.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { DevActionsPage } from '../pages/DevActionsPage';
import { MemberCardsPage } from '../pages/MemberCardsPage';
import { NotificationsPage } from '../pages/NotificationsPage';
import { RoomPage } from '../pages/RoomPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInToHome } from '../support/signIn';

// Seeded (fixtures/default.json, companions.json): Greta, Hugo, Inga and Karla are members of Long
// COVID with no relation among them; none administers or moderates, so their cards offer the
// companion controls.
const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
/**
 * The id addresses a member in cards and API paths, while the name is the exact text looked for on
 * cards, in notifications and in the room's people.
 */
const GRETA = { email: 'greta@brellwyn.test', id: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d05', name: 'GardenGreta' };
const HUGO = { email: 'hugo@brellwyn.test', id: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d06', name: 'HugoGardens' };
const INGA = { email: 'inga@brellwyn.test', id: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d07', name: 'IngaGarden' };
const KARLA = { email: 'karla@brellwyn.test', id: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d09', name: 'KarlaGarden' };
type Member = typeof GRETA;
const Q = '?x-ms-routing-name=staging-dev';
const CANNOT_BE_SENT = 'This companion request cannot be sent.';
const CANNOT_BE_ACCEPTED = 'This companion request cannot be accepted.';
const ALREADY_SENT = 'You have already sent this member a companion request. It is waiting for their answer.';
/**
 * Used to prove its absence: a refused request must get its own explanation, not this catch-all
 * text.
 */
const GENERIC = 'There seems to be a problem. Please check your input or your internet connection and try again!';

let stack: DevStack;
const sessions = new Map<string, BrowserSession>();
/**
 * Holds for the four members signed in below. Jonas has no browser here, so he can be the target
 * of a request or the subject of a card, but not a viewer.
 */
const browserOf = (member: Member) => sessions.get(member.email)!;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  for (const member of [GRETA, HUGO, INGA, KARLA]) {
    const session = await openBrowser();
    sessions.set(member.email, session);
    await signInToHome(stack, session.page, member.email);
  }
});
after(async () => {
  for (const session of sessions.values()) await session.close();
  await stack?.stop();
});

/** `viewer`'s card of `other`, freshly loaded after a reload of the app. */
async function cardAfterReload(viewer: Member, other: Member) {
  const session = browserOf(viewer);
  await new DevActionsPage(session.page).open(stack.urls.web);
  const cards = new MemberCardsPage(session.page);
  await cards.openMemberCard(other.id);
  const card = cards.popupCard();
  await card.getByText(other.name, { exact: true }).waitFor({ state: 'visible' });
  // Waiting for the actions as well as the name matters to the callers: their `count()` checks do
  // not wait, so a button could seem absent merely because the card was still being drawn.
  await card.locator('[data-testid="companions.card.actions"]').waitFor({ state: 'visible' });
  return { session, cards, card };
}

/**
 * Reads the labels of the card's menu, trimmed and in the order shown, then closes the menu and
 * leaves the card open. It waits until the menu is hidden, so that the Escape which `closeCard`
 * sends next finds only the card to close.
 */
async function menuRows(viewer: Member, card: Locator): Promise<string[]> {
  const page = browserOf(viewer).page;
  await card.locator('[data-testid="companions.card.more"]').click();
  const menu = page.locator('[data-testid="ui.menu.list"]');
  await menu.waitFor({ state: 'visible' });
  const rows = (await menu.getByRole('menuitem').allInnerTexts()).map((row) => row.trim());
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'hidden' });
  return rows;
}

async function closeCard(viewer: Member, cards: MemberCardsPage) {
  await browserOf(viewer).page.keyboard.press('Escape');
  await cards.popup().waitFor({ state: 'hidden' });
}

/** A companion request sent past the app, as from the member's other phone. */
async function requestFromElsewhere(from: Member, to: Member) {
  const { access_token } = await stack.tokens(from.email);
  const res = await fetch(`${stack.urls.api}identity/v2;rev=19/companion/${to.id}/send/room${Q}`, {
    method: 'PATCH',
    headers: { authorization: `Bearer ${access_token}` },
  });
  // A refusal here stops the test at once, instead of letting it fail later on a card whose
  // request was never made.
  assert.equal(res.status, 200);
}

/**
 * `since` is a sequence number from `lastSeq`, which keeps earlier requests out of the answer. The
 * path is matched with `includes` because a query can follow `/send/room` or `/accept/room`.
 */
const companionRequests = async (since: number, action: string) =>
  (await stack.requests(since)).filter((r) => r.method === 'PATCH' && r.path.includes(`/${action}/room`));

// Leaves behind two relations that the next two tests start from: Inga's unanswered request to
// Hugo, and Greta's block of him.
test('Inga asks Hugo; while her request waits, Greta blocks Hugo', async () => {
  const { cards, card } = await cardAfterReload(INGA, HUGO);
  await cards.button(card, 'Add').click();
  await cards.snackbar('Your request was sent successfully!').waitFor({ state: 'visible' });
  await closeCard(INGA, cards);

  const greta = await cardAfterReload(GRETA, HUGO);
  await greta.card.locator('[data-testid="companions.card.more"]').click();
  // Blocking takes two presses. The menu entry is looked up in the whole page, and the `Block`
  // button that follows is pressed inside the card.
  await greta.session.page.locator('[data-testid="ui.menu.list"]').getByRole('menuitem', { name: 'Block' }).click();
  await greta.cards.button(greta.card, 'Block').click();
  await greta.cards.snackbar('You blocked the companion successfully!').waitFor({ state: 'visible' });
  await greta.cards.popup().waitFor({ state: 'hidden' });
});

test('Hugo’s request to Greta, who blocked him, cannot be sent: he is told so plainly, and it reaches nobody', async () => {
  const { session, cards, card } = await cardAfterReload(HUGO, GRETA);
  const since = await stack.lastSeq();
  await cards.button(card, 'Add').click();
  await cards.snackbar(CANNOT_BE_SENT).waitFor({ state: 'visible' });
  // The card has to offer `Add` again after the refusal. Staying on `Pending` would tell Hugo that
  // a request is waiting when the server took none.
  await cards.button(card, 'Add').waitFor({ state: 'visible' });
  assert.equal(await cards.pending(card).count(), 0);
  assert.equal(await session.page.getByText(GENERIC, { exact: true }).count(), 0);
  const [sent] = await companionRequests(since, 'send');
  // If no request was recorded, `sent` is undefined and the comparison with 403 fails too, so a
  // refusal made up by the app alone would not pass.
  assert.equal(sent?.status, 403);
  await closeCard(HUGO, cards);

  // Greta's side: no request of his among her notifications (she has none), and her card of him
  // offers only "Unblock".
  const centre = new NotificationsPage(browserOf(GRETA).page);
  await browserOf(GRETA).page.goto(stack.urls.web);
  await centre.open();
  // Waits for the words that state the list is empty. Counting rows instead could give zero while
  // the list was still loading.
  await centre.screen().getByText('You have no new notifications.', { exact: true }).waitFor({ state: 'visible' });
  const gretas = await cardAfterReload(GRETA, HUGO);
  for (const label of ['Add', 'Remove', 'Message'])
    assert.equal(await gretas.cards.button(gretas.card, label).count(), 0);
  assert.deepEqual(await menuRows(GRETA, gretas.card), ['Unblock', 'Report']);
  await closeCard(GRETA, gretas.cards);
});

test('Hugo, with Inga’s request on his screen, confirms it after Inga blocked him: refused and told', async () => {
  const hugos = new NotificationsPage(browserOf(HUGO).page);
  await browserOf(HUGO).page.goto(stack.urls.web);
  await hugos.open();
  const row = hugos.row(`${INGA.name} would like to be your companion.`).first();
  // Hugo's list has to be on screen before Inga blocks him. That leaves him with a row whose
  // `Confirm` button is still there although the request can no longer be accepted.
  await row.waitFor({ state: 'visible' });

  const inga = await cardAfterReload(INGA, HUGO);
  await inga.card.locator('[data-testid="companions.card.more"]').click();
  await inga.session.page.locator('[data-testid="ui.menu.list"]').getByRole('menuitem', { name: 'Block' }).click();
  await inga.cards.button(inga.card, 'Block').click();
  await inga.cards.popup().waitFor({ state: 'hidden' });

  const since = await stack.lastSeq();
  await row.getByRole('button', { name: 'Confirm' }).click();
  await browserOf(HUGO).page.getByText(CANNOT_BE_ACCEPTED, { exact: true }).waitFor({ state: 'visible' });
  const [accepted] = await companionRequests(since, 'accept');
  // The 403 shows that the server itself turned the confirmation down, not just that the app
  // displayed a message.
  assert.equal(accepted?.status, 403);

  // Neither became the other's companion: Hugo's card of Inga offers "Add", Inga's of him "Unblock" only.
  const hugosCard = await cardAfterReload(HUGO, INGA);
  await hugosCard.cards.button(hugosCard.card, 'Add').waitFor({ state: 'visible' });
  assert.equal(await hugosCard.cards.button(hugosCard.card, 'Message').count(), 0);
  await closeCard(HUGO, hugosCard.cards);
  const ingasCard = await cardAfterReload(INGA, HUGO);
  assert.equal(await ingasCard.cards.button(ingasCard.card, 'Message').count(), 0);
  assert.deepEqual(await menuRows(INGA, ingasCard.card), ['Unblock', 'Report']);
  await closeCard(INGA, ingasCard.cards);
});

test('Karla’s request to Inga shows "Pending" after every reload: on her card and in the room’s people', async () => {
  const { cards, card } = await cardAfterReload(KARLA, INGA);
  await cards.button(card, 'Add').click();
  await cards.snackbar('Your request was sent successfully!').waitFor({ state: 'visible' });
  await closeCard(KARLA, cards);

  // The first card could show `Pending` from the press alone. Loading it again shows that the
  // state comes back from the server.
  const again = await cardAfterReload(KARLA, INGA);
  await again.cards.pending(again.card).waitFor({ state: 'visible' });
  assert.equal(await again.cards.button(again.card, 'Add').count(), 0);
  await closeCard(KARLA, again.cards);

  const roomPage = new RoomPage(browserOf(KARLA).page);
  await roomPage.open(stack.urls.web, LONG_COVID);
  await roomPage.peopleCount().click();
  await roomPage.peopleTab('Other members').click();
  const ingaInRoom = () =>
    roomPage
      .peoplePage(1)
      .locator('[data-testid="companions.card"]')
      .filter({ has: browserOf(KARLA).page.getByText(INGA.name, { exact: true }) });
  // The room's member list, then the member search within the room.
  await ingaInRoom().locator('[data-testid="companions.card.pending"]').waitFor({ state: 'visible' });
  await roomPage.peopleSearch(1).fill('Inga');
  // The search answer is drawn once Inga is the only card left.
  const cardsShown = roomPage.peoplePage(1).locator('[data-testid="companions.card"]');
  // Waits at most 200 × 50 ms, about 10 seconds. Inga's card is already in the full member list,
  // so without this wait the checks below could pass on the old list before the search had
  // answered. The assertion after the loop reports the case where the time ran out.
  for (let i = 0; i < 200 && (await cardsShown.count()) !== 1; i++) await browserOf(KARLA).page.waitForTimeout(50);
  assert.equal(await cardsShown.count(), 1);
  await ingaInRoom().locator('[data-testid="companions.card.pending"]').waitFor({ state: 'visible' });
  assert.equal(await ingaInRoom().getByRole('button', { name: 'Add', exact: true }).count(), 0);
  await roomPage.closePeopleDialog();
});

test('a request Karla already sent from elsewhere is told as sent, and the card stays "Pending"', async () => {
  // Karla's card of Jonas, loaded before her other phone sends the request.
  const jonas = { email: 'jonas@brellwyn.test', id: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d08', name: 'JonasGardener' };
  const { session, cards, card } = await cardAfterReload(KARLA, jonas);
  await cards.button(card, 'Add').waitFor({ state: 'visible' });
  // The order matters: the card must already show `Add` when the request goes out from elsewhere.
  // Loaded afterwards, it would show `Pending` and there would be nothing to press.
  await requestFromElsewhere(KARLA, jonas);
  await cards.button(card, 'Add').click();
  await cards.snackbar(ALREADY_SENT).waitFor({ state: 'visible' });
  // Unlike the refusal by a member who blocked the sender, this one means that a request does
  // exist, so the card moves on to `Pending` instead of going back to `Add`.
  await cards.pending(card).waitFor({ state: 'visible' });
  assert.equal(await cards.button(card, 'Add').count(), 0);
  assert.equal(await session.page.getByText(GENERIC, { exact: true }).count(), 0);
  await closeCard(KARLA, cards);
});

// Needs Karla's request to Inga from the test about `Pending` and cannot pass when run on its own.
test('Inga rejects Karla’s request; Karla’s card shows "Add" again at its next load', async () => {
  const centre = new NotificationsPage(browserOf(INGA).page);
  await browserOf(INGA).page.goto(stack.urls.web);
  await centre.open();
  const row = centre.row(`${KARLA.name} would like to be your companion.`).first();
  await row.getByRole('button', { name: 'Reject' }).click();
  await browserOf(INGA).page.getByText('You rejected the request!', { exact: true }).waitFor({ state: 'visible' });

  // Karla's browser may still hold the earlier state, so her card is loaded again before the
  // pending mark is expected to be gone.
  const { cards, card } = await cardAfterReload(KARLA, INGA);
  await cards.button(card, 'Add').waitFor({ state: 'visible' });
  assert.equal(await cards.pending(card).count(), 0);
  await closeCard(KARLA, cards);
});
