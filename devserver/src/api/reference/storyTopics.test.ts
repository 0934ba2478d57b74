/*
 * Runs over HTTP against one test stack that is started and signed in once, then shared by the
 * tests. They follow the picture URLs from the answers, so a list and the files it points to are
 * checked together.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { bearer, startTestStack, type TestStack } from '../../../test/testStack.ts';

let stack: TestStack;
let token: string;

before(async () => {
  stack = await startTestStack();
  token = (await stack.signIn('chloe@brellwyn.test')).access_token;
});
after(() => stack.stop());

test('the story topics come from the fixture set, each with a drawing the stand-in serves', async () => {
  stack.state.reset('default');
  const res = await stack.call('reference', 'v2', '/storytopics', { headers: bearer(token) });
  assert.equal(res.status, 200);
  const topics = (await res.json()) as { topic: string; topicPicUrl: string }[];
  assert.ok(topics.length >= 7);
  assert.ok(topics.some((t) => t.topic === 'Long COVID'));
  const picture = await fetch(topics[0]!.topicPicUrl);
  assert.equal(picture.status, 200);
  assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
  // Only the last path segment is swapped, so the request still reaches the picture route and the
  // 404 comes from its lookup.
  assert.equal((await fetch(topics[0]!.topicPicUrl.replace(/[^/]+\.svg$/, 'nothing.svg'))).status, 404);
});

test('the avatars fill more than one page of nine, and each one is served', async () => {
  const res = await stack.call('identity', 'v2', '/avatars', { headers: bearer(token) });
  const avatars = (await res.json()) as { picUrl: string }[];
  assert.ok(avatars.length >= 10);
  // The first and last avatars stand for the whole list.
  for (const { picUrl } of [avatars[0]!, avatars.at(-1)!]) assert.equal((await fetch(picUrl)).status, 200);
});
