import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { makeTestStore } from '../../../test/makeTestStore';
import { forgetSharedReads } from '../../rest/requests';
import { startStandIns, type StandIns } from '../../../test/standIns';
import { MyStoryState } from '../../utils/enums';
import {
  deleteCommentOnStoryCall,
  fetchCommentsForStoryCall,
  fetchRepliesToCommentsOnStoryCall,
  fetchReplyToStoryCommentCall,
  fetchStoryCommentCall,
  insertCommentOnStoryCall,
  insertReplyToCommentOnStoryCall,
  likeStoryCommentCall,
  moderatorDeleteCommentOnStoryCall,
  moderatorUpdateCommentOnStoryCall,
  reportStoryCommentCall,
  updateCommentOnStoryCall,
} from '../storiesComments/storiesCommentsCalls';
import {
  fetchCommentsForStory,
  fetchRepliesToCommentsOnStory,
  insertCommentOnStory,
} from '../storiesComments/storiesCommentsThunks';
import {
  deleteFeaturedStoryCall,
  deleteStoryCall,
  fetchAllStoriesCall,
  fetchFollowingStoriesCall,
  fetchFullStoryCall,
  fetchMyStoriesCall,
  fetchMyStoryStatsCall,
  fetchStoriesByAuthorCall,
  fetchStoriesByTopicCall,
  fetchStoryTagsCall,
  fetchStoryTopicsCall,
  fetchSuggestedStoriesCall,
  insertFeaturedStoryCall,
  insertStoryCall,
  likeStoryCall,
  moderatorDeleteStoryCall,
  moderatorUpdateStoryCall,
  reportStoryCall,
  shareStoryToRoomsCall,
  updateFeaturedStoryCall,
  updateStoryCall,
} from './storiesCalls';
import {
  selectAllStories,
  selectFullStory,
  selectHasMoreAllStories,
  selectIsStoryOffensive,
  selectMyStories,
  selectStoryTopics,
} from './storiesSelectors';
import {
  deleteFeaturedStory,
  fetchAllStories,
  fetchFullStory,
  fetchStoryTopics,
  insertFeaturedStory,
  insertStory,
  likeStory,
  moderatorDeleteStory,
  reportStory,
  updateFeaturedStory,
} from './storiesThunks';
import { LikeType, StoryCategory, StorySortBy, type Story } from './types';

/**
 * The three members differ in rights that the tests lean on. ANNA is refused as a stories
 * moderator, BEN is accepted as one but refused for featured items, and CHLOE is unverified and
 * has an empty author list.
 */
const ANNA = 'anna@brellwyn.test';
const BEN = 'ben@brellwyn.test';
const CHLOE = 'chloe@brellwyn.test';
const S = '/stories/v1;rev=19';
const R = '/reference/v2;rev=19';
/**
 * Each path in the request table ends with this parameter. It follows an existing query after "&",
 * and otherwise opens the query after "?", so the expected paths are compared as whole text,
 * including parameter order.
 */
const Q = 'x-ms-routing-name=staging-dev';
const ANNA_ID = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01';
const BEN_ID = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d02';
const CHLOE_ID = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d03';
const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const ANNAS_STORY = 'c0ffee00-0000-4000-8000-000000000004';
const BENS_STORY = 'c0ffee00-0000-4000-8000-000000000007';
/**
 * A draft that only its author can open: BEN gets 404 for it, the same answer as for an id that
 * does not exist.
 */
const ANNAS_DRAFT = 'c0ffee00-0000-4000-8000-000000000031';
const FEATURED = 'c0ffee00-0000-4000-8000-000000000101';
/**
 * A comment on ANNAS_STORY whose seeded commentCount is 5. REPLY is addressed through the same
 * path form as a comment, without its parent's id.
 */
const COMMENT = '5c0e0e00-0000-4000-8000-000000000001';
const REPLY = '5c0e0e00-0000-4000-8000-000000000011';
const ROOM = { id: LONG_COVID, title: 'Long COVID', isPinned: false };

/**
 * Assigned once in the before hook and used by all groups, so nothing may read it while the tests
 * are still being registered. The rows below therefore wrap their calls in functions.
 */
