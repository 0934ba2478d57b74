/*
 * Takes Anna through the community tab: her own rooms, joining by code, searching, browsing by
 * topic and creating a personal room. One stack serves the file and is reset before each test, so
 * a room joined or created in one test is not there in the next. The expected rooms, posts and
 * codes come from the dev server's fixture files instead of being written out here. Each test gets
 * its own signed-in browser from `annaOnCommunity` and closes it in a `finally`, so a failed
 * assertion does not leave it open.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, test } from 'node:test';
import { CommunityPage } from '../pages/CommunityPage';
import { RoomPage } from '../pages/RoomPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInThroughWindow } from '../support/signIn';

/**
 * Resolved against this module's own URL, so the working directory does not matter. The parsed
 * JSON is not checked at run time: the casts below merely name the fields that these tests read.
 */
const fixture = (name: string) =>
  JSON.parse(readFileSync(new URL(`../../../../devserver/src/fixtures/${name}`, import.meta.url), 'utf8'));
const community = fixture('default/community.json') as {
  rooms: { id: string; title: string; code?: string; isPrivate: boolean; topics: string[] }[];
  posts: { id: string; roomId: string; ageDays: number }[];
};
const members = (fixture('default.json') as { members: { rooms: { roomId: string }[]; preferences: unknown[] }[] })
  .members;
/**
 * The first member in the fixture is taken to be Anna, so moving another member to the front of
 * default.json would change what these tests expect.
 */
const ANNA_ROOMS = members[0]!.rooms.map((entry) => entry.roomId);
const room = (title: string) => community.rooms.find((entry) => entry.title === title)!;
/**
 * A room whose code contains a slash is needed here, because the code test checks how that slash
 * travels in the request path.
 */
const TEENS = community.rooms.find((entry) => entry.code?.includes('/'))!;

let stack: DevStack;

before(async () => {
  stack = await devStack();
});
beforeEach(async () => {
  await stack.reset('default');
});
after(async () => {
  await stack?.stop();
});

/**
 * The caller owns the returned session and has to close it.
 */
async function annaOnCommunity(): Promise<{ session: BrowserSession; community: CommunityPage }> {
  const session = await openBrowser();
  await signInThroughWindow(stack, session.page, 'anna@brellwyn.test');
  const page = new CommunityPage(session.page);
  await page.openTab();
  return { session, community: page };
}

test('Anna lands on My rooms: her rooms, then the latest posts of her rooms', async () => {
  const { session, community: tab } = await annaOnCommunity();
  try {
    const myRooms = tab.myRoomsPage();
    for (const roomId of ANNA_ROOMS) await tab.roomRow(myRooms, roomId).waitFor({ state: 'visible' });
    // The lowest `ageDays` is the newest post: ages 5, 2 and 9 sort to 2, 5, 9 and the post aged 2
    // is taken. `filter` returns a new array, so the sort leaves the shared fixture in its order.
    const newest = community.posts
      .filter((post) => ANNA_ROOMS.includes(post.roomId))
      .sort((a, b) => a.ageDays - b.ageDays)[0]!;
    await tab.postCard(myRooms, newest.id).waitFor({ state: 'visible' });
    await session.page.getByText('Latest posts', { exact: true }).first().waitFor({ state: 'visible' });
  } finally {
    await session.close();
  }
});

test('a wrong code shows the error, which stays while she types; the right code opens its room', async () => {
  const { session, community: tab } = await annaOnCommunity();
  try {
    await tab.typeCode('NOT-A-CODE');
    await tab.sendCode();
    await tab.codeError().waitFor({ state: 'visible' });
    assert.equal(await tab.codeError().textContent(), 'Please make sure the code you entered is correct.');
    // The code is sent exactly as typed, its slash inside one path segment.
    const since = await stack.lastSeq();
    await tab.typeCode(TEENS.code!);
    assert.equal(await tab.codeError().count(), 1, 'typing keeps the error line');
    await tab.sendCode();
    const roomPage = new RoomPage(session.page);
    await roomPage.screen().waitFor({ state: 'visible' });
    await roomPage.title().filter({ hasText: TEENS.title }).waitFor({ state: 'visible' });
    const joins = (await stack.requests(since)).filter((request) => request.method === 'POST');
    assert.equal(joins.length, 1);
    // A code such as `AB/12` has to arrive as `AB%2F12`. With a raw slash the last path segment
    // would be just `12` and the comparison would fail. The query is cut off first so that it does
    // not count as part of the segment.
    assert.equal(joins[0]!.path.split('?')[0]!.split('/').at(-1), encodeURIComponent(TEENS.code!));
  } finally {
    await session.close();
  }
});

