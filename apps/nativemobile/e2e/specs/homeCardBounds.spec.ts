import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import type { Locator, Page, Route } from 'playwright-core';
import { ConversationsPage } from '../pages/ConversationsPage';
import { RoomPostsPage } from '../pages/RoomPostsPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInToHome } from '../support/signIn';

// Texts from the server are drawn within their place: names and titles of any length keep to their
// lines inside their card, row or header, cut with an ellipsis. The server's answers are rewritten on
// their way in, so the seeded records other specs rely on stay as they are.

const community = JSON.parse(
  readFileSync(new URL('../../../../devserver/src/fixtures/default/community.json', import.meta.url), 'utf8'),
) as { rooms: { id: string; title: string }[] };
const LONG_COVID = community.rooms.find((room) => room.title === 'Long COVID')!;
// The room rows' ids, written out so the spec does not load the app's component modules.
const ROOM_ROW = 'rooms.listItem';
const ROOM_TITLE = 'rooms.listItemTitle';
const BEN = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d02';

const LONG_NAME = `Anna${'W'.repeat(120)}`;
// The partner's row is still found by the start of the seeded name.
const LONG_PARTNER = `BenO${'W'.repeat(120)}`;
const LONG_AUTHOR = `Carla${'M'.repeat(120)}`;
// Words that wrap, and a run with no place to break.
const LONG_TITLE = `Living with ${'long-lasting fatigue and '.repeat(8)}${'X'.repeat(80)}`;

let session: BrowserSession;
let stack: DevStack;
let longRoomId: string | undefined;
let longPostId: string | undefined;

/** Answers with the server's own body as `rewrite` changes it. */
async function rewriteJson(route: Route, rewrite: (body: unknown) => unknown) {
  if (route.request().method() !== 'GET') return route.continue();
  const response = await route.fetch();
  if (!response.ok()) return route.fulfill({ response });
  const text = await response.text();
  if (!text) return route.fulfill({ response });
  await route.fulfill({ response, json: rewrite(JSON.parse(text)) });
}

/** The list in a body that is a list or holds one under `items`. */
const listIn = (body: unknown): Record<string, unknown>[] =>
  (Array.isArray(body) ? body : ((body as { items?: unknown[] })?.items ?? [])) as Record<string, unknown>[];

async function installRewrites(page: Page) {
  await page.route(/\/identity\/v2[^/]*\/member(\?|$)/, (route) =>
    rewriteJson(route, (member) => ({ ...(member as object), memberDisplayName: LONG_NAME })),
  );
  await page.route(/\/member\/joinedrooms\//, (route) =>
    rewriteJson(route, (body) => {
      const first = listIn(body)[0];
      if (first) {
        longRoomId = first.id as string;
        first.title = LONG_TITLE;
      }
      return body;
    }),
  );
  await page.route(/\/companions\/chats(\?|$)/, (route) =>
    rewriteJson(route, (body) => {
      for (const chat of listIn(body)) {
        if (chat.companionId !== BEN) continue;
        if (chat.fromMemberId === BEN) chat.fromMemberDisplayName = LONG_PARTNER;
        else chat.toMemberDisplayName = LONG_PARTNER;
        chat.memberDisplayName = LONG_PARTNER;
      }
      return body;
    }),
  );
  await page.route(new RegExp(`/room/${LONG_COVID.id}/posts/\\d+`), (route) =>
    rewriteJson(route, (body) => {
      const first = listIn(body)[0];
      if (first && !route.request().headers()['x-ms-continuation']) {
        longPostId = first.id as string;
        first.owner = { ...(first.owner as object), memberDisplayName: LONG_AUTHOR };
      }
      return body;
    }),
  );
}

/** The text lies inside the container's edges, within `lines` lines, cut with an ellipsis. */
async function assertBounded(text: Locator, container: Locator, lines: number, what: string) {
  const [outer, inner] = [(await container.boundingBox())!, (await text.boundingBox())!];
  assert.ok(
    inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5,
    `${what}: inside its container (${inner.x}+${inner.width} in ${outer.x}+${outer.width})`,
  );
  const drawn = await text.evaluate((element, bound) => {
    const style = getComputedStyle(element);
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5;
    return {
      withinLines: element.getBoundingClientRect().height <= lineHeight * bound + 1,
      ellipsis: bound === 1 ? style.textOverflow === 'ellipsis' : style.webkitLineClamp === String(bound),
      cut: element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
    };
  }, lines);
  assert.deepEqual(drawn, { withinLines: true, ellipsis: true, cut: true }, what);
}

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  await installRewrites(session.page);
  await signInToHome(stack, session.page, 'anna@brellwyn.test');
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

test('a display name of any length stays on one line inside the home card', async () => {
  const card = session.page.locator('[data-testid="home.profileWidget.root"]');
  const name = card.locator('[data-testid="home.profileWidget.name"]');
  await name.waitFor({ state: 'visible' });
  assert.equal(await name.innerText(), LONG_NAME);
  await assertBounded(name, card, 1, 'home card name');
});

test("a long room title keeps to two lines inside its row of the member's rooms on home", async () => {
  assert.ok(longRoomId, 'the joined rooms were answered');
  const row = session.page
    .locator('[data-testid="home.screen.page"]')
    .locator(`[data-testid="${ROOM_ROW}.${longRoomId}"]`);
  const title = row.locator(`[data-testid="${ROOM_TITLE}.${longRoomId}"]`);
  await title.waitFor({ state: 'visible' });
  assert.equal(await title.innerText(), LONG_TITLE);
  await assertBounded(title, row, 2, 'room title');
});

test("the chat header keeps a long partner's name on one line inside the screen", async () => {
  const chats = new ConversationsPage(session.page);
  await chats.open();
  await chats.row('BenO').click();
  const name = chats.chat().locator('[data-testid="chat.header.name"]');
  await name.waitFor({ state: 'visible' });
  assert.equal(await name.innerText(), LONG_PARTNER);
  await assertBounded(name, chats.chat(), 1, 'chat partner name');
});

test("a post card's author line keeps a long name to two lines inside the card", async () => {
  const posts = new RoomPostsPage(session.page);
  await posts.open(stack.urls.web, LONG_COVID.id);
  assert.ok(longPostId, "the room's posts were answered");
  const card = posts.card(longPostId);
  const name = card.locator('[data-testid="posts.header.name"]');
  await name.waitFor({ state: 'visible' });
  assert.equal(await name.innerText(), LONG_AUTHOR);
  // The name flows in the line with what the author did; that line is the bounded text.
  await assertBounded(name.locator('xpath=..'), card, 2, 'post author line');
});