let standIns: StandIns;
before(async () => {
  standIns = await startStandIns();
});
after(() => standIns.stop());
// Reseeding undoes deletions, reactions and new comments from the previous test, which keeps the
// exact counts below valid. Tests that need another member sign in again on top of this.
beforeEach(async () => {
  standIns.state.reset('default');
  await standIns.signInAs(ANNA);
});

/**
 * Reads the newest recorded request at the moment it is called. With several requests in flight
 * the newest may belong to another call, so concurrent tests compare the number of requests
 * instead.
 */
const lastRequest = () => standIns.state.requests.at(-1)!;

describe('requests', () => {
  const dto = { title: 'T', content: '<p>Text</p>' };
  // A row holds the test name, the call, the method, the path with its query, and the expected
  // body. Leaving the body out asserts that none was sent, while {} asserts that an empty object
  // really travelled, as for a list without a filter.
  const cases: [string, () => Promise<unknown>, string, string, unknown?][] = [
    [
      'all stories: 7 when no size is given, sort 4, an empty filter',
      () => fetchAllStoriesCall(),
      'POST',
      `${S}/stories/7?state=published&sortby=4&${Q}`,
      {},
    ],
    [
      'all stories of 5 by comment count',
      () => fetchAllStoriesCall(undefined, undefined, 5, StorySortBy.byCommentCount),
      'POST',
      `${S}/stories/5?state=published&sortby=1&${Q}`,
      {},
    ],
    [
      'suggested: the topics in the body, sort 2, own left out',
      () => fetchSuggestedStoriesCall({ topics: [{ topic: 'Sleep' }] }, undefined, 5, StorySortBy.byLikeCount),
      'POST',
      `${S}/stories/5?state=published&sortby=2&ignoreown=true&${Q}`,
      { topics: [{ topic: 'Sleep' }] },
    ],
    [
      'following',
      () => fetchFollowingStoriesCall(undefined, undefined, 5),
      'POST',
      `${S}/stories/5?state=published&sortby=4&following=true&${Q}`,
      {},
    ],
    [
      'own list: memberid first, no state, sortby last',
      () => fetchMyStoriesCall({ memberid: ANNA_ID }, undefined, 5),
      'POST',
      `${S}/stories/5?memberid=${ANNA_ID}&sortby=3&${Q}`,
      {},
    ],
    [
      'own drafts',
      () => fetchMyStoriesCall({ memberid: ANNA_ID, published: false }),
      'POST',
      `${S}/stories/7?memberid=${ANNA_ID}&state=drafted&sortby=3&${Q}`,
      {},
    ],
    [
      'own published with an extra filter',
      () =>
        fetchMyStoriesCall({ memberid: ANNA_ID, published: true, additionalData: { topics: [{ topic: 'Sleep' }] } }),
      'POST',
      `${S}/stories/7?memberid=${ANNA_ID}&state=published&sortby=3&${Q}`,
      { topics: [{ topic: 'Sleep' }] },
    ],
    [
      "an author's: memberid last",
      () => fetchStoriesByAuthorCall(BEN_ID, undefined, 5),
      'POST',
      `${S}/stories/5?state=published&sortby=4&memberid=${BEN_ID}&${Q}`,
      {},
    ],
    [
      'by topic: the topic only in the body',
      () => fetchStoriesByTopicCall('Long COVID', undefined, 5),
      'POST',
      `${S}/stories/5?state=published&sortby=4&${Q}`,
      { topics: [{ topic: 'Long COVID' }] },
    ],
    ['tags', () => fetchStoryTagsCall(), 'GET', `${R}/storytags?${Q}`],
    ['topics', () => fetchStoryTopicsCall(), 'GET', `${R}/storytopics?${Q}`],
    ['counts', () => fetchMyStoryStatsCall(), 'GET', `${S}/stories/stats?${Q}`],
    ['full story', () => fetchFullStoryCall(ANNAS_STORY), 'GET', `${S}/story/${ANNAS_STORY}?${Q}`],
    ['create', () => insertStoryCall(dto), 'POST', `${S}/story?${Q}`, dto],
    ['update', () => updateStoryCall(dto, ANNAS_STORY), 'PUT', `${S}/story/${ANNAS_STORY}?${Q}`, dto],
    ['delete', () => deleteStoryCall(ANNAS_DRAFT), 'DELETE', `${S}/story/${ANNAS_DRAFT}?${Q}`],
    ['report', () => reportStoryCall(BENS_STORY), 'PATCH', `${S}/story/${BENS_STORY}/report?${Q}`],
    [
      'reaction: the sentiment as a text',
      () => likeStoryCall(BENS_STORY, { sentiment: LikeType.care }),
      'POST',
      `${S}/story/${BENS_STORY}/like?${Q}`,
      { sentiment: '2' },
    ],
    [
      'featured create',
      () =>
        insertFeaturedStoryCall({
          title: 'T',
          content: 'C',
          rooms: [ROOM],
          visibility: 'private',
          allowLikes: false,
          allowComments: false,
        }),
      'POST',
      `${S}/featuredstory?${Q}`,
      { title: 'T', content: 'C', rooms: [ROOM], visibility: 'private', allowLikes: false, allowComments: false },
    ],
    [
      'featured update',
      () => updateFeaturedStoryCall(FEATURED, { title: 'T' }),
      'PUT',
      `${S}/featuredstory/${FEATURED}?${Q}`,
      { title: 'T' },
    ],
    ['featured delete', () => deleteFeaturedStoryCall(FEATURED), 'DELETE', `${S}/featuredstory/${FEATURED}?${Q}`],
    [
      'moderator update: the reason added',
      () => moderatorUpdateStoryCall(dto, ANNAS_STORY, 'spam'),
      'PUT',
      `${S}/moderator/story/${ANNAS_STORY}?${Q}`,
      { ...dto, moderationReason: 'spam' },
    ],
    [
      'moderator delete',
      () => moderatorDeleteStoryCall(ANNAS_STORY),
      'DELETE',
      `${S}/moderator/story/${ANNAS_STORY}?${Q}`,
    ],
    [
      'share',
      () => shareStoryToRoomsCall(BENS_STORY, { rooms: [ROOM] }),
      'POST',
      `${S}/story/${BENS_STORY}/share?${Q}`,
      { rooms: [ROOM] },
    ],
    [
      'comments: 5 when no size is given',
      () => fetchCommentsForStoryCall(ANNAS_STORY),
      'GET',
      `${S}/story/${ANNAS_STORY}/comments/5?${Q}`,
    ],
    [
      'replies of 3',
      () => fetchRepliesToCommentsOnStoryCall(ANNAS_STORY, COMMENT, undefined, 3),
      'GET',
      `${S}/story/${ANNAS_STORY}/comment/${COMMENT}/comments/3?${Q}`,
    ],
    [
      'new comment',
      () => insertCommentOnStoryCall(BENS_STORY, { content: 'Hi' }),
      'POST',
      `${S}/story/${BENS_STORY}/comment?${Q}`,
      { content: 'Hi' },
    ],
    [
      'new reply',
      () => insertReplyToCommentOnStoryCall(ANNAS_STORY, COMMENT, { content: 'Hi' }),
      'POST',
      `${S}/story/${ANNAS_STORY}/comment/${COMMENT}?${Q}`,
      { content: 'Hi' },
    ],
    [
      'reply deleted through the comment path form, no body',
      () => deleteCommentOnStoryCall(ANNAS_STORY, REPLY),
      'DELETE',
      `${S}/story/${ANNAS_STORY}/comment/${REPLY}?${Q}`,
    ],
    [
      'owner edit',
      () => updateCommentOnStoryCall(ANNAS_STORY, REPLY, { content: 'Edited' }),
      'PUT',
      `${S}/story/${ANNAS_STORY}/comment/${REPLY}?${Q}`,
      { content: 'Edited' },
    ],
    [
      'moderator edit',
      () => moderatorUpdateCommentOnStoryCall(ANNAS_STORY, COMMENT, { content: 'E', moderationReason: 'spam' }),
      'PUT',
      `${S}/moderator/story/${ANNAS_STORY}/comment/${COMMENT}?${Q}`,
      { content: 'E', moderationReason: 'spam' },
    ],
    [
      'report: the one path with a trailing slash',
      () => reportStoryCommentCall(ANNAS_STORY, COMMENT),
      'PATCH',
      `${S}/story/${ANNAS_STORY}/comment/${COMMENT}/report/?${Q}`,
    ],
    [
      'comment reaction',
      () => likeStoryCommentCall(ANNAS_STORY, COMMENT, { sentiment: LikeType.helpful }),
      'POST',
      `${S}/story/${ANNAS_STORY}/comment/${COMMENT}/like?${Q}`,
      { sentiment: '3' },
    ],
    [
      'moderator removal',
      () => moderatorDeleteCommentOnStoryCall(ANNAS_STORY, COMMENT),
      'DELETE',
      `${S}/moderator/story/${ANNAS_STORY}/comment/${COMMENT}?${Q}`,
    ],
    [
      'one comment',
      () => fetchStoryCommentCall(ANNAS_STORY, COMMENT),
      'GET',
      `${S}/story/${ANNAS_STORY}/comment/${COMMENT}?${Q}`,
    ],
    [
      'one reply',
      () => fetchReplyToStoryCommentCall(ANNAS_STORY, REPLY),
      'GET',
      `${S}/story/${ANNAS_STORY}/comment/${REPLY}?${Q}`,
    ],
    [
      'ids that try to leave their segment stay in it',
      () => fetchCommentsForStoryCall('../x', undefined, 5),
      'GET',
      `${S}/story/..%2Fx/comments/5?${Q}`,
    ],
    [
      'an author id cannot add a query parameter',
      () => fetchStoriesByAuthorCall('x&ignoreown=true', undefined, 5),
      'POST',
      `${S}/stories/5?state=published&sortby=4&memberid=x%26ignoreown%3Dtrue&${Q}`,
      {},
    ],
  ];
  // Registers a separate test for each row, so one wrong path does not hide the results of the
  // others.
  for (const [name, send, method, path, body] of cases) {
    test(name, async () => {
      // Only the outgoing request matters here, so a refusal is swallowed. A row such as the one
      // with '../x' can then use an id that names no story and still have its path checked.
      await send().catch(() => undefined);
      const request = lastRequest();
      assert.deepEqual([request.method, request.path], [method, path]);
      // The comparison is strict: sentiment must arrive as the text '2', and the number 2 would
      // fail. Parsing first makes key order irrelevant, and a missing body becomes '', which
      // JSON.parse rejects, so a row that expects {} cannot pass when nothing was sent.
      if (body === undefined) assert.ok(!request.body, `no body expected, got ${request.body}`);
      else assert.deepEqual(JSON.parse(request.body ?? ''), body);
    });
  }

  // These two thunks take the id itself as their argument, unlike fetchFullStory, which takes a
  // record with storyId. Comparing the complete path shows that the id lands in its segment
  // unchanged.
  test('story operations send the bare id where the record form would be a fault', async () => {
    const store = makeTestStore();
    await store.dispatch(reportStory(BENS_STORY));
    assert.equal(lastRequest().path, `${S}/story/${BENS_STORY}/report?${Q}`);
    await store.dispatch(deleteFeaturedStory(FEATURED));
    assert.deepEqual([lastRequest().method, lastRequest().path], ['DELETE', `${S}/featuredstory/${FEATURED}?${Q}`]);
  });

  // The size default is checked here through the thunks, since a thunk could pass its own number
  // on to the call. The first dispatch gives no numrecs and asks for 5, the second gives 3 and
  // asks for 3. An additional query parameter would also fail the comparison.
  test('comment operations ask 5 unless told, and the parent id never travels', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchCommentsForStory({ storyId: ANNAS_STORY }));
    assert.equal(lastRequest().path, `${S}/story/${ANNAS_STORY}/comments/5?${Q}`);
    await store.dispatch(fetchRepliesToCommentsOnStory({ storyId: ANNAS_STORY, commentId: COMMENT, numrecs: 3 }));
    assert.equal(lastRequest().path, `${S}/story/${ANNAS_STORY}/comment/${COMMENT}/comments/3?${Q}`);
  });
});

