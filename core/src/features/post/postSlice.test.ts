/*
 * Dispatches hand-made thunk actions to a test store and checks the state the post reducers leave
 * behind, so no request is sent. The cases start from a store filled by `loaded`, apply pending,
 * fulfilled or rejected actions in a chosen order, and then read the lists or the copies of one
 * post. The order of dispatch is what many of the cases are about: late answers, replaced lists
 * and refusals after an optimistic change. One group stands apart and checks a pure image ratio
 * function.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { UnknownAction } from '@reduxjs/toolkit';
import { makeTestStore } from '../../../test/makeTestStore';
import { ERROR_CODE_KEY } from '../../rest/types';
import { LikeType } from '../stories/types';
import { computePostImageAspectRatio } from './postImages';
import { decrementPostReplyCountWith, incrementPostReplyCount } from './postSlice';
import {
  deletePost,
  fetchFeedPosts,
  fetchFeedPostsByTopics,
  fetchMyRoomsFeedPosts,
  fetchPost,
  fetchRoomPosts,
  moderatorPinPost,
  updatePostLike,
} from './postThunks';
import type { Post } from './types';

const ROOM = 'room-1';
/**
 * Builds a post with zero counts and no reaction. `extra` is spread last, so it can override any
 * of the defaults; `member` is replaced whole, not merged.
 */
const post = (id: string, extra: Partial<Post> = {}): Post => ({
  id,
  roomId: ROOM,
  likeCount: 0,
  careCount: 0,
  helpfulCount: 0,
  replyCount: 0,
  member: { memberLike: false },
  ...extra,
});
/**
 * One page as the server would answer it. Without a token the key is left out altogether, which is
 * how the last page of a list looks.
 */
const page = (ids: string[], token?: string) => ({
  data: ids.map((id) => post(id)),
  ...(token ? { xMsContinuationToken: token } : {}),
});

/** A store with the same posts loaded in the three lists and, when asked, as the focused post. */
function loaded(posts: Post[], focused?: Post) {
  // Each list gets its own shallow copies of the posts. The pending action has to come before its
  // fulfilled one with the same request id, because `pageFulfilled` ignores a page whose request
  // the list's tracker does not accept.
  const store = makeTestStore();
  // The cast lets the cases send plain objects as well as the results of action creators.
  const d = (action: unknown) => store.dispatch(action as UnknownAction);
  d(fetchRoomPosts.pending('r0', { roomId: ROOM }));
  d(fetchRoomPosts.fulfilled({ data: posts.map((p) => ({ ...p })) }, 'r0', { roomId: ROOM }));
  d(fetchFeedPosts.pending('f0', {}));
  d(fetchFeedPosts.fulfilled({ data: posts.map((p) => ({ ...p })) }, 'f0', {}));
  // `isOnMobile: true` steers this thunk to `feedPostsMyRooms`; without it the page would land in
  // `feedPosts` and replace the posts loaded just above.
  d(fetchMyRoomsFeedPosts.pending('m0', { isOnMobile: true }));
  d(fetchMyRoomsFeedPosts.fulfilled({ data: posts.map((p) => ({ ...p })) }, 'm0', { isOnMobile: true }));
  // This has to come after the lists: a fetched post also replaces its copies in them, so a
  // `focused` that differs from its row in `posts` would overwrite that row in the three lists.
  if (focused) d(fetchPost.fulfilled({ ...focused }, 'p0', focused.id));
  // Looks the post up afresh on each call, in a fixed order: room list, feed, my rooms' feed,
  // focused post. Index 3 is therefore the focused copy, and a place that does not hold the post
  // gives undefined.
  const copies = (id: string) => {
    const s = store.getState().post;
    return [
      s.roomPosts.data.find((p) => p.id === id),
      s.feedPosts.data.find((p) => p.id === id),
      s.feedPostsMyRooms.data.find((p) => p.id === id),
      s.focusedPost?.id === id ? s.focusedPost : undefined,
    ];
  };
  return { store, d, copies };
}

