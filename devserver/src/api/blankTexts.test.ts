/*
 * Checks that the writing routes refuse text which shows nothing on screen, and accept the same
 * text once it holds a visible letter. A table lists the routes with a function that puts a given
 * text into the body each expects, and `send` performs the write as Anna and returns the status.
 * The state is reset before each test, as accepted writes change it. Two further tests cover posts
 * that carry a picture or preview, and poll options that look alike.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { bearer, startTestStack, type TestStack } from '../../test/testStack.ts';

// Anna moderates the private room "Long COVID", which holds the first post; Ben is her companion.
const ANNA = 'anna@brellwyn.test';
const BEN_ID = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d02';
const ROOM = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const POST = 'b0a7b0a7-0000-4000-8000-000000000001';
const STORY = 'c0ffee00-0000-4000-8000-000000000001';
const ANNA_BEN = 'c4a7e2b0-5555-4c1d-8e2f-000000000001';

// Texts that draw nothing: white space of other scripts and the invisible format characters.
const BLANKS = [' \u00A0\u3000', '\u200B\u200C\u200D', '\u2060\uFEFF\u00AD', '\u3164', '\u{E0020}'];

let stack: TestStack;
let token = '';

before(async () => {
  stack = await startTestStack();
  token = (await stack.signIn(ANNA)).access_token;
});
after(() => stack.stop());
// Accepted writes leave traces, such as Anna being renamed, so each test starts from the default
// set. Her token is fetched once and has to stay valid across the resets.
beforeEach(() => stack.state.reset('default'));

async function send(service: string, version: string, method: string, rest: string, body: unknown) {
  const res = await stack.call(service, version, rest, {
    method,
    headers: { ...bearer(token), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The body is read even though only the status is wanted, so that the connection is released for
  // the next request.
  await res.text();
  return res.status;
}

/**
 * Builds a poll with one single-choice question that ends a day from now (86,400,000 ms), so that
 * the end date is no reason for refusal.
 */
const poll = (question: string, options: string[]) => ({
  dateEnd: new Date(Date.now() + 86_400_000).toISOString(),
  questions: [{ title: question, type: 'radiobutton', answers: options.map((value) => ({ value })) }],
});

// Each write of a member's text, with the body that carries the text under test.
const WRITES: [
  name: string,
  service: string,
  version: string,
  method: string,
  rest: string,
  body: (t: string) => unknown,
][] = [
  ['a post', 'community', 'v3', 'POST', `/room/${ROOM}/post/`, (t) => ({ content: t })],
  ['a post comment', 'community', 'v2', 'POST', `/room/${ROOM}/post/${POST}/reply`, (t) => ({ content: t })],
  ['a story comment', 'stories', 'v1', 'POST', `/story/${STORY}/comment`, (t) => ({ content: t })],
  ['a chat message', 'identity', 'v2', 'POST', `/companion/${BEN_ID}/chat/${ANNA_BEN}`, (t) => ({ chatmessage: t })],
  ['a display name', 'identity', 'v2', 'PATCH', '/member', (t) => ({ memberDisplayName: t })],
  ['a room name', 'community', 'v2', 'POST', '/room', (t) => ({ title: t, content: 'About us' })],
  ['a poll question', 'community', 'v2', 'POST', `/room/${ROOM}/survey`, (t) => poll(t, ['Yes', 'No'])],
  ['a poll option', 'community', 'v2', 'POST', `/room/${ROOM}/survey`, (t) => poll('Q?', ['Yes', t])],
];

describe('the stand-ins judge a blank text by the core rule', () => {
  for (const [name, service, version, method, rest, body] of WRITES) {
    test(`${name} of invisible characters is refused; with a letter it is taken`, async () => {
      for (const blank of BLANKS)
        assert.equal(await send(service, version, method, rest, body(blank)), 400, JSON.stringify(blank));
      // Goes to the same route with the same body shape, which proves that the 400s above were due
      // to the text and not to a wrong id or field.
      assert.equal(await send(service, version, method, rest, body('\u200BZed\u00A0')), 200);
    });
  }
});

test('a post of invisible characters with a picture or a preview is taken, as the composer sends it', async () => {
  const post = (extra: object) =>
    send('community', 'v3', 'POST', `/room/${ROOM}/post/`, { content: '\u200B', ...extra });
  assert.equal(await post({ images: [{ imageUrl: 'https://pics.test/a.jpg' }] }), 200);
  assert.equal(await post({ urlMetaTags: { ogTitle: 'Pacing', ogUrl: 'https://pacing.test/' } }), 200);
  // An empty image list and a null preview count as nothing attached, so the blank text is refused
  // again.
  assert.equal(await post({ images: [], urlMetaTags: null }), 400);
});

test('poll options that read the same once trimmed, or apart from invisible characters, are refused', async () => {
  const publish = (options: string[]) => send('community', 'v2', 'POST', `/room/${ROOM}/survey`, poll('Q?', options));
  assert.equal(await publish(['Yes', ' Yes ']), 400);
  assert.equal(await publish(['Yes', 'Ye\u200Bs']), 400);
  // Letter case still tells options apart: `Yes` and `yes` may stand together, while a zero-width
  // space inside `Yes` does not make it a new option.
  assert.equal(await publish(['Yes', 'yes']), 200);
});
