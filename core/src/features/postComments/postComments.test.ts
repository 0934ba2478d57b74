import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { makeTestStore } from '../../../test/makeTestStore';
import { startStandIns, type StandIns } from '../../../test/standIns';
import { fetchPostCall } from '../post/postCalls';
import { LikeType } from '../stories/types';
import { REPLY_REMOVED_BY_MODERATOR } from '../stories/storiesConstants';
import { moderationReasonLabel, ModerationReasonCode } from './moderationReasons';
import {
  createCommentCall,
  createReplyToCommentCall,
  deleteCommentCall,
  fetchCommentsPaginatedCall,
  fetchModerationReasonsCall,
  fetchRepliesToCommentPaginatedCall,
  getCommentCall,
  getReplyCall,
  moderatorDeleteCommentCall,
  moderatorEditCommentCall,
  reportCommentCall,
  updateCommentCall,
  updateLikeCommentCall,
} from './postCommentsCalls';
import { selectComments, selectHasMoreComments, selectRepliesToComment } from './postCommentsSelectors';
import {
  createComment,
  createReplyToComment,
  fetchComment,
  fetchCommentsPaginated,
  fetchModerationReasons,
  fetchRepliesToCommentPaginated,
  fetchSelectedComment,
  moderatorDeleteComment,
  moderatorEditComment,
  updateLikeComment,
} from './postCommentsThunks';
import { incrementCommentsCount } from './postCommentsSlice';

/**
 * The accounts differ in rights, and the tests rely on it: ANNA moderates the LONG_COVID room but
 * is outside MIGRAINE, BEN moderates a different room, CHLOE is unverified, and DAVID has no
 * moderator role.
 */
const ANNA = 'anna@brellwyn.test';
const BEN = 'ben@brellwyn.test';
const CHLOE = 'chloe@brellwyn.test';
const DAVID = 'david@brellwyn.test';
/**
 * Path prefixes of the community and reference services, and below them the query each request
 * must carry. Paths are compared as whole strings, so a new revision or routing value must be
 * changed here too.
 */
const C = '/community/v2;rev=19';
const R = '/reference/v2;rev=19';
const Q = 'x-ms-routing-name=staging-dev';
const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
const MIGRAINE = 'a7c3e1d0-1111-4b2a-9c3d-000000000002';
/**
 * Builds a seeded post's id by padding the number to twelve digits: post(26) ends in 000000000026.
 */
const post = (n: number) => `b0a7b0a7-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * Comments and replies share this id form: SEVEN, a comment, and BENS_REPLY, a reply under it,
 * both come from here.
 */
const reply = (n: number) => `d00dd00d-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * A post in LONG_COVID whose thread has twelve comments, enough for three pages of 3, 5 and 4.
 */
const TWELVE = post(1);
const SEVEN_POST = post(6);
/**
 * The comment on SEVEN_POST that has seven replies; with the comment itself, the post's count is
 * 8.
 */
const SEVEN = reply(201);
const BENS_REPLY = reply(6);
const DAVIDS_COMMENT = reply(501);
/**
 * A post in the room ANNA does not belong to. She can read its thread but is refused when she
 * comments or reacts.
 */
const MIGRAINE_POST = post(26);
const MIGRAINE_COMMENT = reply(801);
/**
 * The escape is the Cyrillic letter that looks like a Latin "c". A key typed wholly in Latin
 * letters would miss the field and read undefined.
 */
const ERROR_CODE = 'error \u0441ode';

let standIns: StandIns;
before(async () => {
  standIns = await startStandIns();
});
after(() => standIns.stop());
// Undoes what the previous test changed, including its sign-in: tests that switch to another
// account do not switch back.
beforeEach(async () => {
  standIns.state.reset('default');
  await standIns.signInAs(ANNA);
});

/**
 * Reads the newest recorded request, so call it straight after the awaited send; a later request
 * takes its place. At least one request must have been made.
 */
const lastRequest = () => standIns.state.requests.at(-1)!;
/**
 * Turns an expected failure into a pair of status and error code. Both handlers sit in one then,
 * so the assert.fail raised on an unexpected success is not caught by the second handler and fails
 * the test instead of passing for a refusal.
 */
const refusal = async (promise: Promise<unknown>) => {
  const failure = (await promise.then(
    () => assert.fail('expected a refusal'),
    (error: unknown) => error,
  )) as { status?: number; data?: Record<string, unknown> };
  return [failure.status, failure.data?.[ERROR_CODE]];
};