test('on All rooms she searches "cov" and opens a result', async () => {
  const { session, community: tab } = await annaOnCommunity();
  try {
    await tab.showAllRooms();
    await tab.searchInput().click();
    await tab.searchInput().pressSequentially('cov');
    // Private rooms are left out of the expected results, and the title match ignores case. The
    // length check below keeps the loop from passing with nothing to look for if the fixture ever
    // loses its matching rooms.
    const found = community.rooms.filter((entry) => !entry.isPrivate && entry.title.toLowerCase().includes('cov'));
    assert.ok(found.length > 0);
    for (const entry of found) await tab.searchOption(entry.title).waitFor({ state: 'visible' });
    await tab.searchOption(found[0]!.title).click();
    const roomPage = new RoomPage(session.page);
    await roomPage.title().filter({ hasText: found[0]!.title }).waitFor({ state: 'visible' });
  } finally {
    await session.close();
  }
});

test('in the topics view she opens a topic, then goes back to all topics', async () => {
  const { session, community: tab } = await annaOnCommunity();
  try {
    await tab.showAllRooms();
    const sleep = room('Sleep Matters');
    await tab.topicTile('Sleep').click();
    await tab.byTopicScreen().waitFor({ state: 'visible' });
    const block = tab.topicBlock(tab.byTopicScreen(), 'Sleep');
    await tab.roomRow(block, sleep.id).waitFor({ state: 'visible' });
    await session.page.getByText('Latest posts in topic', { exact: true }).waitFor({ state: 'visible' });
    await tab.backToAllTopics().click();
    await tab.byTopicScreen().waitFor({ state: 'detached' });
    await tab.allRoomsPage().waitFor({ state: 'visible' });
    await tab.topicTile('Sleep').waitFor({ state: 'visible' });
  } finally {
    await session.close();
  }
});

test('she creates "Family circle", lands in it, and it now heads My rooms', async () => {
  const { session, community: tab } = await annaOnCommunity();
  try {
    await tab.openCreatePersonalRoom();
    assert.equal(await tab.createButton().getAttribute('aria-disabled'), 'true');
    await tab.fillPersonalRoom('Family circle', 'Dad, Mum and me: appointments and good news.');
    const since = await stack.lastSeq();
    await tab.createButton().click();
    const roomPage = new RoomPage(session.page);
    await roomPage.title().filter({ hasText: 'Family circle' }).waitFor({ state: 'visible' });
    // Counts creations alone: a POST whose path goes on after `/room` does not match. Exactly one
    // is expected for the single click.
    const creations = (await stack.requests(since)).filter(
      (request) => request.method === 'POST' && request.path.split('?')[0]!.endsWith('/room'),
    );
    assert.equal(creations.length, 1);
    // The tab's button brings its stack back to the community screen.
    await tab.openTab();
    await tab.myRoomsPage().waitFor({ state: 'visible' });
    // The new room's id is not known to the test, so the first row is found by the prefix of its
    // test id and then recognised by its title.
    const first = tab.myRoomsWidget().locator('[data-testid^="rooms.listItem."]').first();
    await first.filter({ hasText: 'Family circle' }).waitFor({ state: 'visible' });
    const ids = await tab.myRoomIds();
    // Skips the new room at index 0; the seeded rooms must all still follow it, in whatever order.
    for (const roomId of ANNA_ROOMS) assert.ok(ids.slice(1).includes(roomId));
  } finally {
    await session.close();
  }
});
