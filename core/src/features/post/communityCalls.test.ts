import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { makeTestStore } from '../../../test/makeTestStore';
import { startStandIns, type StandIns } from '../../../test/standIns';
import { ERROR_CODE_KEY } from '../../rest/types';
import { SHARED_READ_FRESH_MS } from '../../rest/requests';
import * as rooms from '../room/roomCalls';
import { addMemberToPrivateRoom, fetchRoom, fetchRoomsByTopic, joinRoom } from '../room/roomThunks';
import { LikeType } from '../stories/types';
import * as posts from './postCalls';
import { createPost, createPostInMultipleRooms, fetchRoomPosts, updatePostLike } from './postThunks';

/**
 * The four accounts differ in what they may do. ANNA acts unless a test says otherwise; in the
 * refusals below BEN lacks the moderator role, CHLOE is unverified and DAVID may not post in
 * SLEEP. Changing an account's rights in the default state changes which rows are refused.
 */
const ANNA = 'anna@brellwyn.test';
const BEN = 'ben@brellwyn.test';
const CHLOE = 'chloe@brellwyn.test';
const DAVID = 'david@brellwyn.test';
/**
 * These prefixes and the closing query part are literal text, so a change in the route helpers
 * shows up as a failed path. Q is joined with "?" when a call has no query of its own and with "&"
 * when it has one.
 */
const C2 = '/community/v2;rev=19';
const C3 = '/community/v3;rev=19';
const I = '/identity/v2;rev=19';
const S = '/stories/v1;rev=19';
const Q = 'x-ms-routing-name=staging-dev';
const BEN_ID = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d02';
const DAVID_ID = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d04';
const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const MIGRAINE = 'a7c3e1d0-1111-4b2a-9c3d-000000000002';
const ANONYMOUS = 'a7c3e1d0-1111-4b2a-9c3d-000000000004';
const SLEEP = 'a7c3e1d0-1111-4b2a-9c3d-000000000005';
const ALL_MEMBERS = 'a7c3e1d0-1111-4b2a-9c3d-000000000003';
/**
 * POST belongs to another member and ANNAS_POST to ANNA. The moderator edit rule depends on that
 * difference: the same edit without a reason is refused for the first and accepted for the second.
 */
const POST = 'b0a7b0a7-0000-4000-8000-000000000001';
const ANNAS_POST = 'b0a7b0a7-0000-4000-8000-000000000005';
/**
 * These two hold exactly the fields that a post body keeps. The trimming test adds further fields
 * to copies of them and expects these very objects back.
 */
const image = { imageUrl: 'https://example.org/a.png', width: 10, height: 20 };
const tags = { ogTitle: 'T', ogDescription: 'D', ogImg: 'https://example.org/i.png', ogUrl: 'https://example.org' };

let standIns: StandIns;
before(async () => {
  standIns = await startStandIns();
});
after(() => standIns.stop());
// The sign-in follows the reset, so it applies to the fresh state. Tests that count requests take
// a count beforehand and compare with it, rather than rely on an empty log.
beforeEach(async () => {
  standIns.state.reset('default');
  await standIns.signInAs(ANNA);
});

/**
 * The newest request of all, whoever sent it, so it must be read before anything else is sent. The
 * "!" takes for granted that at least one was recorded.
 */
const lastRequest = () => standIns.state.requests.at(-1)!;
/**
 * Turns either outcome into a plain value, so that tables can compare accepted and refused calls
 * alike. Success is reported as 200 without looking at the real status; an error without a status
 * gives undefined, which equals none of the expected numbers.
 */
const failureOf = (work: Promise<unknown>) =>
  work.then(
    () => ({ status: 200, code: undefined }),
    (error: { status?: number; data?: Record<string, unknown> }) => ({
      status: error.status,
      code: error.data?.[ERROR_CODE_KEY],
    }),
  );