describe('requests', () => {
  const cases: [string, () => Promise<unknown>, string, string, unknown?][] = [
    [
      'comments: 5 when no size (or 0) is given',
      () => fetchCommentsPaginatedCall(TWELVE, 0),
      'GET',
      `${C}/post/${TWELVE}/replies/5?${Q}`,
    ],
    [
      'comments: a first page of 3',
      () => fetchCommentsPaginatedCall(TWELVE, 3),
      'GET',
      `${C}/post/${TWELVE}/replies/3?${Q}`,
    ],
    [
      'replies of a comment',
      () => fetchRepliesToCommentPaginatedCall(SEVEN_POST, SEVEN),
      'GET',
      `${C}/post/${SEVEN_POST}/reply/${SEVEN}/replies/5?${Q}`,
    ],
    [
      'new comment: the room and the post',
      () => createCommentCall({ content: 'Hi' }, LONG_COVID, TWELVE),
      'POST',
      `${C}/room/${LONG_COVID}/post/${TWELVE}/reply?${Q}`,
      { content: 'Hi' },
    ],
    [
      'new reply: under the comment',
      () => createReplyToCommentCall({ content: 'Hi' }, LONG_COVID, SEVEN_POST, SEVEN),
      'POST',
      `${C}/room/${LONG_COVID}/post/${SEVEN_POST}/reply/${SEVEN}?${Q}`,
      { content: 'Hi' },
    ],
    [
      'reaction: the sentiment as a text',
      () => updateLikeCommentCall({ sentiment: LikeType.care }, LONG_COVID, SEVEN_POST, BENS_REPLY),
      'POST',
      `${C}/room/${LONG_COVID}/post/${SEVEN_POST}/reply/${BENS_REPLY}/like?${Q}`,
      { sentiment: '2' },
    ],
    [
      'own delete, no body',
      () => deleteCommentCall(SEVEN_POST, SEVEN),
      'DELETE',
      `${C}/post/${SEVEN_POST}/reply/${SEVEN}?${Q}`,
    ],
    [
      'own edit: only the text',
      () => updateCommentCall(SEVEN_POST, SEVEN, { content: 'Edited', id: 'x' } as never),
      'PUT',
      `${C}/post/${SEVEN_POST}/reply/${SEVEN}?${Q}`,
      { content: 'Edited' },
    ],
    ['one comment', () => getCommentCall(SEVEN_POST, SEVEN), 'GET', `${C}/post/${SEVEN_POST}/reply/${SEVEN}?${Q}`],
    [
      'one reply: the same path form',
      () => getReplyCall(SEVEN_POST, BENS_REPLY),
      'GET',
      `${C}/post/${SEVEN_POST}/reply/${BENS_REPLY}?${Q}`,
    ],
    [
      'report, no body',
      () => reportCommentCall(SEVEN_POST, BENS_REPLY),
      'PATCH',
      `${C}/post/${SEVEN_POST}/reply/${BENS_REPLY}/report?${Q}`,
    ],
    [
      'moderator removal',
      () => moderatorDeleteCommentCall(TWELVE, reply(101)),
      'DELETE',
      `${C}/moderator/post/${TWELVE}/reply/${reply(101)}?${Q}`,
    ],
    [
      'moderator edit: the text and the reason',
      () =>
        moderatorEditCommentCall(TWELVE, reply(101), {
          content: 'E',
          moderationReason: ModerationReasonCode.offTopic,
        }),
      'PUT',
      `${C}/moderator/post/${TWELVE}/reply/${reply(101)}?${Q}`,
      { content: 'E', moderationReason: 'moderation_reason_off_topic' },
    ],
    ['moderation reasons', () => fetchModerationReasonsCall(), 'GET', `${R}/moderationreasons?${Q}`],
    [
      'an id that tries to leave its segment stays in it',
      () => getCommentCall('../x', 'a?b'),
      'GET',
      `${C}/post/..%2Fx/reply/a%3Fb?${Q}`,
    ],
  ];
  for (const [name, send, method, path, body] of cases) {
    test(name, async () => {
      // A refusal is swallowed because only the request matters here, and it is recorded whatever
      // the answer, as with the made-up ids of the last row.
      await send().catch(() => undefined);
      const request = lastRequest();
      assert.deepEqual([request.method, request.path], [method, path]);
      // An absent body and an empty one both count as none. Otherwise the parsed body must match
      // exactly: key order is free, but an extra field fails, and so does a missing body, since an
      // empty text is not valid JSON.
      if (body === undefined) assert.ok(!request.body, `no body expected, got ${request.body}`);
      else assert.deepEqual(JSON.parse(request.body ?? ''), body);
    });
  }

  test('fetchComment and fetchSelectedComment send the same request', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchComment({ postId: SEVEN_POST, commentId: SEVEN }));
    // Kept before the second dispatch, because lastRequest would then return the newer request and
    // the comparison would be with itself.
    const first = lastRequest();
    await store.dispatch(fetchSelectedComment({ postId: SEVEN_POST, commentId: SEVEN }));
    assert.deepEqual([lastRequest().method, lastRequest().path], [first.method, first.path]);
    // The same answer lands in two separate fields, depending on which thunk asked for it.
    assert.equal(store.getState().postComments.focusedComment?.id, SEVEN);
    assert.equal(store.getState().postComments.selectedComment?.id, SEVEN);
  });
});

