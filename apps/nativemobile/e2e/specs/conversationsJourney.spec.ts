/*
 * Drives two signed-in browsers, Anna's and Ben's, against one dev stack and checks that chat
 * messages, read marks, refusals and list previews reach the right screens. The data is reset once
 * and the pages are shared, so the tests depend on their order. The first leaves both sides in the
 * open chat, the second writes from there without opening it, the third goes back to the list, and
 * the last starts from that list while Ben's chat is still open. Server-side effects are read from
 * the stack's request record and its hub connection counts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { CONVERSATION_IDS, ConversationsPage } from '../pages/ConversationsPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInToHome } from '../support/signIn';

// Seeded (fixtures/default.json, default/chats.json): Anna and Ben talk in "Long COVID", sixty-three
// messages over several days; Ben's last one, "Shall we compare notes on Friday?", is unread for Anna.
const ANNA = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01';
const BEN = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d02';
const ANNA_BEN = 'c4a7e2b0-5555-4c1d-8e2f-000000000001';
/**
 * The path names the receiver first and then the conversation, so this matches Anna's sends to Ben
 * and not Ben's answers to her.
 */
const SEND = `/identity/v2;rev=19/companion/${BEN}/chat/${ANNA_BEN}`;

let stack: DevStack;
let anna: BrowserSession;
let ben: BrowserSession;

async function signIn(session: BrowserSession, email: string) {
  await signInToHome(stack, session.page, email);
}

/**
 * Polls up to 200 times with 50 ms between, about ten seconds plus the calls themselves. The count
 * is asked for once more at the end, so a timeout fails with the member's id instead of passing
 * silently.
 */
async function hubConnected(memberId: string) {
  for (let i = 0; i < 200 && (await stack.hubConnections(memberId)) < 1; i++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.ok((await stack.hubConnections(memberId)) >= 1, `hub connection of ${memberId}`);
}

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  [anna, ben] = await Promise.all([openBrowser(), openBrowser()]);
  await signIn(anna, 'anna@brellwyn.test');
  await signIn(ben, 'ben@brellwyn.test');
});
after(async () => {
  // The optional calls let the teardown run when the setup failed before a browser or the stack
  // was assigned.
  await anna?.close();
  await ben?.close();
  await stack?.stop();
});

test("Anna reads Ben's unread message, answers, and Ben's next messages appear in her open chat live", async () => {
  const annaChats = new ConversationsPage(anna.page);
  const benChats = new ConversationsPage(ben.page);
  await annaChats.open();
  const benRow = annaChats.row('BenO');
  await benRow.locator('[data-testid="conversations.item.unread"]').waitFor({ state: 'visible' });

  // Taken before the tap, so that the read request the tap itself causes is counted too.
  const since = await stack.lastSeq();
  await benRow.click();
  await annaChats.message('Shall we compare notes on Friday?').waitFor({ state: 'visible' });
  assert.ok((await annaChats.dayLabels().count()) >= 2, 'the messages are grouped by day');
  // The conversation is marked read at once by the tap, and again once the messages have been shown.
  for (let i = 0; i < 100; i++) {
    // Polls for about ten seconds and stops at two. The fresh count below demands exactly two, so
    // a third one recorded by then fails the test.
    const reads = (await stack.requests(since)).filter((r) => r.path.includes(`/companions/chat/${ANNA_BEN}/read`));
    if (reads.length >= 2) break;
    await anna.page.waitForTimeout(100);
  }
  const reads = (await stack.requests(since)).filter((r) => r.path.includes(`/companions/chat/${ANNA_BEN}/read`));
  assert.equal(reads.length, 2);

  await benChats.open();
  await benChats.row('AnnaF').click();
  await benChats.message('Shall we compare notes on Friday?').waitFor({ state: 'visible' });
  // Both sides must be connected before anyone writes, because the messages below are expected to
  // arrive without a reload.
  await hubConnected(BEN);
  await hubConnected(ANNA);

  await annaChats.send('Friday suits me');
  await annaChats.message('Friday suits me').waitFor({ state: 'visible' });
  assert.equal(await annaChats.field().inputValue(), '');
  // Ben's open chat gets it through the hub, without a reload.
  await benChats.message('Friday suits me').waitFor({ state: 'visible' });

  await benChats.send('Great, see you then');
  await annaChats.message('Great, see you then').waitFor({ state: 'visible' });

  // This event comes straight from the stack, not from Ben's page, so it tests the receiving side
  // alone.
  const pushed = await stack.pushHubEvent(ANNA, 'newChatMessage', {
    id: 'e2e-live-message',
    content: 'One more thing: bring your diary',
    dateCreated: new Date().toISOString(),
    fromMemberId: BEN,
  });
  assert.ok(pushed.delivered >= 1);
  await annaChats.message('One more thing: bring your diary').waitFor({ state: 'visible' });
  // More than one delivery is accepted above, yet the message may stand in the chat only once.
  assert.equal(await annaChats.message('One more thing: bring your diary').count(), 1);
});

