/*
 * Tests the member-facing endpoints of the identity service, and the referral endpoints of the
 * comms service, over HTTP against one running development server. Five members sign in once and
 * their tokens are reused, while the state returns to the default fixture before each test. One
 * request helper serves both services, and many cases come from tables whose rows become separate
 * tests. Checks go through the API as different members where the view matters, and read the
 * server's state directly for notifications, messages, referrals and mails.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { bearer, startTestStack, type TestStack } from '../../../test/testStack.ts';
import { ERROR_CODE_KEY } from '../../errors.ts';

const ANNA = 'anna@brellwyn.test';
const BEN = 'ben@brellwyn.test';
/**
 * Chloe is the member whose address is not verified; the tests on refused actions and on
 * verification links depend on that.
 */
const CHLOE = 'chloe@brellwyn.test';
const GRETA = 'greta@brellwyn.test';
const KARLA = 'karla@brellwyn.test';
const ANNA_ID = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01';
const BEN_ID = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d02';
const DAVID_ID = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d04';
const GRETA_ID = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d05';
const KARLA_ID = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d09';
// Anna and Ben's conversation (fixtures/default.json).
const ANNA_BEN_CHAT = 'c4a7e2b0-5555-4c1d-8e2f-000000000001';

let stack: TestStack;
const tokens = new Map<string, string>();

before(async () => {
  stack = await startTestStack();
  for (const email of [ANNA, BEN, CHLOE, GRETA, KARLA]) tokens.set(email, (await stack.signIn(email)).access_token);
});
after(() => stack.stop());
// The tests block, rename and verify members, so without this reset a later test would start from
// an earlier one's changes.
beforeEach(() => stack.state.reset('default'));

/**
 * Null as the caller sends no access token at all, which the verification tests need. The version
 * follows from the service: v1 for comms, v2 for identity.
 */