describe('the stand-ins', () => {
  // Row order: name, who signs in, the call, the expected status and code. The rows also fix the
  // order of checks: ANNA has no access to MIGRAINE, yet naming TWELVE under that room gives 404
  // and not 403, so the mismatch of post and room is found before access is judged.
  const denials: [string, string, () => Promise<unknown>, [number, string]][] = [
    [
      'a member outside the post’s room cannot comment',
      ANNA,
      () => createCommentCall({ content: 'Hi' }, MIGRAINE, MIGRAINE_POST),
      [403, 'MEMBER_HAS_NO_ACCESS_TO_SPECIFIED_ROOM'],
    ],
    [
      'nor react there',
      ANNA,
      () => updateLikeCommentCall({ sentiment: LikeType.like }, MIGRAINE, MIGRAINE_POST, MIGRAINE_COMMENT),
      [403, 'MEMBER_HAS_NO_ACCESS_TO_SPECIFIED_ROOM'],
    ],
    [
      'only the owner edits',
      ANNA,
      () => updateCommentCall(TWELVE, reply(1), { content: 'Mine now' }),
      [403, 'FORBIDDEN'],
    ],
    ['only the owner deletes', ANNA, () => deleteCommentCall(TWELVE, reply(1)), [403, 'FORBIDDEN']],
    [
      'a moderator of another room cannot remove',
      BEN,
      () => moderatorDeleteCommentCall(TWELVE, reply(101)),
      [403, 'FORBIDDEN'],
    ],
    [
      'nor can a member without the role',
      DAVID,
      () => moderatorDeleteCommentCall(TWELVE, reply(1)),
      [403, 'FORBIDDEN'],
    ],
    [
      'the marker word is refused as offensive',
      DAVID,
      () => createReplyToCommentCall({ content: 'a badword' }, LONG_COVID, TWELVE, reply(1)),
      [406, 'OFFENSIVE_TEXT'],
    ],
    [
      'an unverified member is refused before anything else',
      CHLOE,
      () => createCommentCall({ content: 'Hi' }, LONG_COVID, TWELVE),
      [403, 'MEMBER_UNVERIFIED'],
    ],
    ['an unknown post is 404', ANNA, () => fetchCommentsPaginatedCall(post(999), 3), [404, 'NOT_FOUND']],
    ['an unknown comment is 404', ANNA, () => getCommentCall(TWELVE, reply(999)), [404, 'NOT_FOUND']],
    [
      'a post named under another room is 404',
      ANNA,
      () => createCommentCall({ content: 'Hi' }, MIGRAINE, TWELVE),
      [404, 'NOT_FOUND'],
    ],
  ];
  for (const [name, who, send, expected] of denials) {
    test(name, async () => {
      // Replaces the ANNA session from beforeEach. It must come before send(), so that the request
      // goes out as the row's account.
      await standIns.signInAs(who);
      assert.deepEqual(await refusal(send()), expected);
    });
  }

  test('a thread pages 3, then 5 a page, with tokens, newest first and without repeats', async () => {
    const store = makeTestStore();
    // Only the first page names a size. The later ones leave it out and get the default of 5, as
    // the path checked after the loop shows.
    await store.dispatch(fetchCommentsPaginated({ postId: TWELVE, numrecs: 3 }));
    const shownAfterFirst = selectComments(TWELVE)(store.getState())!;
    assert.equal(shownAfterFirst.length, 3);
    // Shown reversed: the newest comment sits last, next to the input.
    assert.equal(shownAfterFirst.at(-1)!.id, reply(1));
    // Totals after each further page: 3 + 5 = 8, then 8 + 4 = 12, where the last page is short
    // because the thread has run out.
    for (const expected of [8, 12]) {
      // Read anew in each round, since the token must come from the page loaded last.
      const token = store.getState().postComments.comments[TWELVE]!.xMsContinuationToken;
      assert.ok(token);
      await store.dispatch(fetchCommentsPaginated({ postId: TWELVE, xMsContinuation: token }));
      assert.equal(store.getState().postComments.comments[TWELVE]!.data.length, expected);
      // The token travels in a header and not in the path, so the paths of the second and third
      // page are the same.
      assert.equal(lastRequest().headers['x-ms-continuation'], token);
    }
    assert.equal(lastRequest().path, `${C}/post/${TWELVE}/replies/5?${Q}`);
    assert.equal(selectHasMoreComments(TWELVE)(store.getState()), false);
    const ids = store.getState().postComments.comments[TWELVE]!.data.map((item) => item.id);
    // Twelve distinct ids among twelve items: the length alone would not show a comment repeated
    // across two pages.
    assert.equal(new Set(ids).size, 12);
  });

  test('the seed: seven replies under one comment, a 341-character comment, a removed one', async () => {
    const store = makeTestStore();
    // Ten is more than the seven replies, so one page holds them all and the length can be checked
    // without paging.
    await store.dispatch(fetchRepliesToCommentPaginated({ postId: SEVEN_POST, commentId: SEVEN, numrecs: 10 }));
    assert.equal(selectRepliesToComment(SEVEN)(store.getState())!.length, 7);
    const comment = await getCommentCall(SEVEN_POST, SEVEN);
    assert.equal(comment.replyCount, 7);
    assert.equal(comment.owner?.isModeratorOfRoom, true);
    const nine = await fetchCommentsPaginatedCall(post(9), 10);
    // Looks for the items anywhere in the page, so the order of the seed is free to change.
    assert.ok(nine.data.some((item) => item.content?.length === 341));
    assert.ok(nine.data.some((item) => item.content === REPLY_REMOVED_BY_MODERATOR && item.lastAction));
  });

  test('reactions toggle: the same one again takes it back', async () => {
    // Relies on the seed giving this comment no likes, so the count goes 0, 1, 0. The second
    // answer has no memberLikeValue key at all, and the strict comparison would fail if one were
    // left behind.
    const first = await updateLikeCommentCall({ sentiment: LikeType.like }, LONG_COVID, post(17), DAVIDS_COMMENT);
    assert.deepEqual([first.likeCount, first.member], [1, { memberLike: true, memberLikeValue: '1' }]);
    const again = await updateLikeCommentCall({ sentiment: LikeType.like }, LONG_COVID, post(17), DAVIDS_COMMENT);
    assert.deepEqual([again.likeCount, again.member], [0, { memberLike: false }]);
  });

  test('a moderator removal answers the item with the removal text and drops its replies', async () => {
    const store = makeTestStore();
    // Loads 3 of the 7 replies on purpose: the store then holds a list to empty and a token for
    // the rest, and both are checked after the removal.
    await store.dispatch(fetchRepliesToCommentPaginated({ postId: SEVEN_POST, commentId: SEVEN, numrecs: 3 }));
    await store.dispatch(moderatorDeleteComment({ postId: SEVEN_POST, commentId: SEVEN }));
    // Asks the service again, so these three values show what was stored there and not just what
    // the store made of the answer.
    const removed = await getCommentCall(SEVEN_POST, SEVEN);
    assert.deepEqual(
      [removed.content, removed.lastAction, removed.replyCount],
      [REPLY_REMOVED_BY_MODERATOR, 'deletedByModerator', 0],
    );
    const replies = store.getState().postComments.repliesToComment[SEVEN]!;
    assert.deepEqual(replies.data, []);
    assert.ok(replies.xMsContinuationToken, 'the emptied list keeps its token');
  });

  test('the post’s count follows its thread: the seed, a new reply, a removed comment with its replies', async () => {
    // The count covers comments and replies: 1 comment + 7 replies = 8, and a new reply makes 9.
    // Removing the comment drops its 8 replies but leaves the comment in place with the removal
    // text, so 1 remains.
    assert.equal((await fetchPostCall(SEVEN_POST)).replyCount, 8);
    await createReplyToCommentCall({ content: 'One more' }, LONG_COVID, SEVEN_POST, SEVEN);
    assert.equal((await fetchPostCall(SEVEN_POST)).replyCount, 9);
    await moderatorDeleteCommentCall(SEVEN_POST, SEVEN);
    assert.equal((await fetchPostCall(SEVEN_POST)).replyCount, 1, 'the removed comment still counts');
  });

  test('a moderator edit needs one of the reasons the reference list offers', async () => {
    // ANNA moderates this room, so the refusal is about the reason "spam" and not about her role,
    // which would give 403.
    assert.deepEqual(
      await refusal(moderatorEditCommentCall(TWELVE, reply(101), { content: 'E', moderationReason: 'spam' })),
      [400, 'BAD_REQUEST'],
    );
  });
});

