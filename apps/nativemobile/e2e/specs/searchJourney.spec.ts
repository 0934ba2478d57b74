/*
 * Drives the search in a browser as Anna: from the quick results to the advanced page, on to
 * Community and a post, then from the advanced page into a room. Both tests share the stack, the
 * signed-in page and the search page object set up once in before, so the second loads the web
 * address again instead of signing in. The first also checks the traffic: it takes lastSeq before
 * an action and filters the requests recorded after that mark.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { SearchPage } from '../pages/SearchPage';
import { PostThreadPage } from '../pages/PostThreadPage';
import { RoomPage } from '../pages/RoomPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack, type RecordedRequest } from '../support/devStack';
import { signInToHome } from '../support/signIn';

// fixtures/default/search.json: "garden" finds five rooms and posts (the first post 001), and more
// replies, polls and stories than one page of four.
const KINDS = ['rooms', 'posts', 'replies', 'surveys', 'stories'];
const COMMUNITY = 2;

let session: BrowserSession;
let stack: DevStack;
let search: SearchPage;

/**
 * The size in the path tells the two searches apart: /search/2/garden is a quick one,
 * /search/4/garden an advanced one. The term must end the path or meet a query, so
 * /search/4/gardens does not count.
 */
const searches = (requests: RecordedRequest[], size: number, term: string) =>
  requests.filter((r) => r.method === 'GET' && new RegExp(`/search/${size}/${term}(\\?|$)`).test(r.path));
/**
 * The kind is the path segment just before /search/, so /rooms/search/4/garden gives "rooms".
 */
const kindOf = (r: RecordedRequest) => /\/(\w+)\/search\//.exec(r.path)?.[1];

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  await signInToHome(stack, session.page, 'anna@brellwyn.test');
  search = new SearchPage(session.page);
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

test('Anna searches "garden" from the header, pages the rooms on Community and opens a post', async () => {
  await search.openFromHeader();
  const since = await stack.lastSeq();
  await search.type(search.quick(), 'garden');
  for (const kind of ['room', 'community', 'poll', 'story'] as const) {
    await search.rows(search.quick(), kind).first().waitFor({ state: 'visible' });
  }
  // One pause, one search of two hits for each of the five kinds (sent together, so they may arrive in any order).
  const quick = searches(await stack.requests(since), 2, 'garden');
  // KINDS is copied first because sort works in place and the list is compared again below.
  assert.deepEqual(quick.map(kindOf).sort(), [...KINDS].sort());
  assert.ok(quick.every((r) => !r.headers['x-ms-continuation']));

  const beforeAdvanced = await stack.lastSeq();
  await search.viewAllResults().click();
  await search.advanced().waitFor({ state: 'visible' });
  await search.heading().getByText('Search result for "garden"').waitFor({ state: 'visible' });
  await search.section('rooms').waitFor({ state: 'visible' });
  await search.section('stories').waitFor({ state: 'visible' });
  const advanced = () => stack.requests(beforeAdvanced).then((all) => searches(all, 4, 'garden'));
  // Two visible sections do not prove that all five requests are recorded, so this polls for about
  // five seconds. Running out does not fail here; the comparison below then shows which kinds are
  // missing.
  for (let i = 0; i < 50 && (await advanced()).length < 5; i++) await session.page.waitForTimeout(100);
  const firstPages = await advanced();
  assert.deepEqual(firstPages.map(kindOf).sort(), [...KINDS].sort());
  // A preview shows four rooms.
  assert.equal(await search.roomRows().count(), 4);

  // A fresh mark keeps the five first-page searches out of the count, so a repeated search for
  // another kind would show up.
  const beforeMore = await stack.lastSeq();
  await search.viewMore(search.section('rooms')).click();
  await search.selectedTab(COMMUNITY).waitFor({ state: 'visible' });
  // Community shows every room held: the first four and the one on the next page.
  await search.roomRows().nth(4).waitFor({ state: 'visible' });
  const more = searches(await stack.requests(beforeMore), 4, 'garden');
  assert.deepEqual(more.map(kindOf), ['rooms']);
  assert.ok(more[0]!.headers['x-ms-continuation'], 'the next page is asked for with its token');
  // Stories are not part of Community.
  assert.equal(await search.section('stories').count(), 0);

  await search.openCommunityHit(0);
  await new PostThreadPage(session.page).postCard('b0a7b0a7-0000-4000-8000-000000000001').waitFor({ state: 'visible' });
});

test('a room of the advanced search opens in the community tab', async () => {
  await session.page.goto(stack.urls.web);
  await search.openFromHeader();
  await search.type(search.quick(), 'garden');
  await search.rows(search.quick(), 'room').first().waitFor({ state: 'visible' });
  await search.viewAllResults().click();
  const row = search.roomRows().first();
  await row.waitFor({ state: 'visible' });
  // Read before the tap, while the row is still there to be asked.
  const title = (await row.getAttribute('aria-label')) ?? '';
  await row.click();
  const room = new RoomPage(session.page);
  await room.screen().waitFor({ state: 'visible' });
  await room.title().getByText(title, { exact: true }).waitFor({ state: 'visible' });
  assert.deepEqual(
    session.errors.filter((e) => /not handled|pageerror/.test(e)),
    [],
  );
});
