/*
 * Walks one signed-in member through post threads: opening a post from a faked push notification,
 * paging, adding, editing, reacting, replying, and being turned away in a room she hasn't joined.
 * The tests share one session through `run` and depend on their order: the first opens the post,
 * the second loads all its comments, the third leaves the new comment's id in `added` for the
 * fourth, and the last one moves to another post. Expected ids, orders and counts are computed
 * from the fixture files, then compared with the page and with the requests the stack recorded.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { FakePushPage } from '../pages/FakePushPage';
import { PostThreadPage } from '../pages/PostThreadPage';
import type { RecordedRequest } from '../support/devStack';
import { signedInForTheFile } from '../support/sharedSession';

const ANNA = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01';
/**
 * The path is resolved from this module's own address, so the working directory doesn't matter. T
 * is just a cast: nothing checks the file's shape when it is read.
 */
const fixture = <T>(name: string) =>
  JSON.parse(readFileSync(new URL(`../../../../devserver/src/fixtures/default/${name}`, import.meta.url), 'utf8')) as T;
const community = fixture<{
  rooms: { id: string; title: string }[];
  posts: { id: string; roomId: string }[];
}>('community.json');
const threads = fixture<{ comments: { id: string; postId: string; replyId?: string | null; ageHours: number }[] }>(
  'postComments.json',
);

const LONG_COVID = community.rooms.find((room) => room.title === 'Long COVID')!;
const MIGRAINE = community.rooms.find((room) => room.title === 'Migraine')!;
// Anna's room post with the longest thread, and a Migraine post with a comment (she is not in that room).
const POST = community.posts.find((post) => post.roomId === LONG_COVID.id && post.id.endsWith('001'))!;
/**
 * Asks for a comment that is not a reply because the last test reacts to the first entry of
 * commentsOf for this post.
 */
const MIGRAINE_POST = community.posts.find(
  (post) => post.roomId === MIGRAINE.id && threads.comments.some((c) => c.postId === post.id && !c.replyId),
)!;
/**
 * Smallest age first, so index 0 is the newest comment and the last index the oldest: ages 5, 1, 3
 * become 1, 3, 5. filter makes a new array, so the sort leaves the fixture's order alone.
 */
const commentsOf = (postId: string) =>
  threads.comments.filter((c) => c.postId === postId && !c.replyId).sort((a, b) => a.ageHours - b.ageHours);
/**
 * Holds no replies, so its length can be lower than REPLY_COUNT. Item lists are compared with this
 * length, the counters on the page with REPLY_COUNT.
 */
const COMMENTS = commentsOf(POST.id);
// The post's count is its thread: comments and replies together.
const REPLY_COUNT = threads.comments.filter((c) => c.postId === POST.id).length;
const OFFENSIVE_REASON = 'Your comment contains words that are not allowed.';