describe('paging', () => {
  test('a next page is appended without repeats; a first page replaces; no token ends the list', () => {
    // Starting with an empty list, the first page gives 1 and 2. The page asked for with token t1
    // brings 2 and 3, of which only 3 is new. The last request carries no token, so its page
    // replaces the three rows with 9 and, having no token itself, clears the stored one.
    const { store, d } = loaded([]);
    const ids = () => store.getState().post.roomPosts.data.map((p) => p.id);
    d(fetchRoomPosts.pending('a', { roomId: ROOM }));
    d(fetchRoomPosts.fulfilled(page(['1', '2'], 't1'), 'a', { roomId: ROOM }));
    d(fetchRoomPosts.pending('b', { roomId: ROOM, xMsContinuationToken: 't1' }));
    d(fetchRoomPosts.fulfilled(page(['2', '3'], 't2'), 'b', { roomId: ROOM, xMsContinuationToken: 't1' }));
    assert.deepEqual(ids(), ['1', '2', '3']);
    assert.equal(store.getState().post.roomPosts.xMsContinuationToken, 't2');
    d(fetchRoomPosts.pending('c', { roomId: ROOM }));
    d(fetchRoomPosts.fulfilled(page(['9']), 'c', { roomId: ROOM }));
    assert.deepEqual(ids(), ['9']);
    assert.equal(store.getState().post.roomPosts.xMsContinuationToken, undefined);
  });

  test('the newest first page wins across the two feeds that share a list', () => {
    const { store, d } = loaded([]);
    // Request `old` is asked first but answered last. By then `new` has been asked for as a first
    // page of the same list, so the late answer must not replace `topic`. The loading flag was
    // already cleared by `new` and stays that way.
    d(fetchFeedPosts.pending('old', {}));
    d(fetchFeedPostsByTopics.pending('new', { topics: { topics: ['Sleep'] } }));
    d(fetchFeedPostsByTopics.fulfilled(page(['topic']), 'new', { topics: { topics: ['Sleep'] } }));
    d(fetchFeedPosts.fulfilled(page(['all']), 'old', {}));
    assert.deepEqual(
      store.getState().post.feedPosts.data.map((p) => p.id),
      ['topic'],
    );
    assert.equal(store.getState().post.loadingFeedPosts, false);
  });

  test('a next page of a list that was replaced meanwhile is dropped', () => {
    const { store, d } = loaded([]);
    d(fetchFeedPosts.pending('a', {}));
    d(fetchFeedPosts.fulfilled(page(['1'], 't'), 'a', {}));
    // This next page belongs to the list that starts with 1. Before it arrives, the topics feed
    // replaces that list. Both lists carry the token `t`, so the token could not tell them apart;
    // the reducers go by request id and by whether a first page was asked for. Post 2 must not end
    // up behind `topic`.
    d(fetchFeedPosts.pending('next', { xMsContinuationToken: 't' }));
    d(fetchFeedPostsByTopics.pending('b', { topics: { topics: ['Sleep'] } }));
    d(fetchFeedPostsByTopics.fulfilled(page(['topic'], 't'), 'b', { topics: { topics: ['Sleep'] } }));
    d(fetchFeedPosts.fulfilled(page(['2']), 'next', { xMsContinuationToken: 't' }));
    assert.deepEqual(
      store.getState().post.feedPosts.data.map((p) => p.id),
      ['topic'],
    );
  });

  test('a failed next page keeps the list and records the error', () => {
    const { store, d } = loaded([post('1')]);
    d(fetchRoomPosts.pending('n', { roomId: ROOM, xMsContinuationToken: 't' }));
    // The creator takes error, request id, argument and payload in that order. The fourth value
    // stands for what the thunk rejected with, and it is what ends up in `roomPostsError`.
    d(fetchRoomPosts.rejected(null, 'n', { roomId: ROOM, xMsContinuationToken: 't' }, { status: 500 }));
    assert.equal(store.getState().post.roomPosts.data.length, 1);
    assert.deepEqual(store.getState().post.roomPostsError, { status: 500 });
  });

  test('changing one post keeps the other rows by reference', () => {
    const { store, d } = loaded([post('1'), post('2')]);
    // Kept by reference so that the strict comparison fails if the unchanged row is rebuilt, even
    // with equal values. Components that compare rows by identity depend on this to skip
    // rendering.
    const before = store.getState().post.roomPosts.data[1];
    d(incrementPostReplyCount('1'));
    assert.equal(store.getState().post.roomPosts.data[1], before);
  });
});

