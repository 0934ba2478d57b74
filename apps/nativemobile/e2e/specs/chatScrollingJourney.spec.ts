import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { ConversationsPage } from '../pages/ConversationsPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack, type RecordedRequest } from '../support/devStack';
import { inWindow, waitUntilTappable, wheelUntilTappable } from '../support/pointer';
import { signInToHome } from '../support/signIn';

// Seeded (fixtures/default.json, default/chats.json): Anna and Ben's 63 messages, from Thursday
// 12 November 2026 (UTC) to Ben's unread "Shall we compare notes on Friday?" on the 21st; the chat loads
// them a page of 20 at a time, newest first.
const ANNA_BEN = 'c4a7e2b0-5555-4c1d-8e2f-000000000001';
const NEWEST = 'Shall we compare notes on Friday?';
const OLDEST = 'Morning! Slept a little better last night.';
const FIRST_DAY = 'Thursday, 12 November 2026';

let stack: DevStack;
let session: BrowserSession;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser({ timezoneId: 'UTC' });
  await signInToHome(stack, session.page, 'anna@brellwyn.test');
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

const isHistoryPage = (r: RecordedRequest) => r.method === 'GET' && r.path.includes(`/chat/${ANNA_BEN}/chatmessages/`);

test('the chat opens at its newest message with the message box in reach, and the wheel scrolls back to the oldest', async () => {
  const page = session.page;
  const chats = new ConversationsPage(page);
  await chats.open();
  const since = await stack.lastSeq();
  await chats.row('BenO').click();

  const newest = chats.message(NEWEST);
  await newest.waitFor({ state: 'visible' });
  assert.ok(await inWindow(page, newest), 'the newest message is in the window');
  // The message box takes a tap at its centre and typing into it.
  const box = await waitUntilTappable(page, chats.field());
  await page.mouse.click(box.x, box.y);
  await page.keyboard.type('Hello');
  assert.equal(await chats.field().inputValue(), 'Hello');
  // Only the newest page is asked for while the member reads the newest messages.
  assert.equal((await stack.requests(since)).filter(isHistoryPage).length, 1);

  // Back through the history by wheel: older pages come as the member nears them.
  const firstDay = chats.dayLabels().filter({ hasText: FIRST_DAY });
  await wheelUntilTappable(page, firstDay, chats.chat(), { deltaY: -600, turns: 80 });
  const oldest = chats.message(OLDEST).filter({ visible: true });
  let oldestInWindow = false;
  const dayBox = (await firstDay.boundingBox())!;
  for (const bubble of await oldest.all()) {
    const bubbleBox = await bubble.boundingBox();
    if (bubbleBox && bubbleBox.y > dayBox.y && (await inWindow(page, bubble))) oldestInWindow = true;
  }
  assert.ok(oldestInWindow, 'the oldest message shows under its day');
  // The message box stays where it was.
  assert.ok(await inWindow(page, chats.field()), 'the message box is still in the window');
});