describe('bodies', () => {
  test('a save sends only the story fields: no owner, counts, dates, videos or roomToReturnTo', async () => {
    const store = makeTestStore();
    // Mimics a story as the store holds it, with fields to drop at two levels: whole entries such
    // as likeCount and videos, and extras inside kept entries, such as topicPicUrl in a topic or
    // members in a room. The cast to never below is what lets this wider object through the type
    // check.
    const held = {
      id: ANNAS_STORY,
      title: 'Kept',
      content: '<p>Body</p>',
      owner: { memberId: BEN_ID },
      likeCount: 99,
      commentCount: 42,
      member: { memberLike: true },
      dateCreated: '2020-01-01T00:00:00Z',
      videos: [{ videoStreamUrls: [] }],
      tags: [{ tag: 'Hope', extra: 1 }],
      topics: [{ topic: 'Sleep', topicPicUrl: 'x' }],
      rooms: [{ id: LONG_COVID, title: 'Long COVID', isPinned: false, members: 3 }],
      roomToReturnTo: ROOM,
      allowShare: false,
      moderationReason: 'spam',
    };
    // The storyId beside the body turns the save into an update, hence the PUT expected below.
    // Without one, the same thunk creates a story.
    const outcome = await store.dispatch(insertStory({ storyDto: held as never, storyId: ANNAS_STORY }));
    assert.equal(outcome.meta.requestStatus, 'fulfilled');
    // allowShare is false and must still be sent, so the field filter has to test for presence
    // rather than truthiness. Dropping a false flag would lose the author's choice.
    assert.deepEqual(JSON.parse(lastRequest().body!), {
      title: 'Kept',
      content: '<p>Body</p>',
      tags: [{ tag: 'Hope' }],
      topics: [{ topic: 'Sleep' }],
      rooms: [{ id: LONG_COVID, title: 'Long COVID', isPinned: false }],
      allowShare: false,
    });
    assert.equal(lastRequest().method, 'PUT');
    // This store never fetched the member's own list, yet the saved story is at its head: the
    // answer to the save is placed there directly.
    assert.equal(selectMyStories(store.getState())[0]!.id, ANNAS_STORY);
  });

  // The thunk takes storyTitle and storyContent and renames them to title and content. The caller
  // passes no visibility or flags, so the three fixed values in the expected body come from the
  // thunk.
  test('a featured item is created private, without reactions or comments', async () => {
    const store = makeTestStore();
    const outcome = await store.dispatch(
      insertFeaturedStory({ storyTitle: 'News', storyContent: '<p>x</p>', rooms: [ROOM] }),
    );
    assert.equal(outcome.meta.requestStatus, 'fulfilled');
    assert.deepEqual(JSON.parse(lastRequest().body!), {
      title: 'News',
      content: '<p>x</p>',
      rooms: [ROOM],
      visibility: 'private',
      allowLikes: false,
      allowComments: false,
    });
  });

  // The extra owner entry stands for whatever a caller may spread in from a held story. It must be
  // dropped, while both false flags must survive.
  test('a featured share sends only the rooms and flags', async () => {
    await standIns.signInAs(ANNA);
    const store = makeTestStore();
    await store.dispatch(
      updateFeaturedStory({
        storyId: FEATURED,
        updateStoryDto: { allowComments: false, allowLikes: false, rooms: [ROOM], owner: 'x' } as never,
      }),
    );
    assert.deepEqual(JSON.parse(lastRequest().body!), { allowComments: false, allowLikes: false, rooms: [ROOM] });
  });
});