describe('reactions on every copy', () => {
  // Request id and argument as a tuple, to be spread into the creators. They sit side by side in
  // all three: first for pending, after the payload for fulfilled, and after the error for
  // rejected.
  const like = (requestId: string, postId: string, sentiment: LikeType) =>
    [requestId, { like: { sentiment }, roomId: ROOM, postId }] as const;

  test('the chosen reaction changes count, flag and value on all four copies, not on other posts', () => {
    const { d, copies } = loaded([post('1'), post('2')], post('1'));
    d(updatePostLike.pending(...like('x', '1', LikeType.care)));
    // The count goes from 0 to 1 and the flag from false to true. The literal '2' pins the stored
    // value of `LikeType.care`, so a changed enum value shows up here.
    for (const copy of copies('1')) {
      assert.deepEqual([copy?.careCount, copy?.member?.memberLike, copy?.member?.memberLikeValue], [1, true, '2']);
    }
    assert.equal(copies('2')[0]?.careCount, 0);
  });

  test('a refusal restores each copy, by its own values', () => {
    // The post starts with 4 likes, one of them the member's own, in each of the four places.
    const held = post('1', { likeCount: 4, member: { memberLike: true, memberLikeValue: LikeType.like } });
    const { store, d, copies } = loaded([held], held);
    // The room's list was loaded again later and counts differently.
    d(fetchRoomPosts.pending('r1', { roomId: ROOM }));
    d(fetchRoomPosts.fulfilled({ data: [{ ...held, likeCount: 5 }] }, 'r1', { roomId: ROOM }));
    d(updatePostLike.pending(...like('x', '1', LikeType.helpful)));
    // Moving from like to helpful takes one like off each copy's own count: the reloaded room list
    // goes from 5 to 4, the focused post from 4 to 3. A single shared number would make one of the
    // two wrong.
    assert.deepEqual([copies('1')[0]?.likeCount, copies('1')[3]?.likeCount], [4, 3]);
    // The refusal belongs to the newest reaction, so the snapshots come back: 5 likes in the room
    // list, 4 elsewhere, no helpful count. No other request is under way, so the bookkeeping for
    // the post is gone as well.
    d(updatePostLike.rejected(null, ...like('x', '1', LikeType.helpful), { status: 500 }));
    assert.deepEqual(
      copies('1').map((copy) => [copy?.likeCount, copy?.helpfulCount, copy?.member?.memberLikeValue]),
      [
        [5, 0, '1'],
        [4, 0, '1'],
        [4, 0, '1'],
        [4, 0, '1'],
      ],
    );
    assert.deepEqual(store.getState().post.reactions, {});
  });

  test("an older reaction's answer never overwrites a newer one", () => {
    const { d, copies } = loaded([post('1')]);
    d(updatePostLike.pending(...like('first', '1', LikeType.like)));
    d(updatePostLike.pending(...like('second', '1', LikeType.care)));
    const firstAnswer = post('1', { likeCount: 1, member: { memberLike: true, memberLikeValue: LikeType.like } });
    // The answer to `first` arrives while `second` is still open. It may only refresh the values
    // kept for a refusal; the member keeps seeing the care reaction.
    d(updatePostLike.fulfilled(firstAnswer, ...like('first', '1', LikeType.like)));
    assert.equal(copies('1')[0]?.member?.memberLikeValue, LikeType.care);
    const secondAnswer = post('1', { careCount: 1, member: { memberLike: true, memberLikeValue: LikeType.care } });
    // The newest answer replaces the copies whole, so the counts are the server's: 0 likes and 1
    // care.
    d(updatePostLike.fulfilled(secondAnswer, ...like('second', '1', LikeType.care)));
    assert.deepEqual([copies('1')[0]?.likeCount, copies('1')[0]?.careCount], [0, 1]);
  });

  test('when the newest is refused after an older one was answered, the answered state returns', () => {
    const { d, copies } = loaded([post('1')]);
    d(updatePostLike.pending(...like('first', '1', LikeType.like)));
    d(updatePostLike.pending(...like('second', '1', LikeType.like)));
    const firstAnswer = post('1', { likeCount: 1, member: { memberLike: true, memberLikeValue: LikeType.like } });
    // This answer is not shown, but it moves the kept values from 0 likes to 1 like set by the
    // member. When `second` is then refused, those values are put back, not the ones from before
    // both reactions.
    d(updatePostLike.fulfilled(firstAnswer, ...like('first', '1', LikeType.like)));
    d(updatePostLike.rejected(null, ...like('second', '1', LikeType.like), { status: 700 }));
    assert.deepEqual([copies('1')[1]?.likeCount, copies('1')[1]?.member?.memberLike], [1, true]);
  });
});

