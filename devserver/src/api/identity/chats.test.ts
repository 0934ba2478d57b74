/*
 * Drives the conversation endpoints over HTTP against one development server that stays up for the
 * whole run, and looks into its in-memory state where an answer alone would not prove the point.
 * Three members sign in once and their access tokens are kept by e-mail address; the state then
 * goes back to the default fixture before each test, so a test may send, hide or mark messages
 * freely. Requests pass through one helper that adds the caller's token and unpacks status, paging
 * token and body, and the preview helpers build on it. The closing table turns refused requests
 * into tests that also prove nothing was stored.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { bearer, startTestStack, type TestStack } from '../../../test/testStack.ts';
import { CONTINUATION_HEADER } from '../paging.ts';

const ANNA = 'anna@brellwyn.test';
const BEN = 'ben@brellwyn.test';
const DAVID = 'david@brellwyn.test';
/**
 * Paths name the companion by member id while tokens are looked up by e-mail address, so both are
 * needed for the same person.
 */
const ids = {
  anna: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01',
  ben: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d02',
  david: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d04',
};
const ANNA_BEN = 'c4a7e2b0-5555-4c1d-8e2f-000000000001';
// The three recent messages of the main fixture and the sixty days of history before them.
const SEEDED_ANNA_BEN = 63;
const DAVID_ANNA = 'c4a7e2b0-5555-4c1d-8e2f-000000000002';

let stack: TestStack;
/**
 * Filled before the first test and still valid after every state reset; the companion request test
 * adds a fourth member to it.
 */
const tokens = new Map<string, string>();

before(async () => {
  stack = await startTestStack();
  for (const email of [ANNA, BEN, DAVID]) tokens.set(email, (await stack.signIn(email)).access_token);
});
after(() => stack.stop());
// Runs before the first test too, so message counts and preview texts can be compared with the
// fixture's exact values.
beforeEach(() => stack.state.reset('default'));

/**
 * Performs one call as the given member, who must have a token in the map already. `next` is the
 * paging token of the answer's header, or null when the header is absent.
 */
