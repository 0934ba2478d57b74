/*
 * Checks over HTTP which feedback is accepted and that both category lists are filled. One server
 * and two sign-ins, a verified and an unverified member, serve both tests without a reset between
 * them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { bearer, startTestStack, type TestStack } from '../../../test/testStack.ts';
import { ERROR_CODE_KEY } from '../../errors.ts';

let stack: TestStack;
const tokens = new Map<string, string>();

before(async () => {
  stack = await startTestStack();
  for (const email of ['anna@brellwyn.test', 'chloe@brellwyn.test']) {
    tokens.set(email, (await stack.signIn(email)).access_token);
  }
});
after(() => stack.stop());

/**
 * Answers of 204 have no text to parse, so their body is undefined; a refusal's body carries the
 * error code.
 */
async function send(as: string, body: unknown) {
  const res = await stack.call('identity', 'v2', '/feedback', {
    method: 'POST',
    headers: { ...bearer(tokens.get(as)!), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as Record<string, string>) : undefined };
}

test('a verified member sends feedback; an unverified one is refused as the outcome table expects', async () => {
  assert.equal((await send('anna@brellwyn.test', { category: 'login', text: 'Hi' })).status, 204);
  // The same body was accepted just above, so the refusal can come from the member alone.
  const refused = await send('chloe@brellwyn.test', { category: 'login', text: 'Hi' });
  assert.equal(refused.status, 403);
  assert.equal(refused.body?.[ERROR_CODE_KEY], 'MEMBER_UNVERIFIED');
  // A list is valid JSON but no record; a verified sender is needed to get as far as that check.
  assert.equal((await send('anna@brellwyn.test', ['not', 'a', 'record'])).status, 400);
});

test('the two category lists carry their text under their own field', async () => {
  // The text sits under a different field in each list, so path and field are tested as a pair.
  for (const [path, field] of [
    ['/issuecategories', 'issuecategory'],
    ['/suggestioncategories', 'suggestioncategory'],
  ] as const) {
    const res = await stack.call('reference', 'v2', path, { headers: bearer(tokens.get('anna@brellwyn.test')!) });
    assert.equal(res.status, 200);
    const entries = (await res.json()) as Record<string, string>[];
    assert.ok(entries.length >= 3);
    for (const entry of entries) assert.ok(entry.code && entry[field], `${path} entry ${JSON.stringify(entry)}`);
  }
});
