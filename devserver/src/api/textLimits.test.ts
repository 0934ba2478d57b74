/*
 * Sends texts of measured length to the API and checks which are taken (200) and which refused
 * (400). Two tables drive most tests: unlimited lists long texts that must pass, and bounded pairs
 * a body at the limit with one just over it. long makes fresh texts of exact length, since all
 * cases write to one running stack that is not reset between them. The token from before is shared
 * by every request.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { bearer, startTestStack, type TestStack } from '../../test/testStack.ts';

/**
 * These ids must exist in the data the stack starts with, or the at-limit requests that use them
 * could not answer 200.
 */
const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const CARING = 'a7c3e1d0-1111-4b2a-9c3d-000000000004';
const POST = 'b0a7b0a7-0000-4000-8000-000000000001';
const STORY = 'c0ffee00-0000-4000-8000-000000000002';

let stack: TestStack;
let token: string;

before(async () => {
  stack = await startTestStack();
  token = (await stack.signIn('anna@brellwyn.test')).access_token;
});
after(() => stack.stop());

async function status(service: string, version: string, method: string, path: string, body: unknown) {
  const res = await stack.call(service, version, path, {
    method,
    headers: { ...bearer(token), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The body is read to its end though it is unused, so that the connection is freed for the next
  // request.
  await res.arrayBuffer();
  return res.status;
}

// Every text is unique, so that no case is refused as a name already taken.
let serial = 0;
const long = (n: number) => {
  // The mark is t plus the serial in base 36, so call 37 starts with t10. Padding by n and then
  // cutting to n gives the exact length; a text stays unique as long as its mark fits, which five
  // characters allow for 1,679,616 calls.
  const mark = `t${(serial++).toString(36)}`;
  return (mark + 'x'.repeat(n)).slice(0, n);
};
/**
 * Swaps the digits of the mark for x without changing the length. Uniqueness can go with them: t0
 * and t1 both become tx.
 */
const letters = (n: number) => long(n).replace(/[^a-z]/g, 'x');
/**
 * The end date is worked out when the body is built, seven days ahead, so the poll ends in the
 * future on any run.
 */
const poll = (question: string, options: string[]) => ({
  questions: [{ title: question, type: 'radiobutton', answers: options.map((value) => ({ value })) }],
  dateEnd: new Date(Date.now() + 7 * 24 * 3600 * 1000).toISOString(),
});
/**
 * Five characters keep each entry well under the tag and option limits, so a list of 11 is refused
 * for its count.
 */
const options = (n: number, size = 5) => Array.from({ length: n }, () => long(size));

/**
 * body is a function so that texts and dates are made when the test runs, not while the table
 * loads.
 */
type Case = [what: string, service: string, version: string, method: string, path: string, body: () => unknown];

// Texts without a limit of their own take long values whole: only the body-size bound holds them.
const unlimited: Case[] = [
  [
    'a personal room name of 61 characters',
    'community',
    'v2',
    'POST',
    '/room',
    () => ({ title: long(61), content: '' }),
  ],
  [
    'a personal room name and description of 5,000 characters each',
    'community',
    'v2',
    'POST',
    '/room',
    () => ({ title: long(5000), content: long(5000) }),
  ],
  ['a story text of 200,000 characters', 'stories', 'v1', 'POST', '/story', () => ({ content: long(200_000) })],
  [
    'a featured item text of 200,000 characters',
    'stories',
    'v1',
    'POST',
    '/featuredstory',
    () => ({ title: 'Notice', content: long(200_000), rooms: [{ id: LONG_COVID }] }),
  ],
  [
    'sixty preferred topics of 300 characters',
    'identity',
    'v2',
    'PATCH',
    '/member/preferences',
    () => ({ type: 'topics', values: options(60, 300).map((value) => ({ value })) }),
  ],
  ['a display name of 200 characters', 'identity', 'v2', 'PATCH', '/member', () => ({ memberDisplayName: long(200) })],
];

// The limits the app's forms hold too: at the limit taken, one over refused.
const bounded: [what: string, at: Case, over: () => unknown][] = [
  [
    'a post (2,500)',
    ['', 'community', 'v3', 'POST', `/room/${LONG_COVID}/post/`, () => ({ content: long(2500) })],
    () => ({ content: long(2501) }),
  ],
  [
    'a post comment (2,500)',
    ['', 'community', 'v2', 'POST', `/room/${LONG_COVID}/post/${POST}/reply`, () => ({ content: long(2500) })],
    () => ({ content: long(2501) }),
  ],
  [
    'a story comment (2,500)',
    ['', 'stories', 'v1', 'POST', `/story/${STORY}/comment`, () => ({ content: long(2500) })],
    () => ({ content: long(2501) }),
  ],
  [
    'a story title (300)',
    ['', 'stories', 'v1', 'POST', '/story', () => ({ title: long(300), content: 'Some text' })],
    () => ({ title: long(301), content: 'Some text' }),
  ],
  [
    'a story tag (50)',
    ['', 'stories', 'v1', 'POST', '/story', () => ({ content: 'Tagged', tags: [{ tag: long(50) }] })],
    () => ({ content: 'Tagged', tags: [{ tag: long(51) }] }),
  ],
  [
    'the tags of a story (10)',
    ['', 'stories', 'v1', 'POST', '/story', () => ({ content: 'Tagged', tags: options(10).map((tag) => ({ tag })) })],
    () => ({ content: 'Tagged', tags: options(11).map((tag) => ({ tag })) }),
  ],
  [
    'a room-specific name (30)',
    ['', 'identity', 'v2', 'POST', '/member/shim', () => ({ roomId: CARING, shimMemberDisplayName: letters(30) })],
    () => ({ roomId: CARING, shimMemberDisplayName: letters(31) }),
  ],
  [
    'a poll question (200)',
    ['', 'community', 'v2', 'POST', `/room/${LONG_COVID}/survey`, () => poll(long(200), options(2))],
    () => poll(long(201), options(2)),
  ],
  [
    'a poll option (100)',
    ['', 'community', 'v2', 'POST', `/room/${LONG_COVID}/survey`, () => poll('Which?', [long(100), long(5)])],
    () => poll('Which?', [long(101), long(5)]),
  ],
  [
    'the options of a poll (10)',
    ['', 'community', 'v2', 'POST', `/room/${LONG_COVID}/survey`, () => poll('Which?', options(10))],
    () => poll('Which?', options(11)),
  ],
];

for (const [what, service, version, method, path, body] of unlimited) {
  test(`${what}: taken`, async () => {
    assert.equal(await status(service, version, method, path, body()), 200);
  });
}

for (const [what, [, service, version, method, path, atLimit], overLimit] of bounded) {
  test(`${what}: at the limit taken, one over refused`, async () => {
    // The limit goes first: its 200 shows that route, token and other fields are accepted, which
    // leaves the extra character or entry as the reason for the 400.
    assert.equal(await status(service, version, method, path, atLimit()), 200, 'at the limit');
    assert.equal(await status(service, version, method, path, overLimit()), 400, 'over it');
  });
}

test('the names and the city of the personal information hold at most 100 characters', async () => {
  // Each round sends the whole record with one field changed and the others kept valid, so a 400
  // points to that field.
  const user = { firstname: 'Anna', lastname: 'Fischer', dob: '1980-04-02T00:00:00.000Z', country: 'DE', city: '' };
  for (const field of ['firstname', 'lastname', 'city']) {
    const at = { ...user, [field]: letters(100) };
    assert.equal(await status('identity', 'v2', 'PUT', '/user', at), 200, `${field} at the limit`);
    const over = { ...user, [field]: letters(101) };
    assert.equal(await status('identity', 'v2', 'PUT', '/user', over), 400, `${field} over it`);
  }
});
