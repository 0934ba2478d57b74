/*
 * Runs the companion rules as requests against one shared test stack, covering blocks, repeated
 * requests and the relation shown on member cards. Sign-ins happen once, and the seeded state is
 * restored before each test, so a test may block, ask or reject without affecting the next.
 * Requests go through `call`, which sends the acting member's stored token and gives back status
 * and parsed body; the smaller helpers build their paths on top of it. Acting members are named by
 * email and target members by id, so the two are not interchangeable.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { bearer, startTestStack, type TestStack } from '../../../test/testStack.ts';
import { ERROR_CODE_KEY } from '../../errors.ts';

// Seeded (fixtures/default/companions.json): Anna's companions are Ben and Jonas; Greta's and Hugo's
// requests wait for her; Karla and Milo have no relation with anyone. All of them are in Long COVID.
const ANNA = 'anna@brellwyn.test';
const GRETA = 'greta@brellwyn.test';
const HUGO = 'hugo@brellwyn.test';
const KARLA = 'karla@brellwyn.test';
const ids = {
  anna: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01',
  ben: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d02',
  greta: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d05',
  hugo: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d06',
  karla: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d09',
  milo: '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d1b',
};
const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const ANNA_BEN_CHAT = 'c4a7e2b0-5555-4c1d-8e2f-000000000001';

let stack: TestStack;
const tokens = new Map<string, string>();

before(async () => {
  stack = await startTestStack();
  for (const email of [ANNA, GRETA, HUGO, KARLA]) tokens.set(email, (await stack.signIn(email)).access_token);
});
after(() => stack.stop());
beforeEach(() => stack.state.reset('default'));

/**
 * `as` has to be one of the emails signed in above, since the token lookup is asserted to succeed.
 * The body is read as text first because an empty answer, such as a 204, would make JSON parsing
 * throw; it comes back as undefined instead.
 */
async function call(as: string, service: string, version: string, method: string, rest: string) {
  const res = await stack.call(service, version, rest, { method, headers: bearer(tokens.get(as)!) });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}
const identity = (as: string, method: string, rest: string) => call(as, 'identity', 'v2', method, rest);
const codeOf = (body: unknown) => (body as Record<string, string> | undefined)?.[ERROR_CODE_KEY];
const ask = (as: string, otherId: string) => identity(as, 'PATCH', `/companion/${otherId}/send/room`);
const accept = (as: string, otherId: string) => identity(as, 'PATCH', `/companion/${otherId}/accept/room`);

describe('a block holds both ways', () => {
  // A row holds a name, blocker email, blocked id, asker email and asked id. The blocker is Greta
  // in both rows, and just the direction of the request changes: Hugo asking Greta, then Greta
  // asking Hugo.
  const cases: [string, string, string, string, string][] = [
    ['Greta blocked Hugo; Hugo asks', GRETA, ids.hugo, HUGO, ids.greta],
    ['Greta blocked Hugo; Greta asks', GRETA, ids.hugo, GRETA, ids.hugo],
  ];
  for (const [name, blocker, blockedId, asker, askedId] of cases) {
    test(`${name}: 403 COMPANION_BLOCKED, no request and no notification`, async () => {
      assert.equal((await identity(blocker, 'PATCH', `/member/${blockedId}/block/room`)).status, 204);
      const res = await ask(asker, askedId);
      assert.deepEqual([res.status, codeOf(res.body)], [403, 'COMPANION_BLOCKED']);
      const card = (await identity(asker, 'GET', `/member/${askedId}/info/room`)).body;
      // The seed has no relation between Greta and Hugo, so a refused request has to leave the
      // card without a status; a stored one would show the asker 'pending'.
      assert.deepEqual([card.isCompanion, card.companionStatus], [false, undefined]);
      const askerId = asker === HUGO ? ids.hugo : ids.greta;
      assert.ok(
        !stack.state
          .memberData(askedId)!
          .notifications.some((n) => n.type === 'companionrequest' && n.fromMemberId === askerId),
      );
      // Inside a room the same.
      const inRoom = await identity(asker, 'PATCH', `/companion/${askedId}/send/room/${LONG_COVID}`);
      assert.deepEqual([inRoom.status, codeOf(inRoom.body)], [403, 'COMPANION_BLOCKED']);
    });
  }

  // A request that was waiting when the block came (the block itself ends it; this one stands for a
  // request the service still held), answered from either side of the block.
  for (const [name, blockerId, blockedId] of [
    ['Anna blocked Greta', ids.anna, ids.greta],
    ['Greta blocked Anna', ids.greta, ids.anna],
  ] as const) {
    test(`${name}: Anna's acceptance of Greta's waiting request is 403 COMPANION_BLOCKED`, async () => {
      // Writing the block straight into the state leaves Greta's pending relation in place.
      // Blocking through the route would end that relation, and the acceptance would then have no
      // request to be refused on.
      stack.state.memberData(blockerId)!.blockedMemberIds.push(blockedId);
      const res = await accept(ANNA, ids.greta);
      assert.deepEqual([res.status, codeOf(res.body)], [403, 'COMPANION_BLOCKED']);
      const card = (await identity(ANNA, 'GET', `/member/${ids.greta}/info/room`)).body;
      // The refusal must not consume the request: it still runs from Greta to Anna, so Anna goes
      // on seeing 'received' and not 'active'.
      assert.deepEqual([card.isCompanion, card.companionStatus], [false, 'received']);
    });
  }

  test('an administrator or moderator skips no block: Anna, moderator of Long COVID, asks there', async () => {
    await identity(KARLA, 'PATCH', `/member/${ids.anna}/block/room`);
    // The room id matters here. A moderator skips the pending step for a request sent from a room
    // she moderates, so leaving the id out would drop that shortcut from the test.
    const res = await identity(ANNA, 'PATCH', `/companion/${ids.karla}/send/room/${LONG_COVID}`);
    assert.deepEqual([res.status, codeOf(res.body)], [403, 'COMPANION_BLOCKED']);
    assert.ok(
      !((await identity(ANNA, 'GET', '/companions/-1')).body as { memberId: string }[]).some(
        (c) => c.memberId === ids.karla,
      ),
    );
  });
});