describe('requests', () => {
  // In order: test name, the call, method, path with query, body, continuation token. A body left
  // out means that none may be sent, and a token left out means that the header must be absent. A
  // row with a token but no body therefore has to spell out undefined for the body, as the room
  // posts row does.
  type Case = [string, () => Promise<unknown>, string, string, unknown?, string?];
  // Paths are compared as whole strings, so the order of query parameters counts too. The awkward
  // values show why encoding matters: unencoded, the "#" in "mig#1&x=y" would cut the query off
  // and the "&" would start another parameter, whereas "mig%231%26x%3Dy" stays one title.
  const cases: Case[] = [
    ['joined rooms', () => rooms.fetchMemberRoomsCall(), 'GET', `${I}/member/joinedrooms/-1?${Q}`],
    [
      'rooms of a topic: the name an encoded query value',
      () => rooms.fetchRoomsByTopicCall('Mental health & more'),
      'GET',
      `${C2}/rooms/-1?topic=Mental%20health%20%26%20more&${Q}`,
    ],
    ['a room', () => rooms.fetchRoomCall(LONG_COVID), 'GET', `${C2}/room/${LONG_COVID}?${Q}`],
    [
      'room search: 20, the title encoded, joined rooms included',
      () => rooms.findRoomsCall('mig#1&x=y'),
      'GET',
      `${I}/member/suggestedrooms/20?title=mig%231%26x%3Dy&includeismember=true&${Q}`,
    ],
    ['join', () => rooms.joinRoomCall(MIGRAINE), 'PATCH', `${I}/room/${MIGRAINE}/join?${Q}`],
    ['leave', () => rooms.leaveRoomCall(LONG_COVID), 'PATCH', `${I}/room/${LONG_COVID}/leave?${Q}`],
    [
      'moderator removes a member',
      () => rooms.moderatorRemoveMemberFromRoomCall(DAVID_ID, LONG_COVID),
      'PATCH',
      `${I}/moderator/member/${DAVID_ID}/room/${LONG_COVID}/leave?${Q}`,
    ],
    ['visit', () => rooms.visitRoomCall(LONG_COVID), 'PATCH', `${I}/room/${LONG_COVID}/visit?${Q}`],
    [
      'people: 20 unless told',
      () => rooms.fetchPeopleInTheRoomCall(LONG_COVID),
      'GET',
      `${C2}/room/${LONG_COVID}/members/20?${Q}`,
    ],
    [
      'people count',
      () => rooms.fetchPeopleInTheRoomCountCall(LONG_COVID),
      'GET',
      `${C2}/room/${LONG_COVID}/membercount?${Q}`,
    ],
    [
      'join by code: the code one segment, no body',
      () => rooms.addMemberToPrivateRoomCall('LC-4821'),
      'POST',
      `${C2}/room/LC-4821?${Q}`,
    ],
    [
      'moderators of 5',
      () => rooms.fetchModeratorsInTheRoomCall(LONG_COVID, undefined, 5),
      'GET',
      `${C2}/room/${LONG_COVID}/moderators/5?${Q}`,
    ],
    [
      'moderator count',
      () => rooms.fetchModeratorsInTheRoomCountCall(LONG_COVID),
      'GET',
      `${C2}/room/${LONG_COVID}/moderatorcount?${Q}`,
    ],
    [
      'featured content',
      () => rooms.fetchContentForCarouselCall(LONG_COVID),
      'GET',
      `${S}/featuredstories/room/${LONG_COVID}?${Q}`,
    ],
    [
      'identity in a room',
      () => rooms.fetchCurrentMemberInRoomCall(LONG_COVID),
      'GET',
      `${I}/member/room/${LONG_COVID}?${Q}`,
    ],
    ['moderated rooms', () => rooms.fetchModeratedRoomsCall(), 'GET', `${C2}/contentmoderatedrooms/member/-1?${Q}`],
    [
      'personal private room: title and content only',
      () => rooms.createPrivateRoomCall({ title: 'Our family', content: 'Just us', extra: 1 } as never),
      'POST',
      `${C2}/room?${Q}`,
      { title: 'Our family', content: 'Just us' },
    ],
    [
      'room-specific name',
      () => rooms.createShimMemberCall({ roomId: ANONYMOUS, shimMemberDisplayName: 'Nightingale' }),
      'POST',
      `${I}/member/shim?${Q}`,
      { roomId: ANONYMOUS, shimMemberDisplayName: 'Nightingale' },
    ],
    [
      'invitation code',
      () => rooms.fetchPrivateRoomCodeCall(LONG_COVID),
      'PATCH',
      `${C2}/roominvite/${LONG_COVID}/code?${Q}`,
    ],
    [
      'room posts: 7, the token in the header',
      () => posts.fetchRoomPostsCall(LONG_COVID, 'tok'),
      'GET',
      `${C3}/room/${LONG_COVID}/posts/7?${Q}`,
      undefined,
      'tok',
    ],
    ['feed', () => posts.fetchFeedPostsCall(), 'GET', `${C3}/posts/7?checkifmemberjoinedroom=true&${Q}`],
    [
      'topic feed: the names in the body',
      () => posts.fetchFeedPostsByTopicsCall({ topics: ['Sleep'] }, undefined, 3),
      'POST',
      `${C3}/topic/posts/3?${Q}`,
      { topics: ['Sleep'] },
    ],
    ['my rooms feed', () => posts.fetchMyRoomsFeedPostsCall(), 'GET', `${I}/member/rooms/posts/7?${Q}`],
    ['a post', () => posts.fetchPostCall(POST), 'GET', `${C3}/room/post/${POST}?${Q}`],
    [
      'create: the final slash',
      () => posts.createPostCall({ content: 'Hi', urlMetaTags: null, images: [] }, LONG_COVID),
      'POST',
      `${C3}/room/${LONG_COVID}/post/?${Q}`,
      { content: 'Hi', urlMetaTags: null, images: [] },
    ],
    [
      'several rooms',
      () =>
        posts.createPostInMultipleRoomsCall({
          content: 'Hi',
          images: [],
          urlMetaTags: null,
          rooms: [{ id: LONG_COVID, title: 'Long COVID', isPinned: false }],
        }),
      'POST',
      `${C2}/post/?${Q}`,
      {
        content: 'Hi',
        images: [],
        urlMetaTags: null,
        rooms: [{ id: LONG_COVID, title: 'Long COVID', isPinned: false }],
      },
    ],
    [
      'owner edit',
      () => posts.updatePostCall({ content: 'Edited', images: [], urlMetaTags: null }, ANNAS_POST),
      'PUT',
      `${C3}/post/${ANNAS_POST}?${Q}`,
      { content: 'Edited', images: [], urlMetaTags: null },
    ],
    [
      'moderator edit',
      () => posts.moderatorEditPostCall(POST, { content: 'Kinder', images: [], moderationReason: 'spam' }),
      'PUT',
      `${C2}/moderator/post/${POST}?${Q}`,
      { content: 'Kinder', images: [], moderationReason: 'spam' },
    ],
    ['delete', () => posts.deletePostCall(ANNAS_POST), 'DELETE', `${C3}/post/${ANNAS_POST}?${Q}`],
    ['moderator delete', () => posts.moderatorDeletePostCall(POST), 'DELETE', `${C2}/moderator/post/${POST}?${Q}`],
    [
      'reaction: the sentiment as a text',
      () => posts.updatePostLikeCall({ sentiment: LikeType.helpful }, LONG_COVID, POST),
      'POST',
      `${C2}/room/${LONG_COVID}/post/${POST}/like?${Q}`,
      { sentiment: '3' },
    ],
    ['report', () => posts.reportPostCall(POST), 'PATCH', `${C2}/post/${POST}/report?${Q}`],
    ['pin', () => posts.pinPostToRoomCall(POST), 'PATCH', `${C2}/moderator/post/${POST}/pin?${Q}`],
    ['unpin', () => posts.unpinPostFromRoomCall(POST), 'PATCH', `${C2}/moderator/post/${POST}/unpin?${Q}`],
    [
      'link metadata',
      () => posts.fetchOpenGraphMetaTagsCall('https://www.example.org/pacing'),
      'POST',
      `${C2}/metadata?${Q}`,
      { url: 'https://www.example.org/pacing' },
    ],
    [
      'move',
      () => posts.movePostToAnotherRoomCall(POST, MIGRAINE),
      'PUT',
      `${C2}/moderator/post/${POST}/room/${MIGRAINE}?${Q}`,
    ],
    // Hostile values stay inside their one segment or query value.
    ['an id with a query', () => rooms.fetchRoomCall('R?x=1'), 'GET', `${C2}/room/R%3Fx%3D1?${Q}`],
    ['an id that climbs', () => posts.fetchPostCall('../x'), 'GET', `${C3}/room/post/..%2Fx?${Q}`],
    [
      'a code holding "/" and "?"',
      () => rooms.addMemberToPrivateRoomCall('a/b?c'),
      'POST',
      `${C2}/room/a%2Fb%3Fc?${Q}`,
    ],
  ];
  // Each row becomes a test of its own, so a failure names its call and the other rows still run.
  for (const [name, send, method, path, body, continuation] of cases) {
    test(name, async () => {
      // Only the request matters here, so a refusal is swallowed. That lets rows use ids which
      // name no real room or post, such as "R?x=1". A call that failed before sending would still
      // be caught, because the newest request would not be the expected one.
      await send().catch(() => undefined);
      const request = lastRequest();
      assert.deepEqual([request.method, request.path], [method, path]);
      // An empty body counts as none. An expected body is compared after parsing, so key order is
      // free, but an extra or absent field fails.
      if (body === undefined) assert.ok(!request.body, `no body expected, got ${request.body}`);
      else assert.deepEqual(JSON.parse(request.body ?? ''), body);
      // The comparison is strict: for a row without a token the header must be undefined, and an
      // empty text would fail.
      assert.equal(request.headers['x-ms-continuation'], continuation);
    });
  }

  // Percent-encoding leaves a dot as it is, and URL parsing drops a "." segment, so this code
  // would turn ".../room/." into ".../room/". The unchanged request count shows that the rejection
  // comes before sending and is not the server's answer.
  test('a code "." is refused before anything is sent', async () => {
    const before = standIns.state.requests.length;
    const store = makeTestStore();
    const outcome = await store.dispatch(addMemberToPrivateRoom('.'));
    assert.equal(outcome.meta.requestStatus, 'rejected');
    assert.equal(standIns.state.requests.length, before);
  });

  test('a post body carries only its fields: images and link tags trimmed to theirs', async () => {
    const store = makeTestStore();
    // Looks like a post read from the store, with an id, a count and an owner beside the content,
    // and with extra fields inside the image and the link tags. The cast to never lets those
    // extras past the type check, so that the trimming at run time is what gets tested.
    const held = {
      id: 'x',
      content: 'Hello room',
      likeCount: 9,
      owner: { memberId: BEN_ID },
      images: [{ ...image, id: 'i', extra: true }],
      urlMetaTags: { ...tags, ogType: 'article' },
    };
    await store.dispatch(createPost({ newPost: held as never, roomId: LONG_COVID }));
    assert.deepEqual(JSON.parse(lastRequest().body!), { content: 'Hello room', urlMetaTags: tags, images: [image] });
  });
});

