/*
 * Signs Anna in once and checks her companion list, member cards and invitations from the dev
 * actions screen. The tests share one page and one stack that is reset only at the start, so
 * changes on the server carry over from test to test, and each test leaves its dialog closed for
 * the next. Where server traffic matters, a test notes the last request number, acts, waits for
 * the message on screen, and then counts the requests made since.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { DevActionsPage } from '../pages/DevActionsPage';
import { MemberCardsPage } from '../pages/MemberCardsPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInToHome } from '../support/signIn';

// Seeded members (fixtures/default.json, companions.json): Anna's companions are BenO, DavidV and
// JonasGardener; KarlaGarden has no relation with her; GardenGreta has sent her a request.
const BEN = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d02';
const GRETA = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d05';
const KARLA = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d09';
const ANNA = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01';

let session: BrowserSession;
let stack: DevStack;
let cards: MemberCardsPage;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  await signInToHome(stack, session.page, 'anna@brellwyn.test');
  await new DevActionsPage(session.page).open(stack.urls.web);
  cards = new MemberCardsPage(session.page);
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

test('Anna removes Ben from all her companions after confirming, and the list loses him', async () => {
  await cards.openAllCompanions();
  await cards.companionName('BenO').waitFor({ state: 'visible' });
  const names = (await cards.companionNames()).map((name) => name.trim());
  // A copy is sorted because `sort` works in place: `names` has to keep the order on screen for
  // the `indexOf` below.
  assert.deepEqual([...names].sort(), ['BenO', 'DavidV', 'JonasGardener']);
  // The card is picked by its place in the list, so `ben` is used only until he is gone. The check
  // above has made sure that `indexOf` does not give -1.
  const ben = cards.companionCardAt(names.indexOf('BenO'));
  await cards.button(ben, 'Remove').click();
  await ben.getByText('Are you sure you want to remove BenO as your companion?').waitFor({ state: 'visible' });
  // Taken between the two clicks: the first `Remove` opens the question, the second confirms it,
  // and only requests after this point are counted.
  const since = await stack.lastSeq();
  await cards.button(ben, 'Remove').click();
  await cards.snackbar('You removed this companion successfully!').waitFor({ state: 'visible' });
  await cards.companionName('BenO').waitFor({ state: 'detached' });
  // The dialog stays open with the others.
  assert.deepEqual((await cards.companionNames()).map((name) => name.trim()).sort(), ['DavidV', 'JonasGardener']);
  const removals = (await stack.requests(since)).filter(
    (r) => r.method === 'PATCH' && r.path.includes(`/companion/${BEN}/remove/room`),
  );
  assert.equal(removals.length, 1);
  assert.equal(removals[0]!.status, 204);
  await cards.allCompanions().getByRole('button', { name: 'Close' }).first().click();
  await cards.allCompanions().waitFor({ state: 'hidden' });
});

test('on the card of a member with no relation "Add" turns to "Pending", and the request reaches the server', async () => {
  await cards.openMemberCard(KARLA);
  const card = cards.popupCard();
  await card.getByText('KarlaGarden').waitFor({ state: 'visible' });
  const since = await stack.lastSeq();
  await cards.button(card, 'Add').click();
  await cards.pending(card).waitFor({ state: 'visible' });
  await cards.snackbar('Your request was sent successfully!').waitFor({ state: 'visible' });
  // The success message has shown by now, so the request has been answered and can be found in the
  // list. Expecting one match also fails on a request sent twice.
  const sends = (await stack.requests(since)).filter(
    (r) => r.method === 'PATCH' && r.path.includes(`/companion/${KARLA}/send/room`),
  );
  assert.equal(sends.length, 1);
  assert.equal(sends[0]!.status, 200);
  await session.page.keyboard.press('Escape');
  await cards.popup().waitFor({ state: 'hidden' });
});

test('a refused request takes "Pending" back to "Add", and Anna is told why', async () => {
  // Greta's own request waits for Anna: the server refuses a second one between them.
  await cards.openMemberCard(GRETA);
  const card = cards.popupCard();
  await card.getByText('GardenGreta').waitFor({ state: 'visible' });
  await cards.button(card, 'Add').click();
  await cards
    .snackbar('This member has already sent you a companion request. You can confirm it in your notifications.')
    .waitFor({ state: 'visible' });
  // Waiting for `Add` to come back goes first; `count` below does not wait and could find a
  // `Pending` that was still being taken back.
  await cards.button(card, 'Add').waitFor({ state: 'visible' });
  assert.equal(await cards.pending(card).count(), 0);
  await session.page.keyboard.press('Escape');
  await cards.popup().waitFor({ state: 'hidden' });
});

test('Anna invites two friends: the dialog closes with its message and the outbox holds both', async () => {
  // Inside this test `before` is a number and hides the imported hook. Slicing from it leaves the
  // mails added here, whatever the outbox held earlier.
  const before = (await stack.outbox()).length;
  await cards.openInviteFriends();
  await cards.addInviteAddress('ada@example.org');
  await cards.addInviteAddress('grace@example.org');
  await cards.sendInvites();
  await cards.snackbar('Your invite has been sent successfully.').waitFor({ state: 'visible' });
  await cards.invite().waitFor({ state: 'hidden' });
  const mails = (await stack.outbox()).slice(before);
  // `sort` compares the pairs as text, so the two mails may arrive in either order.
  assert.deepEqual(mails.map((mail) => [mail.kind, mail.to]).sort(), [
    ['invitation', 'ada@example.org'],
    ['invitation', 'grace@example.org'],
  ]);
});

test('Anna sees no actions on her own card', async () => {
  await cards.openMemberCard(ANNA);
  const card = cards.popupCard();
  // A card that is not filled yet could lack actions too, so the name has to show before the count
  // means something.
  await card.getByText('AnnaF').waitFor({ state: 'visible' });
  assert.equal(await card.locator('[data-testid="companions.card.actions"]').count(), 0);
  await session.page.keyboard.press('Escape');
  await cards.popup().waitFor({ state: 'hidden' });
});