describe('the stand-ins behind the calls', () => {
  // A fetch without a token starts the list, and one with the token kept from the last page
  // appends to it. The second request has to carry the token read from the store, or it would ask
  // for the first page again.
  test('paging the All list through the store: 5, then the next 5, no repeats, in order', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchAllStories({ numrecs: 5 }));
    const first = selectAllStories(store.getState());
    assert.equal(first.length, 5);
    assert.equal(selectHasMoreAllStories(store.getState()), true);
    const token = store.getState().stories.allStories.xMsContinuationToken;
    await store.dispatch(fetchAllStories({ numrecs: 5, xMsContinuationToken: token }));
    const both = selectAllStories(store.getState());
    assert.equal(both.length, 10);
    // A set of ids drops duplicates, so a size of 10 for 10 entries proves that the two pages do
    // not overlap.
    assert.equal(new Set(both.map((s) => s.id)).size, 10);
    assert.deepEqual(both.slice(0, 5), first);
    const dates = both.map((s) => s.dateCreated!);
    // Sorting the date texts upwards and reversing them gives newest first. The list must already
    // be in that order, across the page boundary too.
    assert.deepEqual([...dates].sort().reverse(), dates);
    // Featured items carry the type 'featuredstory' and drafts another state, so this also shows
    // that neither leaks into the All list.
    assert.ok(both.every((s) => s.type === 'story' && s.state === MyStoryState.published));
  });

  test('a burst of end-reached fetches for one token sends one request; a refresh still starts', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchAllStories({ numrecs: 5 }));
    const token = store.getState().stories.allStories.xMsContinuationToken;
    const sent = standIns.state.requests.length;
    // The four dispatches are not awaited, so the later ones meet the first while it is still in
    // flight. Awaiting each in turn would not test the guard against repeats.
    const burst = [1, 2, 3, 4].map(() => store.dispatch(fetchAllStories({ numrecs: 5, xMsContinuationToken: token })));
    // A refresh during the page's flight is not held back, and makes the page stale. The member's
    // pull to refresh asks the server, not the answer kept from the first page.
    forgetSharedReads();
    const refresh = store.dispatch(fetchAllStories({ numrecs: 5 }));
    await Promise.all([...burst, refresh]);
    // The four fetches for one token collapse into one request and the refresh adds its own: 1 + 1
    // = 2.
    assert.equal(standIns.state.requests.length - sent, 2);
    // The list ends with the refreshed 5, not 10. The page requested before the refresh belongs to
    // the old list, so its answer must not be appended.
    assert.equal(selectAllStories(store.getState()).length, 5);
  });

  test('an empty page answers 204: an empty list without a token', async () => {
    const page = await fetchStoriesByAuthorCall(CHLOE_ID, undefined, 5);
    assert.equal(lastRequest().status, 204);
    // Strict comparison also rejects an additional key whose value is undefined, so the token has
    // to be absent from the page altogether.
    assert.deepEqual(page, { data: [] });
  });

  test('a reaction answers the story with the counts moved by the reaction rule', async () => {
    const before = await fetchFullStoryCall(BENS_STORY);
    // The steps below depend on this seeded state: the signed-in member has already reacted with
    // care.
    assert.equal(before.member?.memberLikeValue, LikeType.care);
    // Switching reactions moves one count to the other: likes rise by 1 and care falls by 1, which
    // gives [1, -1].
    const other = await likeStoryCall(BENS_STORY, { sentiment: LikeType.like });
    assert.deepEqual([other.likeCount! - before.likeCount!, other.careCount! - before.careCount!], [1, -1]);
    // Sending the same reaction again withdraws it. Likes return to their first value, but care
    // stays 1 lower because the earlier care is not restored, and memberLike becomes false.
    const back = await likeStoryCall(BENS_STORY, { sentiment: LikeType.like });
    assert.deepEqual(
      [back.likeCount, back.careCount, back.member?.memberLike],
      [before.likeCount, before.careCount! - 1, false],
    );
  });

  test('a reaction waits for the server, then replaces every copy; a second press while it runs sends nothing', async () => {
    const store = makeTestStore();
    // Loads the story twice, once within the list and once as the full story, so that there are
    // two copies for the reaction to update.
    await store.dispatch(fetchAllStories({ numrecs: 20 }));
    await store.dispatch(fetchFullStory({ storyId: BENS_STORY }));
    const requestsBefore = standIns.state.requests.length;
    const first = store.dispatch(likeStory({ storyId: BENS_STORY, likeDto: { sentiment: LikeType.like } }));
    const second = store.dispatch(likeStory({ storyId: BENS_STORY, likeDto: { sentiment: LikeType.like } }));
    // Runs before either dispatch is awaited, so it shows that the count is not raised ahead of
    // the server's answer.
    assert.equal(selectFullStory(store.getState())!.likeCount, 0);
    await Promise.all([first, second]);
    // Had the second press been sent, it would also have withdrawn the first, since repeating a
    // reaction takes it back on the server.
    assert.equal(standIns.state.requests.length, requestsBefore + 1);
    const inList = selectAllStories(store.getState()).find((s) => s.id === BENS_STORY)!;
    assert.equal(inList.likeCount, 1);
    // For objects this is an identity check: the list and the full story must hold the very same
    // object, not two equal copies that could drift apart.
    assert.equal(selectFullStory(store.getState()), inList);
    // A further press that names the mainTabs category leaves the full story's count at 1, whereas
    // the earlier press, sent without a category, did reach it.
    await store.dispatch(
      likeStory({ storyId: BENS_STORY, likeDto: { sentiment: LikeType.like }, storyCategory: StoryCategory.mainTabs }),
    );
    assert.equal(selectFullStory(store.getState())!.likeCount, 1);
  });

  // A row holds the test name, the member who signs in, the call, the expected status and, where
  // given, the error code. Rows without a code check the status alone.
  const refusals: [string, string, () => Promise<unknown>, number, string?][] = [
    [
      'an unverified member cannot react',
      CHLOE,
      () => likeStoryCall(BENS_STORY, { sentiment: LikeType.like }),
      403,
      'MEMBER_UNVERIFIED',
    ],
    [
      'an unverified member cannot comment',
      CHLOE,
      () => insertCommentOnStoryCall(BENS_STORY, { content: 'x' }),
      403,
      'MEMBER_UNVERIFIED',
    ],
    ['only the author updates a story', BEN, () => updateStoryCall({ title: 'x' }, ANNAS_STORY), 403],
    ['only the author deletes a story', BEN, () => deleteStoryCall(ANNAS_STORY), 403],
    ['a room moderator is no stories moderator', ANNA, () => moderatorDeleteStoryCall(BENS_STORY), 403],
    ['featured writes need the room role', BEN, () => deleteFeaturedStoryCall(FEATURED), 403],
    [
      'the marker word is refused as offensive',
      ANNA,
      () => insertStoryCall({ title: 'a badword', content: 'x' }),
      406,
      'OFFENSIVE_TEXT',
    ],
    ['an unknown story', ANNA, () => fetchFullStoryCall('c0ffee00-0000-4000-8000-999999999999'), 404],
    ["another member's draft stays hidden", BEN, () => fetchFullStoryCall(ANNAS_DRAFT), 404],
    [
      'comments closed',
      ANNA,
      () => insertCommentOnStoryCall('c0ffee00-0000-4000-8000-000000000015', { content: 'x' }),
      403,
    ],
    [
      'reactions closed',
      ANNA,
      () => likeStoryCall('c0ffee00-0000-4000-8000-000000000016', { sentiment: LikeType.like }),
      403,
    ],
  ];
  for (const [name, who, send, status, code] of refusals) {
    test(name, async () => {
      await standIns.signInAs(who);
      // Both handlers sit in one then call on purpose. If the call succeeds, the assertion thrown
      // by the first handler is not caught by the second, so it fails the test instead of being
      // taken for the refusal.
      const failure = (await send().then(
        () => assert.fail('expected a refusal'),
        (error: unknown) => error,
      )) as { status: number; data: Record<string, string> };
      assert.equal(failure.status, status);
      // The key contains the Cyrillic letter U+0441 where a Latin "c" would be expected. It is
      // written as an escape because the two look alike, and retyping the key in plain letters
      // would read undefined.
      if (code) assert.equal(failure.data['error \u0441ode'], code);
    });
  }

  test('a stories moderator removes a story; a refused removal puts it back', async () => {
    const store = makeTestStore();
    await standIns.signInAs(ANNA);
    await store.dispatch(fetchAllStories({ numrecs: 20 }));
    const before = selectAllStories(store.getState()).map((s) => s.id);
    // ANNA has no stories moderator role, so the server refuses the removal. The ids are then
    // compared in order, which means the story must be back in its old position and not merely
    // somewhere in the list.
    const refused = await store.dispatch(moderatorDeleteStory({ storyId: BENS_STORY, isDraft: false }));
    assert.equal(refused.meta.requestStatus, 'rejected');
    assert.deepEqual(
      selectAllStories(store.getState()).map((s) => s.id),
      before,
    );
    // Changes the member while keeping the same store, so the accepted removal acts on the list
    // that the refused one left behind.
    await standIns.signInAs(BEN);
    const done = await store.dispatch(moderatorDeleteStory({ storyId: ANNAS_STORY, isDraft: false }));
    assert.equal(done.meta.requestStatus, 'fulfilled');
    assert.ok(!selectAllStories(store.getState()).some((s) => s.id === ANNAS_STORY));
    // Checks the server as well as the store: the story is really gone and was not just filtered
    // out of the list.
    await assert.rejects(fetchFullStoryCall(ANNAS_STORY), (e: { status: number }) => e.status === 404);
  });

  test('an offensive save marks the story offensive; a comment raises the count of the story it names', async () => {
    const store = makeTestStore();
    // The marker word is answered with 406 and OFFENSIVE_TEXT. The dispatch does not throw; the
    // refusal shows up as the flag read on the next line.
    await store.dispatch(insertStory({ storyDto: { title: 'badword', content: '<p>x</p>' } }));
    assert.equal(selectIsStoryOffensive(store.getState()), true);
    await store.dispatch(fetchFullStory({ storyId: BENS_STORY }));
    const count = selectFullStory(store.getState())!.commentCount!;
    await store.dispatch(insertCommentOnStory({ storyId: BENS_STORY, data: { content: 'Thanks' } }));
    // The store's count rises without the story being fetched again. The direct read that follows
    // confirms that the server arrived at the same number, so the two stay in step.
    assert.equal(selectFullStory(store.getState())!.commentCount, count + 1);
    const fresh = await fetchFullStoryCall(BENS_STORY);
    assert.equal(fresh.commentCount, count + 1);
  });

  test('the seed: 8 topics with pictures, 20 tags, the stories the notifications name, the featured items', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchStoryTopics());
    const topics = selectStoryTopics(store.getState());
    assert.equal(topics.length, 8);
    for (const name of ['Long COVID', 'Sleep', 'Migraine'])
      assert.ok(
        topics.some((t) => t.topic === name),
        name,
      );
    assert.ok(topics.every((t) => t.topicPicUrl?.endsWith('.svg')));
    assert.equal((await fetchStoryTagsCall()).length, 20);
    for (const n of [3, 4, 7, 11, 12, 15, 19, 20, 23]) {
      // Padding to two digits keeps the last group of the id at twelve: 4 becomes "04" and gives
      // ANNAS_STORY, 7 gives BENS_STORY.
      const id = `c0ffee00-0000-4000-8000-0000000000${String(n).padStart(2, '0')}`;
      assert.equal((await fetchFullStoryCall(id)).id, id);
    }
    const drafts = await fetchMyStoriesCall({ memberid: ANNA_ID, published: false });
    assert.equal(drafts.data.length, 2);
    const { apiGetRequest } = await import('../../rest');
    // Reads the room's featured list through the plain GET helper, with the path written out in
    // full.
    const featured = (await apiGetRequest(`stories/v1;rev=19/featuredstories/room/${LONG_COVID}`)) as Story[];
    // The four featured items of the room and the one holding hostile HTML.
    assert.equal(featured.length, 5);
    assert.ok(featured.every((s) => s.type === 'featuredstory'));
    // The first featured item must be less than a day old on whatever day the test runs, so its
    // seeded date has to be derived from the current time. A fixed date would fail a day later.
    assert.ok(Date.now() - Date.parse(featured[0]!.dateCreated!) < 24 * 60 * 60 * 1000);
    // Asks for 20 because the default of 5 would cut the 8 seeded comments short.
    const comments = await fetchCommentsForStoryCall(ANNAS_STORY, undefined, 20);
    assert.equal(comments.data.length, 8);
    const withReplies = comments.data.find((c) => c.id === COMMENT)!;
    assert.equal(withReplies.commentCount, 5);
  });
});