async function identity(as: string, method: string, rest: string, init: { body?: unknown; token?: string } = {}) {
  const headers: Record<string, string> = bearer(tokens.get(as)!);
  // Calls without a body, such as hide or read, must not announce JSON: Fastify's default JSON
  // parser refuses an empty body sent under that content type.
  if (init.body !== undefined) headers['content-type'] = 'application/json';
  if (init.token) headers[CONTINUATION_HEADER] = init.token;
  const res = await stack.call('identity', 'v2', rest, {
    method,
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // Read as text first, because a 204 has no body and parsing an empty string as JSON would throw;
  // such an answer gives an undefined body.
  const text = await res.text();
  return { status: res.status, next: res.headers.get(CONTINUATION_HEADER), body: text ? JSON.parse(text) : undefined };
}

const previews = async (as: string) =>
  (await identity(as, 'GET', '/companions/chats')).body as Record<string, unknown>[];
/**
 * Undefined means that the member's list does not hold the conversation, which is how the hide
 * test recognises a hidden one.
 */
const previewOf = async (as: string, chatId: string) => (await previews(as)).find((p) => p.chatId === chatId);

describe('conversation previews', () => {
  test('each member sees their own conversations, the companion named from their side', async () => {
    const anna = await previews(ANNA);
    // The order counts here as well: the conversation with Ben has to come before the one with
    // David.
    assert.deepEqual(
      anna.map((p) => [p.chatId, p.companionId, p.memberDisplayName]),
      [
        [ANNA_BEN, ids.ben, 'BenO'],
        [DAVID_ANNA, ids.david, 'DavidV'],
      ],
    );
    // Ben's companion is Anna, yet the from and to members stay Anna and Ben: those two belong to
    // the conversation and do not turn with the viewer.
    const ben = await previews(BEN);
    assert.deepEqual(
      ben.map((p) => [p.chatId, p.companionId, p.fromMemberId, p.toMemberId]),
      [[ANNA_BEN, ids.anna, ids.anna, ids.ben]],
    );
    assert.equal(ben[0]!.lastChatMessage, 'Shall we compare notes on Friday?');
  });

  test('a member who hid a conversation no longer gets it, until a new message arrives', async () => {
    assert.equal((await identity(ANNA, 'PATCH', `/companions/chat/${ANNA_BEN}/hide`)).status, 204);
    assert.equal(await previewOf(ANNA, ANNA_BEN), undefined);
    // Hiding belongs to the member who asked for it, so Ben's list must still hold the
    // conversation.
    assert.ok(await previewOf(BEN, ANNA_BEN));
    await identity(BEN, 'POST', `/companion/${ids.anna}/chat/${ANNA_BEN}`, { body: { chatmessage: 'Still there?' } });
    assert.equal((await previewOf(ANNA, ANNA_BEN))?.lastChatMessage, 'Still there?');
  });
});

describe('messages', () => {
  test('pages come newest first and the token leads to older ones; -1 gives every message', async () => {
    // The last path segment is the page size. Two per page over 63 messages puts the newest two on
    // the first page and the third and fourth newest on the second.
    const first = await identity(ANNA, 'GET', `/companion/${ids.ben}/chat/${ANNA_BEN}/chatmessages/2`);
    assert.deepEqual(
      (first.body as { content: string }[]).map((m) => m.content),
      ['Shall we compare notes on Friday?', 'Better than I hoped, thanks for asking.'],
    );
    // The token travels back in a request header of the same name as the answer's header, with the
    // path left unchanged.
    const second = await identity(ANNA, 'GET', `/companion/${ids.ben}/chat/${ANNA_BEN}/chatmessages/2`, {
      token: first.next!,
    });
    // The first entry is the last of the three recent messages; the second already comes from the
    // sixty days before them, so the page crosses that border.
    assert.deepEqual(
      (second.body as { content: string }[]).map((m) => m.content),
      ['Hi Ben, how did the new routine go?', 'Ha, that sounds familiar.'],
    );
    assert.ok(second.next, 'the seeded history goes on for days');
    // With -1 there is nothing left to lead to, so the paging header must be absent: 3 + 60 = 63
    // messages and a null token.
    const all = await identity(ANNA, 'GET', `/companion/${ids.ben}/chat/${ANNA_BEN}/chatmessages/-1`);
    assert.deepEqual([all.body.length, all.next], [SEEDED_ANNA_BEN, null]);
  });

  test('a sent message is answered as a list, read by its sender and unread for the companion', async () => {
    const sent = await identity(BEN, 'POST', `/companion/${ids.anna}/chat/${ANNA_BEN}`, {
      body: { chatmessage: 'See you Friday' },
    });
    assert.equal(sent.status, 200);
    assert.deepEqual([sent.body[0].content, sent.body[0].fromMemberId], ['See you Friday', ids.ben]);
    // Ben sent the message, so his side counts as read at once, while Anna's stays unread although
    // she is the one fetching the preview.
    const preview = await previewOf(ANNA, ANNA_BEN);
    // Anna is the from side, Ben the to side.
    assert.deepEqual(
      [preview?.lastChatMessageStatusFromMember, preview?.lastChatMessageStatusToMember],
      ['unread', 'read'],
    );
  });

  test('a long message arrives whole; only the body-size bound refuses one', async () => {
    // 22 characters repeated 120 times make 2640. The text ends in a space, so the exact
    // comparison below also shows that the content is not trimmed.
    const long = 'A day of small steps. '.repeat(120);
    const sent = await identity(ANNA, 'POST', `/companion/${ids.ben}/chat/${ANNA_BEN}`, {
      body: { chatmessage: long },
    });
    assert.equal(sent.status, 200);
    assert.equal(sent.body[0].content, long);
    // A page of one holds just the newest message, here fetched by the receiver to show that
    // storing did not shorten it.
    const page = await identity(BEN, 'GET', `/companion/${ids.anna}/chat/${ANNA_BEN}/chatmessages/1`);
    assert.equal(page.body[0].content.length, long.length);
    // Two mebibytes of text, 2,097,152 characters before the JSON around it, is refused for its
    // size with 413.
    const huge = await identity(ANNA, 'POST', `/companion/${ids.ben}/chat/${ANNA_BEN}`, {
      body: { chatmessage: 'x'.repeat(2 * 1024 * 1024) },
    });
    assert.equal(huge.status, 413);
  });

  test('companion requests and their answers notify with the texts the notification centre shows', async () => {
    const KARLA = 'karla@brellwyn.test';
    const karlaId = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d09';
    // Karla is not among the members signed in at the start, and without a token she could not
    // accept the request below.
    tokens.set(KARLA, (await stack.signIn(KARLA)).access_token);
    // Reads the stored notifications directly, so the texts are checked without a further
    // endpoint.
    const notificationOf = (memberId: string, type: string) =>
      stack.state.memberData(memberId)!.notifications.find((n) => n.type === type);
    assert.equal((await identity(ANNA, 'PATCH', `/companion/${karlaId}/send/room`)).status, 200);
    const request = notificationOf(karlaId, 'companionrequest');
    assert.deepEqual([request?.title, request?.content], ['AnnaF', 'AnnaF would like to be your companion.']);
    assert.equal((await identity(KARLA, 'PATCH', `/companion/${ids.anna}/accept/room`)).status, 204);
    const answer = notificationOf(ids.anna, 'companionrequestanswer');
    // The content is compared with the notification's own title instead of a fixed name; the title
    // must not be empty, or the sentence would name nobody.
    assert.ok(answer?.title && answer.content === `${answer.title} accepted your request.`, `${answer?.content}`);
  });

  test('a read mark changes only the reader’s own side', async () => {
    assert.equal((await identity(ANNA, 'PATCH', `/companions/chat/${ANNA_BEN}/read`)).status, 204);
    const preview = await previewOf(BEN, ANNA_BEN);
    assert.deepEqual(
      [preview?.lastChatMessageStatusFromMember, preview?.lastChatMessageStatusToMember],
      ['read', 'read'],
    );
    // Anna's other conversation must keep its unread mark, so reading one does not mark the rest.
    const other = await previewOf(ANNA, DAVID_ANNA);
    assert.equal(other?.lastChatMessageStatusFromMember, 'unread');
  });

  // Each row holds the test's name, the caller, the method, the path, the body and the expected
  // status.
  const refusals: [string, string, string, string, unknown, number][] = [
    [
      'someone else’s conversation',
      BEN,
      'GET',
      `/companion/${ids.anna}/chat/${DAVID_ANNA}/chatmessages/20`,
      undefined,
      404,
    ],
    [
      'a companion who is not the other side',
      ANNA,
      'GET',
      `/companion/${ids.david}/chat/${ANNA_BEN}/chatmessages/20`,
      undefined,
      404,
    ],
    [
      'sending into someone else’s conversation',
      BEN,
      'POST',
      `/companion/${ids.anna}/chat/${DAVID_ANNA}`,
      { chatmessage: 'hi' },
      404,
    ],
    ['a read mark on someone else’s conversation', BEN, 'PATCH', `/companions/chat/${DAVID_ANNA}/read`, undefined, 404],
    ['a blank message', ANNA, 'POST', `/companion/${ids.ben}/chat/${ANNA_BEN}`, { chatmessage: '  ' }, 400],
    ['an offensive message', ANNA, 'POST', `/companion/${ids.ben}/chat/${ANNA_BEN}`, { chatmessage: 'badword' }, 406],
    ['a page size of 0', ANNA, 'GET', `/companion/${ids.ben}/chat/${ANNA_BEN}/chatmessages/0`, undefined, 400],
  ];
  for (const [name, as, method, rest, body, status] of refusals) {
    test(`${name}: ${status}, nothing changed`, async () => {
      // David is a side of the conversation Ben tries to enter, so his previews would show a
      // message or a read mark that slipped through.
      const before = await previews(DAVID);
      const res = await identity(as, method, rest, { body });
      assert.equal(res.status, status);
      assert.deepEqual(await previews(DAVID), before);
      // Covers the rows aimed at Anna and Ben's conversation, which David's previews cannot show.
      assert.equal(stack.state.chats.find((c) => c.chatId === ANNA_BEN)!.messages.length, SEEDED_ANNA_BEN);
    });
  }
});
