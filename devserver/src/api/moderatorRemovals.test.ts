/*
 * Drives a running test stack as three signed-in members and checks what a moderator's removal
 * leaves behind. A table describes two kinds of thread, a room post and a story, so that one test
 * body runs on both; a separate test removes a whole post and then tries to write to it. The stack
 * and the tokens are made once and shared, while the state goes back to its default fixtures
 * before each test, so changes made by one test do not reach the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { bearer, startTestStack, type TestStack } from '../../test/testStack.ts';
import { ERROR_CODE_KEY } from '../errors.ts';
import { communityStore } from './community/communityStore.ts';

// A moderator's removal of a comment with replies, as every member sees it afterwards: the comment
// stays with the removal text; its replies and their count are gone.

const REMOVED = 'this comment has been deleted by a moderator.';
const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
// Seeded: a Long COVID post (fixtures/default/community.json), and a published story whose comment
// "Thank you for writing this…" holds five replies (stories.json).
const POST = 'b0a7b0a7-0000-4000-8000-000000000001';
const STORY = 'c0ffee00-0000-4000-8000-000000000004';
const STORY_COMMENT = '5c0e0e00-0000-4000-8000-000000000001';

let stack: TestStack;
const tokens = new Map<string, string>();
const ANNA = 'anna@brellwyn.test';
const BEN = 'ben@brellwyn.test';
const GRETA = 'greta@brellwyn.test';

before(async () => {
  stack = await startTestStack();
  for (const email of [ANNA, BEN, GRETA]) tokens.set(email, (await stack.signIn(email)).access_token);
});
after(() => stack.stop());
// The tokens fetched once in `before` are used after this reset, so a reset has to leave them
// valid.
beforeEach(() => stack.state.reset('default'));

/**
 * Sends one request with the token of `as`. The content type is set only along with a body, and an
 * empty answer gives an undefined `body`, because JSON.parse throws on an empty string.
 */
async function call(as: string, service: 'community' | 'stories', method: string, rest: string, body?: unknown) {
  const res = await stack.call(service, service === 'community' ? 'v2' : 'v1', rest, {
    method,
    headers: { ...bearer(tokens.get(as)!), ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

interface Thread {
  name: string;
  service: 'community' | 'stories';
  moderator: string;
  /** Makes the comment with one reply or more; gives its id. */
  seed: () => Promise<string>;
  removal: (commentId: string) => string;
  item: (commentId: string) => string;
  replies: (commentId: string) => string;
  countKey: string;
}

const threads: Thread[] = [
  {
    name: 'a room post',
    service: 'community',
    moderator: ANNA,
    seed: async () => {
      const made = await call(BEN, 'community', 'POST', `/room/${LONG_COVID}/post/${POST}/reply`, {
        content: 'Rest days are not lost days.',
      });
      // Takes the new comment's id whether the answer is a list or a single record.
      const id = (Array.isArray(made.body) ? made.body[0] : made.body).id as string;
      const answered = await call(GRETA, 'community', 'POST', `/room/${LONG_COVID}/post/${POST}/reply/${id}`, {
        content: 'So true.',
      });
      // Checked here so that a refused reply shows up as a seeding failure and not later as a
      // missing reply count.
      assert.equal(answered.status, 200);
      return id;
    },
    removal: (id) => `/moderator/post/${POST}/reply/${id}`,
    item: (id) => `/post/${POST}/reply/${id}`,
    replies: (id) => `/post/${POST}/reply/${id}/replies/20`,
    countKey: 'replyCount',
  },
  {
    name: 'a story',
    service: 'stories',
    moderator: BEN,
    // The comment and its replies are already in the fixtures, and the reset before each test
    // restores them, so there is nothing to create.
    seed: async () => STORY_COMMENT,
    removal: (id) => `/moderator/story/${STORY}/comment/${id}`,
    item: (id) => `/story/${STORY}/comment/${id}`,
    replies: (id) => `/story/${STORY}/comment/${id}/comments/20`,
    countKey: 'commentCount',
  },
];

for (const thread of threads) {
  test(`a moderator's removal of a comment with replies on ${thread.name}: every member sees it removed, without replies`, async () => {
    const id = await thread.seed();
    const before = await call(GRETA, thread.service, 'GET', thread.item(id));
    // Without this check the count of 0 expected after the removal could pass on a comment that
    // had no replies to begin with.
    assert.ok(before.body[thread.countKey] > 0, 'a comment with replies');

    const removal = await call(thread.moderator, thread.service, 'DELETE', thread.removal(id));
    assert.deepEqual([removal.status, removal.body.content], [200, REMOVED]);

    // The moderator is a viewer too: the one who removed the comment gets no fuller view of it
    // than Greta.
    for (const viewer of [GRETA, thread.moderator]) {
      const item = await call(viewer, thread.service, 'GET', thread.item(id));
      assert.deepEqual([item.body.content, item.body[thread.countKey]], [REMOVED, 0]);
      const replies = await call(viewer, thread.service, 'GET', thread.replies(id));
      // The status is tested first because a 204 leaves `body` undefined, and reading its length
      // would throw.
      assert.ok(replies.status === 204 || replies.body.length === 0, `no replies for ${viewer}`);
    }
  });
}

// Seeded: post 4 is flagged removed, post 10 holds only the service's replacement text; post 1 is
// removed here by Anna, a moderator of Long COVID, after Ben commented on it.
const FLAGGED = 'b0a7b0a7-0000-4000-8000-000000000004';
const REPLACED = 'b0a7b0a7-0000-4000-8000-000000000010';

test('a post a moderator removed takes no more comments or replies: 403 POST_REMOVED, nothing stored', async () => {
  // Made while the post still takes comments, so that the reply path below names a real comment.
  const made = await call(BEN, 'community', 'POST', `/room/${LONG_COVID}/post/${POST}/reply`, {
    content: 'Pacing helps me too.',
  });
  const commentId = (Array.isArray(made.body) ? made.body[0] : made.body).id as string;
  assert.equal((await call(ANNA, 'community', 'DELETE', `/moderator/post/${POST}`)).status, 204);

  const posts = () => communityStore(stack.state).get().posts;
  const comments = async () => (await call(GRETA, 'community', 'GET', `/post/${POST}/replies/100`)).body.length;
  const counts = () => posts().map((post) => post.replyCount);
  // Taken after the removal, so only the refused attempts lie between the two snapshots. `counts`
  // yields plain numbers, which later changes to the stored posts cannot alter.
  const before = [counts(), await comments()];
  for (const postId of [POST, FLAGGED, REPLACED]) {
    for (const [what, path] of [
      ['a comment', `/room/${LONG_COVID}/post/${postId}/reply`],
      ['a reply', `/room/${LONG_COVID}/post/${postId}/reply/${commentId}`],
    ] as const) {
      const res = await call(GRETA, 'community', 'POST', path, { content: 'Still here?' });
      // The comment belongs to POST, yet a reply under the other two posts must also fail with
      // POST_REMOVED, not with an error about the comment.
      assert.deepEqual([res.status, res.body?.[ERROR_CODE_KEY]], [403, 'POST_REMOVED'], `${what} on ${postId}`);
    }
  }
  assert.deepEqual([counts(), await comments()], before);
});