test("a refused send keeps Anna's text in the field and tells her why", async () => {
  const annaChats = new ConversationsPage(anna.page);
  // Relies on the chat with Ben still being open from the test before. The failure is limited to
  // one request, so the same text can go through at the end.
  await stack.fail({ path: SEND, method: 'POST', status: 500, times: 1 });
  await annaChats.send('Did you see the new pacing guide?');
  await annaChats
    .snackbar('There seems to be a problem. Please check your input or your internet connection and try again!')
    .waitFor({ state: 'visible' });
  assert.equal(await annaChats.field().inputValue(), 'Did you see the new pacing guide?');
  assert.equal(await annaChats.message('Did you see the new pacing guide?').count(), 0);

  // No failure is set up for this send. Its refusal has its own wording, and the text has to stay
  // in the field here as well.
  await annaChats.send('this is a badword');
  await annaChats.snackbar('This message is not allowed. Please rephrase it.').waitFor({ state: 'visible' });
  assert.equal(await annaChats.field().inputValue(), 'this is a badword');

  // The kept text goes once the server takes it.
  await annaChats.send('Did you see the new pacing guide?');
  await annaChats.message('Did you see the new pacing guide?').waitFor({ state: 'visible' });
  assert.equal(await annaChats.field().inputValue(), '');
});

test("Anna's list shows her sent message as its conversation's preview, first, when she goes back", async () => {
  const annaChats = new ConversationsPage(anna.page);
  // Back in the browser takes her from the chat to the list inside the app.
  await anna.page.goBack();
  await annaChats.list().waitFor({ state: 'visible' });
  await annaChats.row('DavidV').click();
  await annaChats.chat().waitFor({ state: 'visible' });
  // A long message, as the chat input allows.
  const long = `Catching up on the week. ${'Small steps, steady pacing, enough rest. '.repeat(60)}`.trim();
  // The opening has 25 characters and the repeated sentence 41, so 25 + 60 × 41, less the trailing
  // space that trim removes, makes 2484.
  assert.ok(long.length > 2000);
  await annaChats.send(long);
  await annaChats.message(long).waitFor({ state: 'visible' });
  await annaChats.send('Speak soon');
  await annaChats.message('Speak soon').waitFor({ state: 'visible' });

  await annaChats.chat().locator(`[data-testid="${CONVERSATION_IDS.back}"]`).click();
  // The locator is evaluated anew on each try, so the wait below lasts until whichever row is
  // first holds the text. A matching row further down does not satisfy it.
  const first = annaChats.list().locator(`[data-testid="${CONVERSATION_IDS.row}"]`).first();
  await first.filter({ hasText: 'Speak soon' }).waitFor({ state: 'visible' });
  assert.match(await first.innerText(), /DavidV/);
});

test('a message sent while the hub connection was down reaches the open chat and the list after the reconnect', async () => {
  const annaChats = new ConversationsPage(anna.page);
  const benChats = new ConversationsPage(ben.page);
  await annaChats.row('BenO').click();
  await annaChats.chat().waitFor({ state: 'visible' });
  // Without a connection to begin with, the count of zero below would say nothing about the
  // disconnect.
  await hubConnected(ANNA);

  // The stand-in drops every connection and refuses new ones for a while: Ben's message is pushed to nobody.
  await stack.hubDisconnect(1500);
  for (let i = 0; i < 100 && (await stack.hubConnections(ANNA)) > 0; i++) await anna.page.waitForTimeout(20);
  assert.equal(await stack.hubConnections(ANNA), 0);
  await benChats.send('Sent while your connection was down');
  await benChats.message('Sent while your connection was down').waitFor({ state: 'visible' });
  // Checked again after Ben's message is shown on his side. If Anna had reconnected by now, a
  // plain push could explain the message and the catching up would go untested.
  assert.equal(await stack.hubConnections(ANNA), 0, 'sent before the app reconnected');

  // The longer timeout covers the 1500 ms of refused connections and the app's own wait before it
  // tries again.
  await annaChats.message('Sent while your connection was down').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await annaChats.message('Sent while your connection was down').count(), 1);
  // The list under the chat holds it too, without a visit.
  const listRow = anna.page
    .locator(`[data-testid="${CONVERSATION_IDS.row}"]`)
    .filter({ hasText: 'Sent while your connection was down' });
  // Counts rows instead of waiting for a visible one, since the open chat lies over the list.
  for (let i = 0; i < 100 && (await listRow.count()) === 0; i++) await anna.page.waitForTimeout(50);
  assert.ok((await listRow.count()) >= 1, 'the preview shows the message');
});
