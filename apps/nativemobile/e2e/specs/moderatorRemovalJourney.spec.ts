/*
 * Two signed-in browsers follow the removal of two comments from one post: Anna removes one on the
 * post screen and one on its own screen, and Ben then loads the same post. The setup writes both
 * comments and their replies straight through the API and keeps their ids in a shared list that
 * the tests read. The tests depend on their order: the second expects the single reply link the
 * first has left, and the third expects both comments removed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { PostThreadPage } from '../pages/PostThreadPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInToHome } from '../support/signIn';

// Long COVID (fixtures/default/community.json): Anna moderates it, Ben and Greta are members; its
// third post has no seeded comments, so the two made here are the only ones with replies.
const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const POST = 'b0a7b0a7-0000-4000-8000-000000000003';
const REMOVED = 'this comment has been deleted by a moderator.';
const Q = '?x-ms-routing-name=staging-dev';

let stack: DevStack;
let anna: BrowserSession;
let ben: BrowserSession;
/** Ben's comments, each with one reply of Greta's. */
const threads: { comment: string; reply: string }[] = [];

/**
 * Sends a JSON request with the member's own bearer token and hands back the id from the answer.
 * The path follows a slash in the URL, so it must not start with one.
 */
async function asMember(email: string, method: string, path: string, body: unknown) {
  const { access_token } = await stack.tokens(email);
  const res = await fetch(`${stack.urls.api}community/v2;rev=19/${path}${Q}`, {
    method,
    headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(res.ok, `${method} ${path}: ${res.status}`);
  const answer = (await res.json()) as { id: string } | { id: string }[];
  // The answer may be one object or a list; from a list the first id is taken, and an empty list
  // would throw here.
  return Array.isArray(answer) ? answer[0]!.id : answer.id;
}

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  for (const text of ['Pacing my mornings made the afternoons possible.', 'Short walks, long rests.']) {
    const comment = await asMember('ben@brellwyn.test', 'POST', `room/${LONG_COVID}/post/${POST}/reply`, {
      content: text,
    });
    // The reply's path ends in the id just returned, so the comment has to be stored first.
    const reply = await asMember('greta@brellwyn.test', 'POST', `room/${LONG_COVID}/post/${POST}/reply/${comment}`, {
      content: 'Same for me, thank you.',
    });
    threads.push({ comment, reply });
  }
  [anna, ben] = await Promise.all([openBrowser(), openBrowser()]);
  await signInToHome(stack, anna.page, 'anna@brellwyn.test');
  await signInToHome(stack, ben.page, 'ben@brellwyn.test');
});
after(async () => {
  await anna?.close();
  await ben?.close();
  await stack?.stop();
});

async function openPost(session: BrowserSession) {
  await session.page.goto(`${stack.urls.web}/community/post/${POST}`);
  const thread = new PostThreadPage(session.page);
  // Passing this loop means the comments are on the page, not that their reply links are; the
  // tests wait for those themselves.
  for (const { comment } of threads) await thread.item(comment).waitFor({ state: 'visible' });
  return thread;
}

test("on the post screen, Anna removes Ben's comment: the removal text shows at once, its reply count gone", async () => {
  const thread = await openPost(anna);
  const { comment } = threads[0]!;
  // Index 1 is the second link: both must show before the removal, or a count of one afterwards
  // could be a page still loading.
  await thread.repliesLinks().nth(1).waitFor({ state: 'visible' });
  await thread.menu(comment, 'Remove comment');
  await thread.confirm();
  await thread.itemText(comment).getByText(REMOVED, { exact: true }).waitFor({ state: 'visible' });
  // The other comment keeps its link.
  await waitForCount(thread.repliesLinks(), 1);
});

test("Anna removes Ben's other comment on its own screen: every copy shows the removal, without its reply", async () => {
  const thread = await openPost(anna);
  const { comment, reply } = threads[1]!;
  await waitForCount(thread.repliesLinks(), 1);
  // The first test took the link of threads[0] away, so the first match belongs to threads[1].
  await thread.viewReplies(thread.repliesLinks().first());
  await thread.item(reply).waitFor({ state: 'visible' });
  await thread.field().waitFor({ state: 'visible' });

  await thread.menu(comment, 'Remove comment');
  await thread.confirm();
  await thread.itemText(comment).getByText(REMOVED, { exact: true }).waitFor({ state: 'visible' });
  // The comment screen: the reply and the reply box are gone.
  await thread.item(reply).waitFor({ state: 'detached' });
  await thread.input().waitFor({ state: 'detached' });

  // The post screen's copy: the removal text, no reply count.
  await thread.back();
  await thread.itemText(comment).getByText(REMOVED, { exact: true }).waitFor({ state: 'visible' });
  await waitForCount(thread.repliesLinks(), 0);
  assert.deepEqual(
    anna.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

test('Ben, reloading the post, sees both his comments removed, without replies', async () => {
  const thread = await openPost(ben);
  for (const { comment, reply } of threads) {
    await thread.itemText(comment).getByText(REMOVED, { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await thread.item(reply).count(), 0);
  }
  assert.equal(await thread.repliesLinks().count(), 0);
});

/** Waits until the locator matches exactly `count` elements. */
async function waitForCount(locator: ReturnType<PostThreadPage['repliesLinks']>, count: number) {
  // A count of 1 waits for index 0 to show and index 1 to be absent. For 0 this wait is skipped,
  // since nth(-1) would mean the last match; absence holds at once on an empty page, so the caller
  // must have waited for the content before.
  if (count > 0) await locator.nth(count - 1).waitFor({ state: 'visible' });
  await locator.nth(count).waitFor({ state: 'detached' });
}