describe('a fetched post', () => {
  test('takes the place of every copy, the other posts untouched', () => {
    const { d, copies } = loaded([post('1'), post('2')]);
    const fresh = post('1', {
      likeCount: 1,
      replyCount: 2,
      member: { memberLike: true, memberLikeValue: LikeType.like },
    });
    // No post was focused before, so this action both fills the focused copy and replaces the
    // three list rows. That is why the loop can expect four equal copies.
    d(fetchPost.fulfilled(fresh, 'p', '1'));
    for (const copy of copies('1'))
      assert.deepEqual([copy?.likeCount, copy?.replyCount, copy?.member?.memberLike], [1, 2, true]);
    assert.equal(copies('2')[0]?.replyCount, 0);
  });

  test('leaves the lists to a reaction still on its way, whose answer settles them', () => {
    const { d, copies } = loaded([post('1')]);
    d(updatePostLike.pending('x', { like: { sentiment: LikeType.care }, roomId: ROOM, postId: '1' }));
    // Fetched before the server had the reaction.
    d(fetchPost.fulfilled(post('1'), 'p', '1'));
    // Only the lists are compared. The focused post takes the fetched version at once, with a care
    // count of 0, while the lists keep the 1 that the pending reaction gave them.
    assert.deepEqual(
      copies('1')
        .slice(0, 3)
        .map((copy) => copy?.careCount),
      [1, 1, 1],
    );
  });
});

describe('the image ratio', () => {
  // Width, height and expected ratio, which is height over width: 500 / 2000 gives 0.25. For 1000
  // x 2000 the quotient would be 2, but 1.5 is expected. A missing size or a width of 0 is
  // expected to give 0.525.
  const cases: [number | undefined, number | undefined, number][] = [
    [1000, 2000, 1.5],
    [undefined, undefined, 0.525],
    [0, 300, 0.525],
    [2000, 500, 0.25],
  ];
  for (const [width, height, ratio] of cases) {
    test(`${width} x ${height} is drawn at ${ratio}`, () =>
      assert.equal(computePostImageAspectRatio(width, height), ratio));
  }
});