async function api(as: string | null, method: string, service: 'identity' | 'comms', rest: string, body?: unknown) {
  const headers: Record<string, string> = as ? bearer(tokens.get(as)!) : {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  const res = await stack.call(service, service === 'comms' ? 'v1' : 'v2', rest, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // An answer without content gives an undefined body instead of a parse error, so tests of a 204
  // can look at the status alone.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}
const identity = (as: string | null, method: string, rest: string, body?: unknown) =>
  api(as, method, 'identity', rest, body);
const codeOf = (body: unknown) => (body as Record<string, string>)[ERROR_CODE_KEY];

describe('the member update', () => {
  // A row holds the test's name, the body of the update, the expected status and the expected
  // error code.
  const refusals: [string, Record<string, unknown>, number, string][] = [
    [
      'a display name another member has, in other letter case',
      { memberDisplayName: ' beno ' },
      409,
      'DISPLAY_NAME_TAKEN',
    ],
    ['an offensive display name', { memberDisplayName: 'the badword club' }, 406, 'OFFENSIVE_TEXT'],
    ['a blank display name', { memberDisplayName: '   ' }, 400, 'BAD_REQUEST'],
    [
      'a picture from anywhere but the avatars offered',
      { picUrl: 'https://tracker.example/p.svg' },
      400,
      'BAD_REQUEST',
    ],
    ['an unknown body type', { memberBodytype: 'C' }, 400, 'BAD_REQUEST'],
  ];
  for (const [name, body, status, code] of refusals) {
    test(`${name}: ${status} ${code}, nothing changed`, async () => {
      // The whole member record is compared before and after, so a change to any field would show,
      // not just to the one that was sent.
      const before = (await identity(ANNA, 'GET', '/member')).body;
      const res = await identity(ANNA, 'PATCH', '/member', body);
      assert.deepEqual([res.status, codeOf(res.body)], [status, code]);
      assert.deepEqual((await identity(ANNA, 'GET', '/member')).body, before);
    });
  }

  test('keeping one’s own name is no conflict; an offered avatar clears the default picture', async () => {
    const avatars = (await identity(CHLOE, 'GET', '/avatars')).body as { picUrl: string }[];
    // Index 2 is the third avatar offered. Taking the address from the server's own list matters,
    // because the update accepts nothing but an exact match with it.
    const res = await identity(CHLOE, 'PATCH', '/member', { memberDisplayName: 'Chloe', picUrl: avatars[2]!.picUrl });
    assert.equal(res.status, 200);
    assert.deepEqual([res.body.picUrl, res.body.hasDefaultPic], [avatars[2]!.picUrl, false]);
    // Differs from the stored name only in its first letter's case, so it would collide with Chloe
    // herself if her own record were not left out of the comparison.
    assert.equal((await identity(CHLOE, 'PATCH', '/member', { memberDisplayName: 'chloe' })).status, 200);
  });
});

describe('members who have not verified their address', () => {
  // Onboarding (display name, privacy consent) and the account data stay open to them.
  const allowed: [string, string, unknown?][] = [
    ['PATCH', '/member', { hasAcceptedPrivacyStatement: true }],
    ['PUT', '/user', { firstname: 'Chloé', lastname: 'Martin', dob: '', country: 'FR' }],
    ['PATCH', '/member/preferences', { type: 'topics', values: [{ value: 'Sleep' }] }],
    ['PATCH', '/member/verificationemail/resend'],
  ];
  // The paths name an existing member and the membership type is a valid one, so the missing
  // verification is what these requests fail on.
  const refused: [string, string, unknown?][] = [
    ['PATCH', `/member/${BEN_ID}/report/room`],
    ['PATCH', `/member/${BEN_ID}/block/room`],
    ['PATCH', `/member/following/story/insert/${BEN_ID}`],
    ['PATCH', '/member/membership', { type: 'premium' }],
  ];
  for (const [method, path, body] of allowed) {
    test(`may ${method} ${path}`, async () => {
      // The success codes differ between these routes, some answering with content and some
      // without, so any status below 300 will do.
      assert.ok((await identity(CHLOE, method, path, body)).status < 300);
    });
  }
  for (const [method, path, body] of refused) {
    test(`are refused ${method} ${path} with 403 MEMBER_UNVERIFIED`, async () => {
      const res = await identity(CHLOE, method, path, body);
      assert.deepEqual([res.status, codeOf(res.body)], [403, 'MEMBER_UNVERIFIED']);
    });
  }

  test('are refused invitations by e-mail', async () => {
    // One well-formed address stays within the limits of an invitation, which leaves the sender's
    // status as the reason for the refusal.
    const res = await api(CHLOE, 'POST', 'comms', '/referral/invitation', { emails: ['a@example.test'] });
    assert.deepEqual([res.status, codeOf(res.body)], [403, 'MEMBER_UNVERIFIED']);
  });
});

describe('relations between members', () => {
  test('blocking shows on the card and in the blocked list; unblocking takes it back', async () => {
    // Fetches the card anew on each call, so every comparison sees the state after the latest
    // request.
    const card = async () => (await identity(ANNA, 'GET', `/member/${BEN_ID}/info/room`)).body;
    assert.equal((await card()).isBlockedMember, false);
    // Here a room id follows the word "room"; elsewhere the same action is sent without one, so
    // both forms of the path are covered.
    assert.equal(
      (await identity(ANNA, 'PATCH', `/member/${BEN_ID}/block/room/a7c3e1d0-1111-4b2a-9c3d-000000000001`)).status,
      204,
    );
    assert.equal((await card()).isBlockedMember, true);
    const blocked = (await identity(ANNA, 'GET', '/members/blocked/-1')).body as { memberId: string }[];
    // David is blocked in the fixture already, and Ben, blocked just now, comes after him.
    assert.deepEqual(
      blocked.map((b) => b.memberId),
      [DAVID_ID, BEN_ID],
    );
    // The last path segment limits the list: 1 gives one of the two blocked members, where -1 gave
    // both.
    assert.equal((await identity(ANNA, 'GET', '/members/blocked/1')).body.length, 1);
    await identity(ANNA, 'PATCH', `/member/${BEN_ID}/unblock/room`);
    // The fixture's own block has to go as well, because 204 without content is the answer for an
    // empty list.
    await identity(ANNA, 'PATCH', `/member/${DAVID_ID}/unblock/room`);
    assert.equal((await identity(ANNA, 'GET', '/members/blocked/-1')).status, 204);
  });

  // Seeded relations (fixtures/default/companions.json): Anna and Ben are companions, Greta's request
  // waits for Anna; Karla has none with her until Anna asks.
  const emailOf: Record<string, string> = { [ANNA_ID]: ANNA, [BEN_ID]: BEN, [GRETA_ID]: GRETA, [KARLA_ID]: KARLA };
  // Kept as a function because the request must be made inside the test: one sent while the tests
  // are being declared would not survive the reset that comes first.
  const askKarla = () => identity(ANNA, 'PATCH', `/companion/${KARLA_ID}/send/room`);
  // Each row names the blocker first and the blocked member second, with an optional step that
  // creates the relation. The rows cover an active relation and a waiting request, blocked from
  // either side.
  const blocks: [string, string, string, (() => Promise<unknown>)?][] = [
    ['Anna blocks her companion Ben', ANNA_ID, BEN_ID],
    ['Ben blocks his companion Anna', BEN_ID, ANNA_ID],
    ['Anna blocks Greta, whose request waits for her', ANNA_ID, GRETA_ID],
    ['Greta blocks Anna, to whom her request is waiting', GRETA_ID, ANNA_ID],
    ['Karla blocks Anna, whose request waits for her', KARLA_ID, ANNA_ID, askKarla],
  ];
  for (const [name, blockerId, blockedId, setUp] of blocks) {
    test(`${name}: the relation ends both ways and stays ended after an unblock`, async () => {
      await setUp?.();
      const blocker = emailOf[blockerId]!;
      const blocked = emailOf[blockedId]!;
      const companionIds = async (as: string) =>
        ((await identity(as, 'GET', '/companions/-1')).body as { memberId: string }[]).map((c) => c.memberId);
      // Gives the relation as one member's card of the other shows it. False with an undefined
      // status means no relation, since a field missing from the JSON reads as undefined.
      const relationOf = async (as: string, otherId: string) => {
        const card = (await identity(as, 'GET', `/member/${otherId}/info/room`)).body;
        return [card.isCompanion, card.companionStatus];
      };
      // The request's notification on the receiver's list, whichever side that is.
      const requestNotifications = () =>
        [
          [blockerId, blockedId],
          [blockedId, blockerId],
        ].flatMap(([to, from]) =>
          stack.state
            .memberData(to)!
            .notifications.filter((n) => n.type === 'companionrequest' && n.fromMemberId === from),
        );
      // Without a relation at the start, all checks after the block would hold even if blocking
      // ended nothing.
      assert.notDeepEqual(await relationOf(blocker, blockedId), [false, undefined], 'a relation to end');
      // Any status but "active" counts as a waiting request here: Anna and Ben give false, the
      // rows with Greta and Karla give true.
      const pending = (await relationOf(blocker, blockedId))[1] !== 'active';
      // Comparing the two booleans tests both directions: a waiting request must have at least one
      // notification and an active relation must have none.
      assert.equal(requestNotifications().length > 0, pending, 'a waiting request has its notification');

      assert.equal((await identity(blocker, 'PATCH', `/member/${blockedId}/block/room`)).status, 204);
      // Run once after the block and again after the unblock. It asks from both sides, since a
      // relation removed for one member could still stand for the other.
      const ended = async () => {
        assert.deepEqual(await relationOf(blocker, blockedId), [false, undefined]);
        assert.deepEqual(await relationOf(blocked, blockerId), [false, undefined]);
        assert.ok(!(await companionIds(blocker)).includes(blockedId));
        assert.ok(!(await companionIds(blocked)).includes(blockerId));
        assert.deepEqual(requestNotifications(), []);
      };
      await ended();
      assert.equal((await identity(blocker, 'PATCH', `/member/${blockedId}/unblock/room`)).status, 204);
      // Unblocking lifts the block but must not bring back the companion relation or the request's
      // notification.
      await ended();
      // A new request may start afresh.
      assert.equal((await identity(blocker, 'PATCH', `/companion/${blockedId}/send/room`)).status, 200);
    });
  }

  test('after a block neither side of the conversation reaches the other; its history stays readable', async () => {
    const send = (as: string, toId: string) =>
      identity(as, 'POST', `/companion/${toId}/chat/${ANNA_BEN_CHAT}`, { chatmessage: 'Are you there?' });
    const messages = () => stack.state.chats.find((c) => c.chatId === ANNA_BEN_CHAT)!.messages.length;
    // Proves that the conversation works before the block, so the refusals below are owed to the
    // block and not to a wrong path.
    assert.equal((await send(BEN, ANNA_ID)).status, 200);
    // Counted after the accepted message, so it includes that one and must stay the same through
    // both refused attempts.
    const held = messages();
    await identity(ANNA, 'PATCH', `/member/${BEN_ID}/block/room`);
    // The blocked member and the blocker are refused alike, and with the same code, so the answer
    // does not tell which of them made the block.
    for (const [as, toId] of [
      [BEN, ANNA_ID],
      [ANNA, BEN_ID],
    ] as const) {
      const res = await send(as, toId);
      assert.deepEqual([res.status, codeOf(res.body)], [404, 'COMPANION_NOT_FOUND']);
    }
    assert.equal(messages(), held);
    // A page of one gives the newest message. It must still be the one sent before the block, read
    // here by the blocked member.
    const page = await identity(BEN, 'GET', `/companion/${ANNA_ID}/chat/${ANNA_BEN_CHAT}/chatmessages/1`);
    assert.deepEqual([page.status, page.body[0].content], [200, 'Are you there?']);
  });

  test('blocking a member without any relation changes no one else’s', async () => {
    // Anna's companions are the yardstick: blocking Karla, who has no relation with her, must
    // leave that list exactly as it was.
    const before = (await identity(ANNA, 'GET', '/companions/-1')).body;
    assert.equal((await identity(ANNA, 'PATCH', `/member/${KARLA_ID}/block/room`)).status, 204);
    assert.deepEqual((await identity(ANNA, 'GET', '/companions/-1')).body, before);
  });

  test('following an author changes the card’s count and mark, for every viewer', async () => {
    const cardFor = async (as: string) => (await identity(as, 'GET', `/member/${BEN_ID}/info/room`)).body;
    // The count belongs to Ben and is read through Chloe's view, while the mark belongs to the
    // viewer and is read through Anna's. Once Anna stops following, the count goes from 2 to 1 and
    // her mark is gone.
    assert.deepEqual([(await cardFor(CHLOE)).followedByCount, (await cardFor(ANNA)).isFollowedByYou], [2, true]);
    await identity(ANNA, 'PATCH', `/member/following/story/remove/${BEN_ID}`);
    assert.deepEqual([(await cardFor(CHLOE)).followedByCount, (await cardFor(ANNA)).isFollowedByYou], [1, false]);
  });

  // `{self}` is a placeholder filled with the caller's own id inside each test; the test names
  // keep it as it stands.
  const selfActions = [
    `/member/{self}/block/room`,
    `/member/{self}/report/room`,
    `/member/following/story/insert/{self}`,
  ];
  for (const path of selfActions) {
    test(`${path} on oneself is refused`, async () => {
      const self = (await identity(BEN, 'GET', '/member')).body.id as string;
      assert.equal((await identity(BEN, 'PATCH', path.replace('{self}', self))).status, 400);
    });
  }

  test('a card of nobody is 404', async () => {
    const res = await identity(ANNA, 'GET', '/member/no-such-member/info/room');
    assert.deepEqual([res.status, codeOf(res.body)], [404, 'MEMBER_NOT_FOUND']);
  });
});

describe('preferences', () => {
  test('"*" gives every preference; an update replaces its type and keeps the others', async () => {
    const all = (await identity(ANNA, 'GET', '/member/preferences/*')).body as { type: string }[];
    assert.equal(all.length, 5);
    // A notification preference takes exactly two values, each the text "true" or "false" and not
    // a JSON boolean.
    const pair = [{ value: 'false' }, { value: 'false' }];
    // Sent as a list of one; elsewhere a single preference goes without the list, and the route
    // takes both forms.
    const res = await identity(ANNA, 'PATCH', '/member/preferences', [{ type: 'Comms_ReplyOnMyPost', values: pair }]);
    // The answer holds all preferences, not just the changed one. Five again means that the entry
    // was replaced and not added a second time.
    assert.equal(res.body.length, 5);
    assert.deepEqual(
      (res.body as { type: string; values: unknown }[]).find((p) => p.type === 'Comms_ReplyOnMyPost')?.values,
      pair,
    );
    // The topics were not part of the update and must keep their seeded values and order.
    assert.deepEqual((await identity(ANNA, 'GET', '/member/preferences/topics')).body.values, [
      { value: 'Long COVID' },
      { value: 'Sleep' },
    ]);
  });

  // Each body breaks one rule: the number of values, the allowed texts, the known types, or the
  // need for a list.
  const refused: [string, unknown][] = [
    ['a notification preference with one value', { type: 'Comms_ReplyOnMyPost', values: [{ value: 'true' }] }],
    [
      'a notification value other than "true" or "false"',
      { type: 'Comms_ReplyOnMyPost', values: [{ value: 'yes' }, { value: 'true' }] },
    ],
    ['an unknown type', { type: 'Anything', values: [] }],
    ['values that are not a list', { type: 'topics', values: 'Sleep' }],
  ];
  for (const [name, body] of refused) {
    test(`${name} is refused and nothing is stored`, async () => {
      assert.equal((await identity(ANNA, 'PATCH', '/member/preferences', body)).status, 400);
      // The unknown type would show up here as a sixth preference if it had been stored.
      assert.equal((await identity(ANNA, 'GET', '/member/preferences/*')).body.length, 5);
    });
  }
});

describe('e-mail verification', () => {
  // Fetches the outbox through the control interface and takes the last mail addressed to Chloe,
  // so it has to be called right after the resend whose link is wanted. The token is a query
  // parameter of that link.
  const linkToken = async () => {
    const { mails } = (await (await stack.controlCall('/outbox')).json()) as { mails: { to: string; link: string }[] };
    const mail = mails.filter((m) => m.to === CHLOE).at(-1);
    return new URL(mail!.link).searchParams.get('token')!;
  };

  test('only the newest link verifies, without a token, and only once', async () => {
    await identity(CHLOE, 'PATCH', '/member/verificationemail/resend');
    const first = await linkToken();
    await identity(CHLOE, 'PATCH', '/member/verificationemail/resend');
    const second = await linkToken();
    assert.notEqual(first, second);

    // Sent without an access token: the token in the body is all that identifies the member. The
    // first link was still unused, so it is the second resend that made it invalid.
    const stale = await identity(null, 'PATCH', '/member/verificationemail/verify', { token: first });
    assert.deepEqual([stale.status, codeOf(stale.body)], [400, 'INVALID_VERIFICATION_TOKEN']);
    assert.equal((await identity(null, 'PATCH', '/member/verificationemail/verify', { token: second })).status, 204);
    assert.equal((await identity(CHLOE, 'GET', '/member')).body.verification.verificationStatus, 'verified');
    // The same token worked two requests earlier, so using it must have spent it.
    assert.equal((await identity(null, 'PATCH', '/member/verificationemail/verify', { token: second })).status, 400);
  });

  test('a verified member gets no link', async () => {
    const res = await identity(ANNA, 'PATCH', '/member/verificationemail/resend');
    assert.deepEqual([res.status, codeOf(res.body)], [409, 'MEMBER_ALREADY_VERIFIED']);
  });
});

describe('referral and campaign registration', () => {
  test('a member registers with another member’s link once; their own link and unknown links are refused', async () => {
    const link = (await api(BEN, 'GET', 'comms', '/referral/url')).body as string;
    // The link carries the code as a query parameter, while the registration route expects it as
    // the last part of its path.
    const code = new URL(link).searchParams.get('referralId')!;
    assert.equal((await api(ANNA, 'PATCH', 'comms', `/referral/registered/${code}`)).status, 204);
    // The state is read directly to show that the referral is stored under Ben's member id and not
    // under his code.
    assert.equal(stack.state.memberData(stack.state.accountByEmail(ANNA)!.memberId)!.referredBy, BEN_ID);
    // Ben's code is genuine, as Anna's success showed, so he is refused with 400 for using his
    // own; a code nobody has gives 404.
    assert.equal((await api(BEN, 'PATCH', 'comms', `/referral/registered/${code}`)).status, 400);
    assert.equal((await api(ANNA, 'PATCH', 'comms', '/referral/registered/unknown')).status, 404);
  });

  test('invitations go to each address; more than ten addresses are refused', async () => {
    const emails = ['a@example.test', 'b@example.test'];
    assert.equal((await api(ANNA, 'POST', 'comms', '/referral/invitation', { emails })).status, 204);
    // Filtered by kind, since the outbox holds other mails too. The comparison expects one mail
    // per address, in the order given.
    assert.deepEqual(
      stack.state.outbox.filter((m) => m.kind === 'invitation').map((m) => m.to),
      emails,
    );
    // Eleven is the first number over the limit of ten. The addresses are distinct and well
    // formed, so their number is what gets them refused.
    const eleven = Array.from({ length: 11 }, (_, i) => `p${i}@example.test`);
    assert.equal((await api(ANNA, 'POST', 'comms', '/referral/invitation', { emails: eleven })).status, 400);
    assert.equal(
      (await api(ANNA, 'POST', 'comms', '/referral/invitation', { emails: ['not an address'] })).status,
      400,
    );
  });
});