describe('moderation reasons', () => {
  test('the stand-ins serve the core’s codes, each with its label; an unknown code shows as itself', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchModerationReasons());
    const codes = store.getState().postComments.moderationReasons.map((reason) => reason.code);
    assert.deepEqual([...codes].sort(), Object.values(ModerationReasonCode).sort());
    // A label equal to its code would mean the translation table has no text for it, because
    // moderationReasonLabel falls back to the code. The third argument names the code in the
    // failure message.
    for (const code of codes) assert.notEqual(moderationReasonLabel(code), code, code);
    assert.equal(moderationReasonLabel('SOMETHING_NEW'), 'SOMETHING_NEW');
  });
});

describe('through the store', () => {
  test('a refused reply takes back the count the screen raised, whatever the refusal', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchSelectedComment({ postId: TWELVE, commentId: reply(1) }));
    // The count before the screen's raise. The refused reply must bring it back to exactly this
    // number, neither leaving it one too high nor lowering it twice.
    const before = store.getState().postComments.selectedComment!.replyCount;
    store.dispatch(incrementCommentsCount({ parentId: TWELVE, targetId: reply(1) }));
    // Switches only after the comment is loaded and the count raised, so the reply alone is sent
    // as the unverified member and refused with 403. The dispatch still resolves, which lets the
    // checks below run without a catch.
    await standIns.signInAs(CHLOE);
    await store.dispatch(
      createReplyToComment({ newReply: { content: 'Hi' }, roomId: LONG_COVID, postId: TWELVE, commentId: reply(1) }),
    );
    assert.equal(store.getState().postComments.selectedComment!.replyCount, before);
    assert.equal(store.getState().app.openUnverifiedMemberDialog, false, 'no unverified rule on a new reply');
  });

  test('a refused like puts the counts back and tells the member', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchCommentsPaginated({ postId: MIGRAINE_POST, numrecs: 3 }));
    // This is the held object and not a copy, so the comparison below relies on the store
    // replacing a changed item instead of altering it in place.
    const before = store.getState().postComments.comments[MIGRAINE_POST]!.data[0]!;
    // The item sits directly under the post, so its own id goes in replyId and commentId is null.
    // ANNA is outside this room, which is what gets the reaction refused.
    await store.dispatch(
      updateLikeComment({
        like: { sentiment: LikeType.helpful },
        roomId: MIGRAINE,
        postId: MIGRAINE_POST,
        replyId: MIGRAINE_COMMENT,
        commentId: null,
      }),
    );
    assert.deepEqual(store.getState().postComments.comments[MIGRAINE_POST]!.data[0], before);
    assert.equal(store.getState().app.snackbarOpen, true);
    assert.equal(
      store.getState().app.snackbarMessage,
      'There seems to be a problem. Please check your input or your internet connection and try again!',
    );
  });

  test('a moderator edit of a reply says "Reply updated!", of a comment "Comment updated!"', async () => {
    // The store is fresh and no thread is loaded, so the choice between the two messages cannot
    // rest on finding the item in a list already held.
    const store = makeTestStore();
    const dto = { content: 'Edited by a moderator', moderationReason: ModerationReasonCode.other };
    await store.dispatch(moderatorEditComment({ postId: SEVEN_POST, commentId: BENS_REPLY, editCommentDto: dto }));
    // Checked before the second edit, because the next message overwrites this one.
    assert.equal(store.getState().app.snackbarMessage, 'Reply updated!');
    await store.dispatch(moderatorEditComment({ postId: SEVEN_POST, commentId: SEVEN, editCommentDto: dto }));
    assert.equal(store.getState().app.snackbarMessage, 'Comment updated!');
  });

  test('an unverified member’s new comment shows "Could not add comment!", not the dialog', async () => {
    // The service refuses this account with MEMBER_UNVERIFIED, and the last check makes sure that
    // this code does not open the dialog for a new comment.
    await standIns.signInAs(CHLOE);
    const store = makeTestStore();
    await store.dispatch(createComment({ newReply: { content: 'Hi' }, roomId: LONG_COVID, postId: TWELVE }));
    assert.equal(store.getState().app.snackbarMessage, 'Could not add comment!');
    assert.equal(store.getState().app.openUnverifiedMemberDialog, false);
  });
});
