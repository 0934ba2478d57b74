import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { ConversationsPage } from '../pages/ConversationsPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInToHome } from '../support/signIn';

// Seeded (fixtures/default.json, companions.json): Anna and Jonas are companions whose conversation
// holds nothing yet (so it is listed once Jonas has written).
const ANNA = { email: 'anna@brellwyn.test', id: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01', name: 'AnnaF' };
const JONAS = { email: 'jonas@brellwyn.test', id: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d08', name: 'JonasGardener' };
type Member = typeof ANNA;
const CHAT = 'c4a7e2b0-5555-4c1d-8e2f-000000000003';
const Q = '?x-ms-routing-name=staging-dev';
/** Messages sent while the hub is away: more than a page of the chat's catch-up (20) on each side. */
const DURING_THE_DROP = 30;

let stack: DevStack;
let anna: BrowserSession;
let jonas: BrowserSession;
const chats = new Map<string, ConversationsPage>();
/** Every message sent, in the order the server took them. */
const sent: string[] = [];

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  [anna, jonas] = await Promise.all([openBrowser(), openBrowser()]);
  // Jonas writes first, from his other phone, before either app reads its list: a list read moments
  // ago is read again only once news of it arrive, and he gets no news of his own message.
  await writeElsewhere(JONAS, 'hello from the garden');
  await signInToHome(stack, anna.page, ANNA.email);
  await signInToHome(stack, jonas.page, JONAS.email);
});
after(async () => {
  await anna?.close();
  await jonas?.close();
  await stack?.stop();
});

const sessionOf = (member: Member) => (member === ANNA ? anna : jonas);
const otherOf = (member: Member) => (member === ANNA ? JONAS : ANNA);

async function hubConnections(member: Member, atLeast: boolean, count: number) {
  const holds = (seen: number) => (atLeast ? seen >= count : seen === count);
  let seen = await stack.hubConnections(member.id);
  for (let i = 0; i < 400 && !holds(seen); i++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    seen = await stack.hubConnections(member.id);
  }
  assert.ok(holds(seen), `hub connections of ${member.name}: ${seen}`);
}

/** Writes in the member's open chat and waits for the server's answer to show it. */
async function write(member: Member, text: string) {
  const chat = chats.get(member.email)!;
  await chat.send(text);
  await chat.message(text).waitFor({ state: 'visible' });
  sent.push(text);
}

/** Writes from the member's other phone: the app in this browser hears of it only over the hub. */
async function writeElsewhere(member: Member, text: string) {
  const { access_token } = await stack.tokens(member.email);
  const res = await fetch(`${stack.urls.api}identity/v2;rev=19/companion/${otherOf(member).id}/chat/${CHAT}${Q}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ chatmessage: text }),
  });
  assert.equal(res.status, 200);
  sent.push(text);
}

/** The chat's texts, oldest first, once it shows `count` messages (or after about 20 s). */
async function textsOnceShown(member: Member, count: number) {
  const chat = chats.get(member.email)!;
  const deadline = Date.now() + 20_000;
  let texts = await chat.allMessageTexts();
  while (texts.length < count && Date.now() < deadline) {
    await sessionOf(member).page.waitForTimeout(100);
    texts = await chat.allMessageTexts();
  }
  return texts;
}

test('Jonas writes first; both open their conversation from the list and each sees the other write live', async () => {
  for (const member of [ANNA, JONAS]) {
    const chat = new ConversationsPage(sessionOf(member).page);
    await chat.open();
    await chat.row(otherOf(member).name).click();
    await chat.message('hello from the garden').waitFor({ state: 'visible' });
    await chat.field().waitFor({ state: 'visible' });
    chats.set(member.email, chat);
  }
  await hubConnections(ANNA, true, 1);
  await hubConnections(JONAS, true, 1);
  for (const [n, member] of [ANNA, JONAS, ANNA, JONAS].entries()) {
    const text = `before the drop ${n + 1} from ${member.name}`;
    await write(member, text);
    await chats.get(otherOf(member).email)!.message(text).waitFor({ state: 'visible' });
  }
});

test('with the hub away for 5 s, both write quickly; after the reconnect each chat shows every message once, in order', async () => {
  await stack.hubDisconnect(5000);
  await hubConnections(ANNA, false, 0);
  await hubConnections(JONAS, false, 0);

  // Both write, in their open chats and from their other phones, one after the other.
  for (let n = 0; n < DURING_THE_DROP; n++) {
    const member = n % 2 === 0 ? ANNA : JONAS;
    const text = `during the drop ${n + 1} from ${member.name}`;
    if (n === 7 || n === 20) await write(member, text);
    else await writeElsewhere(member, text);
  }
  // All of it while neither app had a connection.
  assert.equal(await stack.hubConnections(ANNA.id), 0, 'Anna still away');
  assert.equal(await stack.hubConnections(JONAS.id), 0, 'Jonas still away');

  await hubConnections(ANNA, true, 1);
  await hubConnections(JONAS, true, 1);
  for (const member of [ANNA, JONAS]) {
    assert.deepEqual(await textsOnceShown(member, sent.length), sent, `${member.name}'s chat`);
  }

  // And live again: the next message arrives as it is sent.
  await write(JONAS, 'after the drop, from JonasGardener');
  await chats.get(ANNA.email)!.message('after the drop, from JonasGardener').waitFor({ state: 'visible' });
  assert.deepEqual(await textsOnceShown(ANNA, sent.length), sent);
});