/** The requests since `since` that `match`, once `count` of them have been answered. */
async function requestsOnceAnswered(since: number, match: (r: RecordedRequest) => boolean, count: number) {
  // After ten seconds the helper returns what it has instead of throwing, so a shortfall shows in
  // the caller's own assertion.
  const deadline = Date.now() + 10_000;
  for (;;) {
    const found = (await run.stack.requests(since)).filter(match);
    // `count` is a minimum. Surplus requests are returned as well, which lets a caller that
    // expects exactly 1 notice a duplicate.
    if ((found.length >= count && found.every((r) => r.status !== undefined)) || Date.now() > deadline) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

let push: FakePushPage;
let thread: PostThreadPage;
/**
 * Two FakePushPage objects wrap the same page: one installs the fake in beforeLoad, the other is
 * kept for the tests once configured() has resolved.
 */
const run = signedInForTheFile('default', 'anna@brellwyn.test', {
  beforeLoad: (page) => new FakePushPage(page).install(),
  afterSignIn: async (page) => {
    push = new FakePushPage(page);
    await push.configured();
    thread = new PostThreadPage(page);
  },
});

test('a tapped notification opens the post with its newest 3 comments, the newest last', async () => {
  // `target` is a JSON string inside the payload, not a nested object.
  await push.tap({
    type: 'newpostinmyrooms',
    toMemberId: ANNA,
    target: JSON.stringify({ postId: POST.id, roomId: LONG_COVID.id }),
  });
  await thread.postCard(POST.id).waitFor({ state: 'visible' });
  await thread.item(COMMENTS[0]!.id).waitFor({ state: 'visible' });
  assert.equal(await thread.showMoreCount().textContent(), `3 of ${REPLY_COUNT}`);
  // The page shows oldest to newest, the reverse of COMMENTS: with ages 1, 2, 3, 4 the slice takes
  // 1, 2, 3 and the screen must read 3, 2, 1.
  assert.deepEqual(
    await thread.itemIds(),
    COMMENTS.slice(0, 3)
      .map((c) => c.id)
      .reverse(),
  );
});

test('"Show more comments" loads 5 more each time, one request per press', async () => {
  // The next page is held a moment, so the second press comes while it loads.
  const pagePath = /\/replies\/\d+(\?|$)/;
  // Delays just the requests that carry a continuation header, meaning the follow-up pages; a
  // first page passes at once.
  await run.session.page.route(pagePath, async (route) => {
    if (route.request().headers()['x-ms-continuation']) await new Promise((done) => setTimeout(done, 500));
    await route.continue();
  });
  const since = await run.stack.lastSeq();
  await thread.showMoreLink().click();
  await thread.showMoreLink().click();
  // 3 shown plus one page of 5 makes 8. Had the second press loaded a page too, the count would
  // move on past 8 and the request check below would find 2.
  await run.session.page.waitForFunction(
    (text) => document.querySelector('[data-testid="comments.showMore.count"]')?.textContent === text,
    `8 of ${REPLY_COUNT}`,
  );
  await run.session.page.unroute(pagePath);
  const pages = await requestsOnceAnswered(since, (r) => r.method === 'GET' && r.path.includes('/replies/'), 1);
  assert.equal(pages.length, 1);
  // This press must bring the rest, so the fixture may hold at most 3 + 5 + 5 = 13 comments that
  // are not replies.
  await thread.showMoreLink().click();
  await thread.item(COMMENTS.at(-1)!.id).waitFor({ state: 'visible' });
  await thread.showMoreLink().waitFor({ state: 'detached' });
  assert.equal((await thread.itemIdsOnceShown(COMMENTS.length)).length, COMMENTS.length);
});

/**
 * Stays empty until the next test has run; the edit test can't find its comment without it.
 */
let added = '';
test('Anna adds a comment: "Comment added!", shown last, the post counts it', async () => {
  // Spaces, or characters that draw nothing, are no comment: Send shows disabled.
  for (const blank of ['   ', '\u200B\u00A0\u2060']) {
    await thread.field().fill(blank);
    assert.equal(await thread.sendButton().getAttribute('aria-disabled'), 'true', JSON.stringify(blank));
  }
  await thread.send('Pacing   works for me too.\n\n\n\nThank you all.');
  await thread.snackbar('Comment added!').waitFor({ state: 'visible' });
  await thread.field().waitFor({ state: 'visible' });
  assert.equal(await thread.field().inputValue(), '');
  // The earlier paging left the whole thread loaded, so one more item than the fixture's comments
  // is expected.
  const ids = await thread.itemIdsOnceShown(COMMENTS.length + 1);
  added = ids.at(-1)!;
  assert.ok(!COMMENTS.some((c) => c.id === added), 'the new comment is last');
  // Three spaces have become one and four line breaks two, compared with the text sent above.
  assert.equal(await thread.itemText(added).textContent(), 'Pacing works for me too.\n\nThank you all.');
  assert.equal(await thread.postCommentCount(POST.id).textContent(), String(REPLY_COUNT + 1));
});

test('Anna edits her comment: the banner, then "Comment updated!"', async () => {
  await thread.menu(added, 'Edit');
  await thread.banner().waitFor({ state: 'visible' });
  // textContent runs the banner's parts together, so the Cancel label follows the shortened text
  // directly. The preview breaks off before 'too.'.
  assert.match((await thread.banner().textContent()) ?? '', /^Editing comment Pacing works for me \.\.\.Cancel$/);
  await thread.send('Pacing works for me too, most days.');
  await thread.snackbar('Comment updated!').waitFor({ state: 'visible' });
  await thread.banner().waitFor({ state: 'detached' });
  assert.equal(await thread.itemText(added).textContent(), 'Pacing works for me too, most days.');
});

test('Anna reacts to a comment: the total counts it at once', async () => {
  const target = COMMENTS[1]!.id;
  // An empty total reads as 0, because Number('') is 0, and the page must then show '1'.
  const before = Number(await thread.reactionTotal(target).textContent());
  const since = await run.stack.lastSeq();
  await thread.react(target, 'helpful');
  await run.session.page.waitForFunction(
    ({ id, total }) =>
      document.querySelector(`[data-testid="comments.item.${id}"] [data-testid="comments.actions.total"]`)
        ?.textContent === total,
    { id: target, total: String(before + 1) },
  );
  const sent = await requestsOnceAnswered(since, (r) => r.method === 'POST' && r.path.includes('/like'), 1);
  // Choosing 'helpful' must arrive as the string '3'. The strict deepEqual would refuse the number
  // 3, and also a second request.
  assert.deepEqual(
    sent.map((r) => JSON.parse(r.body ?? 'null')),
    [{ sentiment: '3' }],
  );
});

test("a comment with the marker word keeps its text, shows the server's reason, and the counter returns", async () => {
  const before = await thread.postCommentCount(POST.id).textContent();
  const text = 'This is a badword comment';
  await thread.send(text);
  await thread.snackbar(OFFENSIVE_REASON).waitFor({ state: 'visible' });
  assert.equal(await thread.field().inputValue(), text);
  // Polls instead of reading once, because the counter may still stand one higher while the
  // refusal is being handled.
  await run.session.page.waitForFunction(
    ({ id, count }) =>
      document.querySelector(`[data-testid="posts.card.${id}"] [data-testid="stories.likesAndComments.commentCount"]`)
        ?.textContent === count,
    { id: POST.id, count: before },
  );
  // Empties the field, so the refused text isn't left behind for the tests that follow.
  await thread.field().fill('');
});

test('Anna opens a comment\'s replies and replies: "Reply added!", the comment counts it', async () => {
  const target = COMMENTS[0]!.id;
  await thread.openReplies(target);
  await thread.item(target).waitFor({ state: 'visible' });
  await thread.send('Small steps here as well.');
  await thread.snackbar('Reply added!').waitFor({ state: 'visible' });
  const ids = await thread.itemIds();
  assert.equal(ids[0], target, 'the comment heads its screen');
  // The comment itself plus the new reply. This, like 'View 1 reply...' below, holds only if the
  // newest fixture comment starts without replies.
  assert.equal(ids.length, 2);
  assert.equal(await thread.itemText(ids[1]!).textContent(), 'Small steps here as well.');
  await thread.back();
  // Back on the post, the comment counts its reply.
  await thread.postScreen().getByText('View 1 reply...', { exact: true }).waitFor({ state: 'visible' });
});

test('on a Migraine post Anna gets no input and, when she reacts, the deny snackbar', async () => {
  await push.tap({
    type: 'newpostinmyrooms',
    toMemberId: ANNA,
    target: JSON.stringify({ postId: MIGRAINE_POST.id, roomId: MIGRAINE.id }),
  });
  await thread.postCard(MIGRAINE_POST.id).waitFor({ state: 'visible' });
  const comment = commentsOf(MIGRAINE_POST.id)[0]!;
  await thread.item(comment.id).waitFor({ state: 'visible' });
  assert.equal(await thread.input().count(), 0);
  const since = await run.stack.lastSeq();
  await thread.react(comment.id, 'like');
  await thread.snackbar('You need to join Migraine room in order to reply or like.').waitFor({ state: 'visible' });
  // The refusal has to happen in the page: once the snackbar shows, no POST may have gone out.
  const sent = (await run.stack.requests(since)).filter((r) => r.method === 'POST');
  assert.deepEqual(sent, []);
});