describe('counters, pins and deletions', () => {
  // The slice matches these actions by their type string, so a plain object with the right type,
  // payload and `meta.arg.postId` is enough and the comment thunks need not be imported.
  const comment = (outcome: 'rejected' | 'fulfilled', payload?: unknown) => ({
    type: `community/post/replies/create/${outcome}`,
    payload,
    meta: { arg: { postId: '1', roomId: ROOM, newReply: {} }, requestId: 'c' },
  });
  const offensive = { status: 406, data: { [ERROR_CODE_KEY]: 'OFFENSIVE_TEXT' } };

  // Name, outcome and expected count. Each case begins at 0 and is raised to 1 before the outcome:
  // a rejected action brings it back to 0, whatever the error, and a fulfilled one leaves 1.
  const cases: [string, unknown, number][] = [
    ['an offensive-text refusal takes the count back', comment('rejected', offensive), 0],
    ['a lost connection takes it back too', comment('rejected', { status: 700 }), 0],
    ['a created comment keeps it', comment('fulfilled', {}), 1],
    [
      'a reply refused by the server takes it back',
      { ...comment('rejected', { status: 500 }), type: 'community/post/replyToComment/create/rejected' },
      0,
    ],
  ];
  for (const [name, outcome, count] of cases) {
    test(name, () => {
      const { d, copies } = loaded([post('1')], post('1'));
      d(incrementPostReplyCount('1'));
      d(outcome);
      assert.deepEqual(
        copies('1').map((copy) => copy?.replyCount),
        [count, count, count, count],
      );
    });
  }

  test('a comment or reply refused because a moderator removed the post shows every copy removed', () => {
    const removed = { status: 403, data: { [ERROR_CODE_KEY]: 'POST_REMOVED' } };
    for (const type of ['community/post/replies/create', 'community/post/replyToComment/create']) {
      const { d, copies } = loaded([post('1'), post('2')], post('1'));
      // The count is raised first, as for a comment about to be sent. The refusal then has to do
      // two things at once: set the removed flag and bring the count from 1 back to 0.
      d(incrementPostReplyCount('1'));
      d({ ...comment('rejected', removed), type: `${type}/rejected` });
      assert.deepEqual(
        copies('1').map((copy) => [copy?.isDeletedByModerator, copy?.replyCount]),
        [
          [true, 0],
          [true, 0],
          [true, 0],
          [true, 0],
        ],
      );
      assert.equal(copies('2')[0]?.isDeletedByModerator, undefined);
      // Any other refusal leaves the post as it is.
      const other = loaded([post('1')], post('1'));
      // Same status 403 but another error code, so the code and not the status decides. The flag
      // stays undefined; it is never set to false here.
      other.d(comment('rejected', { status: 403, data: { [ERROR_CODE_KEY]: 'FORBIDDEN' } }));
      assert.deepEqual(
        other.copies('1').map((copy) => copy?.isDeletedByModerator),
        [undefined, undefined, undefined, undefined],
      );
    }
  });

  const refusal = (type: string, arg: Record<string, unknown>) => ({
    type: `${type}/rejected`,
    payload: { status: 500 },
    meta: { arg, requestId: 'x' },
  });
  // Name, the step taken before sending, the refusal and the expected count, starting from 5
  // replies. The first case goes 5, 4, 5 and the second 5, 2, 5. The third takes nothing and its
  // refusal names a parent comment, so it stays at 5.
  const takeBackCases: [string, (d: (a: unknown) => void) => void, unknown, number][] = [
    [
      'a refused own deletion gives the post its count back',
      (d) => d(decrementPostReplyCountWith({ postId: '1', decrementCount: 1 })),
      refusal('community/post/comment/delete', { postId: '1', replyId: 'c1', commentId: null }),
      5,
    ],
    [
      'a refused moderator removal of a comment gives back the replies it took',
      (d) => d(decrementPostReplyCountWith({ postId: '1', decrementCount: 3 })),
      refusal('community/moderator/deleteComment', { postId: '1', commentId: 'c1', takenFromPost: 3 }),
      5,
    ],
    [
      'a refused moderator removal of a reply took nothing and gives nothing',
      () => {},
      refusal('community/moderator/deleteComment', { postId: '1', commentId: 'r1', parentCommentId: 'c1' }),
      5,
    ],
  ];
  for (const [name, take, outcome, count] of takeBackCases) {
    test(name, () => {
      const { d, copies } = loaded([post('1', { replyCount: 5 })], post('1', { replyCount: 5 }));
      take(d);
      d(outcome);
      assert.deepEqual(
        copies('1').map((copy) => copy?.replyCount),
        [count, count, count, count],
      );
    });
  }

  test('a moderator removal takes its replies off every copy; an unknown id changes nothing', () => {
    const { store, d, copies } = loaded([post('1', { replyCount: 5 })]);
    d(decrementPostReplyCountWith({ postId: '1', decrementCount: 3 }));
    // 5 replies less 3 leaves 2. No focused post was loaded, so only the three list copies are
    // compared.
    assert.deepEqual(
      copies('1')
        .slice(0, 3)
        .map((copy) => copy?.replyCount),
      [2, 2, 2],
    );
    const before = store.getState().post;
    d(decrementPostReplyCountWith({ postId: 'nope', decrementCount: 3 }));
    // Compares by reference: a reducer that changes nothing must hand back the same state object,
    // so that subscribers are not woken for nothing.
    assert.equal(store.getState().post, before);
  });

  test('pinning marks every copy', () => {
    const { d, copies } = loaded([post('1')], post('1'));
    // The payload is undefined because the reducer works from the post id in the argument alone.
    d(moderatorPinPost.fulfilled(undefined, 'x', { postId: '1' }));
    assert.deepEqual(
      copies('1').map((copy) => copy?.isPinned),
      [true, true, true, true],
    );
  });

  test('a deletion leaves at once and comes back in place when refused', () => {
    const { store, d } = loaded([post('1'), post('2'), post('3')]);
    const ids = () => store.getState().post.feedPosts.data.map((p) => p.id);
    // The post disappears on pending, before any answer. Index 1 is remembered under the request
    // id `del`, which is why the refusal can put 2 back between 1 and 3 and not at the end.
    d(deletePost.pending('del', '2'));
    assert.deepEqual(ids(), ['1', '3']);
    assert.deepEqual(
      store.getState().post.roomPosts.data.map((p) => p.id),
      ['1', '3'],
    );
    d(deletePost.rejected(null, 'del', '2', { status: 500 }));
    assert.deepEqual(ids(), ['1', '2', '3']);
    d(deletePost.pending('del2', '2'));
    d(deletePost.fulfilled(undefined, 'del2', '2'));
    assert.deepEqual(ids(), ['1', '3']);
    // Both records must be gone: the one of `del` through the refusal, the one of `del2` through
    // the success.
    assert.deepEqual(store.getState().post.removals, {});
  });
});
