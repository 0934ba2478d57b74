import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { CONVERSATION_IDS, ConversationsPage } from '../pages/ConversationsPage';
import { FRAME_IDS, SignedInFrame } from '../pages/SignedInFrame';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInToHome } from '../support/signIn';

// Seeded (fixtures/default.json, default/chats.json): Anna and Ben talk in "Long COVID"; Ben's last
// message is unread for Anna, and nothing else is unread for her.
const ANNA = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01';
const BEN = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d02';
const ANNA_BEN = 'c4a7e2b0-5555-4c1d-8e2f-000000000001';
const LIVE = 'Are you free on Friday afternoon?';

let stack: DevStack;
let anna: BrowserSession;
let ben: BrowserSession;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  [anna, ben] = await Promise.all([openBrowser(), openBrowser()]);
  await signInToHome(stack, anna.page, 'anna@brellwyn.test');
  await signInToHome(stack, ben.page, 'ben@brellwyn.test');
});
after(async () => {
  await anna?.close();
  await ben?.close();
  await stack?.stop();
});

async function hubConnected(memberId: string) {
  for (let i = 0; i < 200 && (await stack.hubConnections(memberId)) < 1; i++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.ok((await stack.hubConnections(memberId)) >= 1, `hub connection of ${memberId}`);
}

/** Anna's read marks of the conversation since `since`, once `count` have reached the server (or after 15 s). */
async function readMarks(since: number, count: number) {
  const isMark = (path: string) => path.includes(`/companions/chat/${ANNA_BEN}/read`);
  let marks = (await stack.requests(since)).filter((r) => r.method === 'PATCH' && isMark(r.path));
  for (let i = 0; i < 150 && marks.length < count; i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    marks = (await stack.requests(since)).filter((r) => r.method === 'PATCH' && isMark(r.path));
  }
  return marks;
}

const annas = () => new ConversationsPage(anna.page);
const unreadDot = (chats: ConversationsPage, name: string) =>
  chats.row(name).locator(`[data-testid="${CONVERSATION_IDS.unreadDot}"]`);

test('both open their chat, and each is marked read', async () => {
  const chats = annas();
  await chats.open();
  await unreadDot(chats, 'BenO').waitFor({ state: 'visible' });
  const since = await stack.lastSeq();
  await chats.row('BenO').click();
  await chats.message('Shall we compare notes on Friday?').waitFor({ state: 'visible' });
  // The tap and the page shown 4 s long each mark it read.
  assert.equal((await readMarks(since, 2)).length, 2);

  const bens = new ConversationsPage(ben.page);
  const beforeBen = await stack.lastSeq();
  await bens.open();
  await bens.row('AnnaF').click();
  await bens.field().waitFor({ state: 'visible' });
  // Ben's own mark of the same conversation (4 s after his page) is done before Anna's are counted.
  assert.equal((await readMarks(beforeBen, 1)).length, 1);
  await hubConnected(ANNA);
  await hubConnected(BEN);
});

test('Ben writes into Anna’s open chat: it shows at once, and 4 s later it is marked read for her', async () => {
  const chats = annas();
  const since = await stack.lastSeq();
  const bens = new ConversationsPage(ben.page);
  await bens.send(LIVE);
  await bens.message(LIVE).waitFor({ state: 'visible' });
  await chats.message(LIVE).waitFor({ state: 'visible' });
  const [mark] = await readMarks(since, 1);
  assert.equal(mark?.status, 204, 'the message shown was marked read');

  // Back on her list: no dot on Ben's row, none on the header's chats.
  await chats.chat().locator(`[data-testid="${CONVERSATION_IDS.back}"]`).click();
  await chats.row('BenO').filter({ hasText: LIVE }).waitFor({ state: 'visible' });
  await unreadDot(chats, 'BenO').waitFor({ state: 'detached' });
  await new SignedInFrame(anna.page).inHeader(FRAME_IDS.chatsDot).waitFor({ state: 'detached' });
});

test('after a reload the conversation stays read: no dot on the list nor in the header', async () => {
  await anna.page.goto(stack.urls.web);
  const frame = new SignedInFrame(anna.page);
  await frame.homeScreen().waitFor({ state: 'visible' });
  const chats = annas();
  await chats.open();
  await chats.row('BenO').filter({ hasText: LIVE }).waitFor({ state: 'visible' });
  assert.equal(await unreadDot(chats, 'BenO').count(), 0);
  assert.equal(await frame.inHeader(FRAME_IDS.chatsDot).count(), 0);
});
