/*
 * Runs the featured content endpoints of one room against a started dev stack: what the list
 * returns, who may write and which status a refusal has. Two members sign in once, and the tests
 * share their tokens through call, which sends the request and parses the answer. The second test
 * deletes the item it adds, so the room ends as it began.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { bearer, startTestStack, type TestStack } from '../../../test/testStack.ts';

const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const HOSTILE_ITEM = 'c0ffee00-0000-4000-8000-000000000105';

let stack: TestStack;
const tokens = new Map<string, string>();

before(async () => {
  stack = await startTestStack();
  for (const email of ['anna@brellwyn.test', 'david@brellwyn.test']) {
    tokens.set(email, (await stack.signIn(email)).access_token);
  }
});
after(() => stack.stop());

async function call(as: string, method: string, path: string, body?: unknown) {
  const res = await stack.call('stories', 'v1', path, {
    method,
    headers: { ...bearer(tokens.get(as)!), ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  // A 204 answer has no body and JSON.parse throws on an empty string, so the text is read first.
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as unknown) : undefined };
}

const listOf = async (as: string) =>
  (await call(as, 'GET', `/featuredstories/room/${LONG_COVID}`)).body as { id: string; content: string }[];

test("the room's featured content holds the hostile item with its HTML exactly as stored", async () => {
  const items = await listOf('david@brellwyn.test');
  assert.equal(items.length, 5);
  const hostile = items.find((item) => item.id === HOSTILE_ITEM);
  for (const piece of ['<script>', 'onerror=', 'href="javascript:', '<iframe'])
    assert.ok(hostile?.content.includes(piece));
});

test('only the moderators of the room write its content; offensive text is 406; unknown ids are 404', async () => {
  const item = { title: 'Notice', content: '<p>x</p>', rooms: [{ id: LONG_COVID, title: 'Long COVID' }] };
  // The item itself is valid, so the 403 comes from the missing moderator role and not from the
  // body.
  assert.equal((await call('david@brellwyn.test', 'POST', '/featuredstory', item)).status, 403);
  assert.equal((await call('david@brellwyn.test', 'DELETE', `/featuredstory/${HOSTILE_ITEM}`)).status, 403);
  // The route checks the room before the words, so a moderator has to send this to get 406 and not
  // 403.
  assert.equal((await call('anna@brellwyn.test', 'POST', '/featuredstory', { ...item, title: 'badword' })).status, 406);
  const unknown = 'c0ffee00-0000-4000-8000-00000000ffff';
  assert.equal((await call('anna@brellwyn.test', 'DELETE', `/featuredstory/${unknown}`)).status, 404);
  assert.equal((await call('anna@brellwyn.test', 'PUT', `/featuredstory/${unknown}`, { title: 'x' })).status, 404);

  // The event handler attribute shows that the HTML is stored and returned unaltered.
  const html = '<p onclick="x()">kept as sent</p>';
  const created = await call('anna@brellwyn.test', 'POST', '/featuredstory', { ...item, content: html });
  assert.equal(created.status, 200);
  const id = (created.body as { id: string; content: string }).id;
  assert.equal((created.body as { content: string }).content, html);
  assert.equal((await call('anna@brellwyn.test', 'DELETE', `/featuredstory/${id}`)).status, 204);
  assert.ok(!(await listOf('anna@brellwyn.test')).some((entry) => entry.id === id));
});