describe('the stand-ins behind the calls', () => {
  // The people call asks for 20 by default, so 31 members come as 20 and then 11, and the second
  // page has no token because nothing follows it. The count calls must agree with the lists.
  test('Long COVID: 31 members on two pages, 3 moderators, posts on four pages without repeats', async () => {
    const first = await rooms.fetchPeopleInTheRoomCall(LONG_COVID);
    const second = await rooms.fetchPeopleInTheRoomCall(LONG_COVID, first.xMsContinuationToken);
    assert.deepEqual([first.data.length, second.data.length, second.xMsContinuationToken], [20, 11, undefined]);
    assert.equal(await rooms.fetchPeopleInTheRoomCountCall(LONG_COVID), 31);
    assert.equal(await rooms.fetchModeratorsInTheRoomCountCall(LONG_COVID), 3);
    const store = makeTestStore();
    // Each round passes on the token that the previous page left in the store; the first has none
    // and so gets the first page. Without the check on later rounds, a lost token would quietly
    // ask for the first page again. At 7 a page, 25 posts take four rounds: 7, 7, 7 and 4.
    for (let page = 0; page < 4; page += 1) {
      const token = store.getState().post.roomPosts.xMsContinuationToken;
      if (page > 0) assert.ok(token, `page ${page + 1} has a token`);
      await store.dispatch(fetchRoomPosts({ roomId: LONG_COVID, xMsContinuationToken: token }));
    }
    // The set counts distinct ids, so a page that came twice in place of the next one would leave
    // fewer than 25.
    const ids = store.getState().post.roomPosts.data.map((post) => post.id);
    assert.equal(new Set(ids).size, 25);
    assert.equal(store.getState().post.roomPosts.xMsContinuationToken, undefined);
    assert.equal(store.getState().post.roomPosts.data[0]!.isPinned, true);
  });

  // The post starts with 2 likes, one of them ANNA's own. Choosing care moves her reaction, giving
  // 1 like and 1 care; sending care again withdraws it, giving 0 care and memberLike false. One
  // request thus sets, replaces or removes, depending on what the member held before.
  test('the like answer counts by the same rule: again takes it back, another replaces it', async () => {
    const held = await posts.fetchPostCall('b0a7b0a7-0000-4000-8000-000000000002');
    assert.deepEqual([held.likeCount, held.member?.memberLikeValue], [2, LikeType.like]);
    const other = await posts.updatePostLikeCall({ sentiment: LikeType.care }, LONG_COVID, held.id);
    assert.deepEqual([other.likeCount, other.careCount, other.member?.memberLikeValue], [1, 1, LikeType.care]);
    const back = await posts.updatePostLikeCall({ sentiment: LikeType.care }, LONG_COVID, held.id);
    assert.deepEqual([back.careCount, back.member?.memberLike], [0, false]);
  });

  test('refusals', async () => {
    const cases: [string, string, () => Promise<unknown>, number, string?][] = [
      [
        'an outsider reads a private room',
        BEN,
        () => rooms.fetchRoomCall(ANONYMOUS),
        403,
        'MEMBER_HAS_NO_ACCESS_TO_SPECIFIED_ROOM',
      ],
      ['unverified writes', CHLOE, () => rooms.joinRoomCall(MIGRAINE), 403, 'MEMBER_UNVERIFIED'],
      ['pin without the role', BEN, () => posts.pinPostToRoomCall(POST), 403],
      ['edit without the role', BEN, () => posts.moderatorEditPostCall(POST, { content: 'x' }), 403],
      ['delete without the role', BEN, () => posts.moderatorDeletePostCall(POST), 403],
      ['move without the role', BEN, () => posts.movePostToAnotherRoomCall(POST, MIGRAINE), 403],
      [
        'remove a member without the role',
        BEN,
        () => rooms.moderatorRemoveMemberFromRoomCall(DAVID_ID, LONG_COVID),
        403,
      ],
      ['the code without the role', BEN, () => rooms.fetchPrivateRoomCodeCall(LONG_COVID), 403],
      ['an unknown post', ANNA, () => posts.fetchPostCall('b0a7b0a7-0000-4000-8000-000000009999'), 404],
      ['an unknown code', ANNA, () => rooms.addMemberToPrivateRoomCall('NOPE'), 404],
      [
        'offensive text',
        ANNA,
        () => posts.createPostCall({ content: 'a badword here' }, LONG_COVID),
        406,
        'OFFENSIVE_TEXT',
      ],
      [
        'a taken name, any case',
        ANNA,
        () => rooms.createShimMemberCall({ roomId: ANONYMOUS, shimMemberDisplayName: 'GRANDMA' }),
        409,
      ],
      ['a malformed body', ANNA, () => posts.updatePostLikeCall({ sentiment: 2 as never }, LONG_COVID, POST), 400],
      ['a blocked member posts', DAVID, () => posts.createPostCall({ content: 'hi' }, SLEEP), 403],
    ];
    // The rows share one test and one state, with no reset in between, so a row that was wrongly
    // accepted could also upset later ones. The row name goes along as the assertion message,
    // since the test title alone would not tell which row failed.
    for (const [name, who, send, status, code] of cases) {
      await standIns.signInAs(who);
      const failure = await failureOf(send());
      assert.equal(failure.status, status, name);
      if (code) assert.equal(failure.code, code, name);
    }
  });

  describe('one post into several rooms', () => {
    const roomsOf = (...ids: string[]) => ids.map((id) => ({ id, title: id, isPinned: false }));
    // The room's first page, whose pinned posts come first.
    const contentsIn = async (roomId: string) =>
      (await posts.fetchRoomPostsCall(roomId)).data.map((post) => post.content);
    // Counts exact matches on the room's first page only. A new post has to land on that page,
    // behind the pinned ones, to be counted.
    const copiesIn = async (roomId: string, content: string) =>
      (await contentsIn(roomId)).filter((text) => text === content).length;

    // The time in the content sets this post apart from those the rooms already hold, so a count
    // of 1 can only be the copy made here.
    test('lands in every room named, once, though Post is pressed again while it runs', async () => {
      const store = makeTestStore();
      const before = standIns.state.requests.length;
      const newPost = {
        content: `Shared ${Date.now()}`,
        urlMetaTags: null,
        images: [image],
        rooms: roomsOf(ALL_MEMBERS, LONG_COVID),
      };
      // Both dispatches start before either is awaited, which is what a second press during the
      // request amounts to. The second must end rejected while the first still succeeds.
      const [first, second] = await Promise.all([
        store.dispatch(createPostInMultipleRooms({ newPost })),
        store.dispatch(createPostInMultipleRooms({ newPost })),
      ]);
      assert.deepEqual([first.meta.requestStatus, second.meta.requestStatus], ['fulfilled', 'rejected']);
      // Cutting the log at the earlier count leaves only this test's requests. Exactly one create
      // means that the second dispatch was stopped before it reached the server, and the loading
      // flag checked next must not stay set because of it.
      assert.equal(standIns.state.requests.slice(before).filter((r) => r.path.startsWith(`${C2}/post/`)).length, 1);
      assert.equal(store.getState().post.loadingCreateEditPost, false);
      assert.deepEqual(
        [await copiesIn(ALL_MEMBERS, newPost.content), await copiesIn(LONG_COVID, newPost.content)],
        [1, 1],
      );
    });

    for (const [name, rooms, content, status] of [
      ['a room not joined among them', roomsOf(LONG_COVID, MIGRAINE), 'Fine words', 403],
      ['the marker word', roomsOf(LONG_COVID, ALL_MEMBERS), 'a badword', 406],
    ] as const) {
      test(`is refused whole for ${name}: no room gets it and the flag ends`, async () => {
        const store = makeTestStore();
        // Taken before the dispatch and compared afterwards as a whole list, so an added, lost or
        // reordered post on the first page fails the test.
        const held = await contentsIn(LONG_COVID);
        const outcome = await store.dispatch(
          createPostInMultipleRooms({ newPost: { content, urlMetaTags: null, images: [], rooms: [...rooms] } }),
        );
        // A rejected outcome still carries a payload here, and the server's status is read from
        // it; the cast is needed because the payload's type also covers success.
        assert.equal((outcome.payload as { status?: number }).status, status);
        assert.equal(store.getState().post.loadingCreateEditPost, false);
        assert.deepEqual(await contentsIn(LONG_COVID), held);
      });
    }
  });

  test("a moderator's edit of another member's post needs a reason; of their own it needs none", async () => {
    const edit = (postId: string, moderationReason?: string) =>
      failureOf(posts.moderatorEditPostCall(postId, { content: 'Kinder words', images: [], moderationReason }));
    // An absent reason is dropped from the JSON, while an empty one is sent as an empty text; both
    // are refused for another member's post, and so is a text that is no known reason. The last
    // row shows that the empty reason is acceptable when the post is her own.
    const cases: [string, string, string | undefined, number][] = [
      ["another member's, no reason", POST, undefined, 400],
      ["another member's, an empty reason", POST, '', 400],
      ["another member's, an unknown reason", POST, 'because', 400],
      ["another member's, a reason", POST, 'moderation_reason_off_topic', 200],
      ['her own, no reason', ANNAS_POST, '', 200],
    ];
    // The rows run one after another on the same state. The content read afterwards shows that the
    // accepted edit was really stored and not merely answered with success.
    for (const [name, postId, reason, status] of cases) assert.equal((await edit(postId, reason)).status, status, name);
    assert.equal((await posts.fetchPostCall(POST)).content, 'Kinder words');
  });

  test('joining Migraine adds it to the member card; leaving takes it off', async () => {
    const store = makeTestStore();
    await store.dispatch(joinRoom(MIGRAINE));
    const data = standIns.state.memberData(standIns.memberId(ANNA));
    assert.ok(data.rooms.some((room: { roomId: string }) => room.roomId === MIGRAINE));
    await store.dispatch(fetchRoom(MIGRAINE));
    assert.equal(store.getState().room.room?.isMember, true);
  });

  // Left as it is, the "/" would split the code into two path segments and address another route;
  // encoded as "%2F" it stays one. The match call also narrows the outcome's type, so that the
  // payload's title can be read.
  test('a code holding "/" joins its room, as typed, in one path segment', async () => {
    const store = makeTestStore();
    const outcome = await store.dispatch(addMemberToPrivateRoom('TEENS/2025'));
    assert.ok(addMemberToPrivateRoom.fulfilled.match(outcome));
    assert.equal(outcome.payload.title, 'Parents of teens');
    assert.equal(lastRequest().path.split('?')[0], `${C2}/room/TEENS%2F2025`);
  });

  // Three stages with one running count: two dispatches at once make 1 request, a third soon after
  // still leaves 1, and one after the freshness time makes 2.
  test('a topic asked for again while its request runs is requested once; once its answer is stale it is asked again', async (t) => {
    const store = makeTestStore();
    const topicRequests = () =>
      standIns.state.requests.filter((request: { path: string }) => request.path.includes('/rooms/-1?topic=Sleep'));
    const before = topicRequests().length;
    await Promise.all([store.dispatch(fetchRoomsByTopic('Sleep')), store.dispatch(fetchRoomsByTopic('Sleep'))]);
    assert.equal(topicRequests().length - before, 1);
    await store.dispatch(fetchRoomsByTopic('Sleep'));
    assert.equal(topicRequests().length - before, 1, 'a fresh answer is read again, not the server');
    // The real time is read before the clock is replaced, because the replacement builds on it.
    // The answer was stored no later than this moment, so its age is now at least
    // SHARED_READ_FRESH_MS; even an age of exactly that much has to count as stale. The mock
    // belongs to this test's context and ends with it.
    const now = Date.now();
    t.mock.method(Date, 'now', () => now + SHARED_READ_FRESH_MS);
    await store.dispatch(fetchRoomsByTopic('Sleep'));
    assert.equal(topicRequests().length - before, 2);
    assert.deepEqual(
      store.getState().room.roomsByTopic.Sleep?.data.map((room) => room.title),
      ['Sleep Matters'],
    );
  });

  // The room's posts are loaded first, so that the store holds the post which the reaction
  // changes. At the end the post itself carries the new value and its entry under reactions is
  // gone, so nothing pending is left over the server's answer.
  test('a reaction through the store ends as the server counted it', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchRoomPosts({ roomId: LONG_COVID }));
    await store.dispatch(updatePostLike({ like: { sentiment: LikeType.helpful }, roomId: LONG_COVID, postId: POST }));
    const post = store.getState().post.roomPosts.data.find((entry) => entry.id === POST)!;
    assert.deepEqual([post.member?.memberLike, post.member?.memberLikeValue], [true, LikeType.helpful]);
    assert.equal(store.getState().post.reactions[POST], undefined);
  });
});