describe('a second request is told for what it is', () => {
  // The second element is a function so that its request is sent inside the test, after the state
  // reset. The other two rows need no setup because their relations are seeded.
  const cases: [string, () => Promise<unknown>, string, string][] = [
    ['Anna asks Karla twice', () => ask(ANNA, ids.karla), ids.karla, 'REQUEST_PENDING'],
    ['Anna asks Greta, whose request waits for her', async () => undefined, ids.greta, 'REQUEST_RECEIVED'],
    ['Anna asks her companion Ben', async () => undefined, ids.ben, 'ALREADY_COMPANIONS'],
  ];
  for (const [name, first, otherId, code] of cases) {
    test(`${name}: 409 ${code}`, async () => {
      await first();
      const res = await ask(ANNA, otherId);
      assert.deepEqual([res.status, codeOf(res.body)], [409, code]);
    });
  }
});

describe('every member card answer carries the relation to the viewer', () => {
  // The relation of each member to Anna, once she has asked Karla.
  const expected: Record<string, { isCompanion: boolean; companionStatus?: string; chatId?: string }> = {
    [ids.ben]: { isCompanion: true, companionStatus: 'active', chatId: ANNA_BEN_CHAT },
    [ids.greta]: { isCompanion: false, companionStatus: 'received' },
    [ids.hugo]: { isCompanion: false, companionStatus: 'received' },
    [ids.karla]: { isCompanion: false, companionStatus: 'pending' },
    [ids.milo]: { isCompanion: false },
  };
  // Strict deep equality tells a missing key from one set to undefined, so absent fields are left
  // out: Milo's entry becomes { isCompanion: false } and nothing more.
  const relation = (entry: Record<string, unknown>) => ({
    isCompanion: entry.isCompanion,
    ...(entry.companionStatus !== undefined ? { companionStatus: entry.companionStatus } : {}),
    ...(entry.chatId !== undefined ? { chatId: entry.chatId } : {}),
  });
  type Entries = Record<string, unknown>[];
  // These are functions because each answer has to be loaded after the reset and after Anna's
  // request to Karla.
  const answers: [string, () => Promise<Entries>][] = [
    [
      'the member card',
      async () =>
        Promise.all(
          Object.keys(expected).map(async (id) => (await identity(ANNA, 'GET', `/member/${id}/info/room`)).body),
        ),
    ],
    [
      'the card inside a room',
      async () =>
        Promise.all(
          Object.keys(expected).map(
            async (id) => (await identity(ANNA, 'GET', `/member/${id}/info/room/${LONG_COVID}`)).body,
          ),
        ),
    ],
    [
      'the room’s people',
      async () => (await call(ANNA, 'community', 'v2', 'GET', `/room/${LONG_COVID}/members/100`)).body,
    ],
    ['the companion list', async () => (await identity(ANNA, 'GET', '/companions/-1')).body],
    [
      'the room’s companions',
      async () => (await call(ANNA, 'community', 'v2', 'GET', `/room/${LONG_COVID}/companions/-1`)).body,
    ],
    ['the member search', async () => (await call(ANNA, 'search', 'v3', 'GET', '/members/search/50/g')).body],
  ];
  for (const [name, load] of answers) {
    test(name, async () => {
      assert.equal((await ask(ANNA, ids.karla)).status, 200);
      // Lists can also hold members the table doesn't cover, such as Jonas among Anna's
      // companions, and leave out some it does; those present are compared.
      const entries = (await load()).filter((entry) => (entry.memberId as string) in expected);
      // Without this check an empty list would pass, as the loop below would compare nothing.
      assert.ok(entries.length > 0, 'the answer lists members of the table');
      for (const entry of entries) {
        assert.deepEqual(relation(entry), expected[entry.memberId as string], `${entry.memberId}`);
        assert.equal(typeof entry.isBlockedMember, 'boolean');
      }
    });
  }

  test('the room’s moderators: Greta sees her request to Anna waiting', async () => {
    const moderators = (await call(GRETA, 'community', 'v2', 'GET', `/room/${LONG_COVID}/moderators/100`)).body as {
      memberId: string;
    }[];
    const anna = moderators.find((entry) => entry.memberId === ids.anna);
    assert.deepEqual(anna && relation(anna), { isCompanion: false, companionStatus: 'pending' });
  });

  test('each side sees its own end of a request; a rejection leaves no status on either', async () => {
    const status = async (as: string, otherId: string) =>
      (await identity(as, 'GET', `/member/${otherId}/info/room`)).body.companionStatus;
    assert.deepEqual([await status(GRETA, ids.anna), await status(ANNA, ids.greta)], ['pending', 'received']);
    assert.equal((await identity(ANNA, 'PATCH', `/companion/${ids.greta}/reject/room`)).status, 204);
    // Neither card has a status once no relation is left between the pair; a pending one left
    // behind would turn Greta's second request into a 409.
    assert.deepEqual([await status(GRETA, ids.anna), await status(ANNA, ids.greta)], [undefined, undefined]);
    // Greta may ask again.
    assert.equal((await ask(GRETA, ids.anna)).status, 200);
  });
});
