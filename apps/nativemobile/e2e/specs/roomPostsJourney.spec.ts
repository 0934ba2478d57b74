/*
 * Drives a room's post list in a browser against a dev stack and compares what it shows with the
 * community fixture and with the requests the stack recorded. One browser session and one
 * signed-in member, set up in `before`, serve all the tests. The first test opens the room and
 * scrolls it to the end; the later ones do not navigate, so they need the page it leaves behind
 * and must stay after it. Tests that look at requests take the stack's last sequence number first
 * and filter the log from there.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { LandingPage } from '../pages/LandingPage';
import { RoomPostsPage } from '../pages/RoomPostsPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInThroughWindow } from '../support/signIn';

// Anna's Long COVID room and its posts as the community fixture seeds them.
const community = JSON.parse(
  readFileSync(new URL('../../../../devserver/src/fixtures/default/community.json', import.meta.url), 'utf8'),
) as {
  rooms: { id: string; title: string }[];
  posts: { id: string; roomId: string; content: string; urlMetaTags: { ogUrl?: string } | null; reactions: object }[];
};
const ROOM = community.rooms.find((room) => room.title === 'Long COVID')!;
const POSTS = community.posts.filter((post) => post.roomId === ROOM.id);
/**
 * The first test divides the room's post count by this to get the expected number of requests: 15
 * posts would need ceil(15 / 7) = 3.
 */
const PAGE_SIZE = 7;
/**
 * Finds a post by the last three characters of its id, so 7 is padded to "007" first. The `!` is
 * for the type checker: an absent post would be undefined here and fail where it is used.
 */
const postNo = (n: number) => POSTS.find((post) => post.id.endsWith(String(n).padStart(3, '0')))!;
// Posts Anna has not reacted to, the long one and the one with a link preview.
const CARED = postNo(7);
const REFUSED = postNo(8);
const LONG = postNo(12);
const WITH_PREVIEW = POSTS.find((post) => post.urlMetaTags?.ogUrl)!;
/**
 * Counts the keys of the post's reactions object, so an empty object gives 0.
 */
const total = (post: { reactions: object }) => Object.keys(post.reactions).length;

let session: BrowserSession;
let stack: DevStack;
let posts: RoomPostsPage;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  await signInThroughWindow(stack, session.page, 'anna@brellwyn.test');
  await new LandingPage(session.page).left();
  posts = new RoomPostsPage(session.page);
});
after(async () => {
  // The optional calls cover a `before` that threw before either variable was set.
  await session?.close();
  await stack?.stop();
});

test('Anna pages through the room: "Loading..." while a page comes, then the end', async () => {
  const page = session.page;
  // Later pages are held a moment, so the footer is seen while they load.
  await page.route(/\/posts\/\d+/, async (route) => {
    // A request with a continuation header asks for a later page and waits 400 ms; the first page
    // passes at once. The loop below looks for the footer after pauses of 100 ms, so a shorter
    // load could slip between two looks.
    if (route.request().headers()['x-ms-continuation']) await new Promise((done) => setTimeout(done, 400));
    await route.continue();
  });
  const since = await stack.lastSeq();
  await posts.open(stack.urls.web, ROOM.id);
  await posts.card(POSTS[0]!.id).waitFor({ state: 'visible' });

  const end = page.getByText('You have reached the end', { exact: true });
  const loading = page.getByText('Loading...', { exact: true });
  let sawLoading = false;
  // The 40 steps bound the scrolling: if the end line never shows, the wait after the loop fails
  // the test instead of the loop running on.
  for (let step = 0; step < 40 && !(await end.isVisible()); step++) {
    await posts.scrollDown();
    await page.waitForTimeout(100);
    if (await loading.isVisible()) sawLoading = true;
  }
  await page.unroute(/\/posts\/\d+/);
  await end.waitFor({ state: 'visible' });
  assert.ok(sawLoading, 'the footer read "Loading..." while a page loaded');
  const pageRequests = (await stack.requests(since)).filter(
    (r) => r.method === 'GET' && r.path.includes(`/room/${ROOM.id}/posts/`),
  );
  // The count is exact, so a page fetched twice fails here just as a skipped one does.
  assert.equal(pageRequests.length, Math.ceil(POSTS.length / PAGE_SIZE));
  await posts.card(POSTS.at(-1)!.id).waitFor({ state: 'attached' });
});

test('a "care" counts at once and sends sentiment "2"', async () => {
  const since = await stack.lastSeq();
  await posts.card(CARED.id).scrollIntoViewIfNeeded();
  assert.equal(await posts.reactionTotal(CARED.id).textContent(), String(total(CARED)));
  await posts.react(CARED.id, 'care');
  // Read straight after the reaction, before the wait for the request below, so the new total is
  // not made to depend on the request being logged.
  assert.equal(await posts.reactionTotal(CARED.id).textContent(), String(total(CARED) + 1));
  await waitFor(async () => (await likeRequests(since, CARED.id)).length === 1);
  const [like] = await likeRequests(since, CARED.id);
  // A request without a body is parsed as null and fails the comparison, rather than throwing in
  // the parser.
  assert.deepEqual(JSON.parse(like!.body ?? 'null'), { sentiment: '2' });
});

test('a refused reaction is taken back and the member is told', async () => {
  const since = await stack.lastSeq();
  const path = `/community/v2/room/${ROOM.id}/post/${REFUSED.id}/like`;
  await stack.fail({ path, method: 'POST', status: 500, times: 1 });
  await posts.card(REFUSED.id).scrollIntoViewIfNeeded();
  await posts.react(REFUSED.id, 'like');
  await session.page
    .getByText('There seems to be a problem. Please check your input or your internet connection and try again!')
    .waitFor({ state: 'visible' });
  // The fixture's own total must be back. The single request below also shows that the failed one
  // was not sent again by itself.
  assert.equal(await posts.reactionTotal(REFUSED.id).textContent(), String(total(REFUSED)));
  assert.equal((await likeRequests(since, REFUSED.id)).length, 1);
});

test('a long post opens whole with "Show more"', async () => {
  await posts.card(LONG.id).scrollIntoViewIfNeeded();
  const cut = (await posts.text(LONG.id).textContent()) ?? '';
  assert.equal(cut, `${LONG.content.slice(0, 380)}...`);
  await posts.showMore(LONG.id).click();
  // The button leaving the page is the sign that the text has been swapped; reading it earlier
  // could still return the cut version.
  await posts.showMore(LONG.id).waitFor({ state: 'detached' });
  assert.equal(await posts.text(LONG.id).textContent(), LONG.content);
});

test('the link preview opens in the in-app browser', async () => {
  const page = session.page;
  await posts.preview(WITH_PREVIEW.id).scrollIntoViewIfNeeded();
  await posts.preview(WITH_PREVIEW.id).click();
  await page.getByRole('button', { name: 'Close' }).waitFor({ state: 'visible' });
  assert.equal(await page.locator('iframe').getAttribute('src'), WITH_PREVIEW.urlMetaTags!.ogUrl);
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

async function likeRequests(since: number, postId: string) {
  return (await stack.requests(since)).filter((r) => r.method === 'POST' && r.path.includes(`/post/${postId}/like`));
}

/**
 * Polls about every 100 ms. The deadline is looked at after a check has failed, so the condition
 * is tried at least once even with a timeout of 0, and a slow check can run past the limit.
 */
async function waitFor(check: () => Promise<boolean>, timeoutMs = 5000) {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((done) => setTimeout(done, 100));
  }
}
