/*
 * Checks how the post comments reducer merges pages, keeps counts in step, updates several copies
 * of one item and undoes refused changes, and how the selectors order the result. Tests build a
 * starting slice, pass hand-made thunk actions through the reducer in the order a screen would
 * cause them, and compare the final state. No request is sent, because the action creators are
 * called directly. The display tests wrap the slice in a store, since the selectors read the root
 * state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { UnknownAction } from '@reduxjs/toolkit';
import { makeTestStore } from '../../../test/makeTestStore';
import { LikeType } from '../stories/types';
import { selectComments, selectRepliesToComment } from './postCommentsSelectors';
import {
  decrementCommentsCount,
  incrementCommentsCount,
  initialPostCommentsState,
  postCommentsReducer,
  type PostCommentsState,
} from './postCommentsSlice';
import {
  createComment,
  createReplyToComment,
  deleteComment,
  fetchComment,
  fetchCommentsPaginated,
  fetchRepliesToCommentPaginated,
  fetchReply,
  fetchSelectedComment,
  moderatorDeleteComment,
  updateComment,
  updateLikeComment,
} from './postCommentsThunks';
import type { PostReply } from './types';

const P = 'post-1';
const ROOM = 'room-1';
/**
 * A comment by default, as `replyId` is null; pass a `replyId` to make a reply. The content equals
 * the id, so a test can tell items apart by their text.
 */
const make = (id: string, fields: Partial<PostReply> = {}): PostReply => ({
  id,
  postId: P,
  replyId: null,
  content: id,
  replyCount: 0,
  likeCount: 0,
  careCount: 0,
  helpfulCount: 0,
  member: { memberLike: false },
  ...fields,
});
/**
 * The token key is left out when there is none, because a strict deepEqual treats a missing key
 * and an undefined one as different.
 */
const page = (ids: (string | PostReply)[], token?: string) => ({
  data: ids.map((id) => (typeof id === 'string' ? make(id) : id)),
  ...(token ? { xMsContinuationToken: token } : {}),
});
/**
 * Both parts are cloned, so tests share no nested objects. A reference check must therefore
 * compare with the built state, not with the fields passed in.
 */
const state = (fields: Partial<PostCommentsState> = {}): PostCommentsState => ({
  ...structuredClone(initialPostCommentsState),
  ...structuredClone(fields),
});
/**
 * Feeds the actions through the reducer from left to right. The start state is not mutated, so a
 * test can still compare with it afterwards.
 */
const run = (start: PostCommentsState, ...actions: UnknownAction[]) => actions.reduce(postCommentsReducer, start);
const ids = (list: { data: PostReply[] } | undefined) => list?.data.map((item) => item.id);
/**
 * The rejected payload used here for a lost connection: it has a status and a text but no answer
 * body from the server.
 */
const failure = { status: 700, statusText: 'Network Error', data: 'Network Error' };

describe('rule 1: a comments page joins a list that is empty or expects more, else replaces it', () => {
  const arg = { postId: P };
  // Each row gives a name, the list held before, the incoming ids, the expected ids, and the
  // incoming token, which must end up on the list. In the last row the held token `t1` must give
  // way to undefined, or the list would go on expecting more.
  const cases: [string, PostCommentsState['comments'][string] | undefined, string[], string[], string | undefined][] = [
    ['no list: the page is the list', undefined, ['a', 'b'], ['a', 'b'], 't2'],
    ['an empty list: appended', { data: [] }, ['a'], ['a'], 't2'],
    ['a list with a token: appended', page(['a', 'b'], 't1'), ['c', 'd'], ['a', 'b', 'c', 'd'], 't2'],
    ['items but no token: replaced', page(['x', 'y']), ['a'], ['a'], 't2'],
    [
      'appending drops items already held, also the member’s own new one put first',
      page(['mine', 'a'], 't1'),
      ['a', 'mine', 'b'],
      ['mine', 'a', 'b'],
      undefined,
    ],
  ];
  for (const [name, held, incoming, expected, token] of cases) {
    test(name, () => {
      const start = state(held ? { comments: { [P]: held } } : {});
      // `fulfilled` takes the payload, the request id and the thunk's argument; `rejected` takes
      // an error, the id, the argument and then the payload. The reducer finds its post through
      // the argument.
      const next = run(start, fetchCommentsPaginated.fulfilled(page(incoming, token), 'r', arg));
      assert.deepEqual(ids(next.comments[P]), expected);
      assert.equal(next.comments[P]!.xMsContinuationToken, token);
      assert.equal(next.loadingComments[P], false);
    });
  }

  // `r` has a `replyId`, so it belongs in a comment's reply list and is filtered out before the
  // merge.
  test('replies that come with a comments page are dropped', () => {
    const next = run(
      state(),
      fetchCommentsPaginated.fulfilled(page(['a', make('r', { replyId: 'a' }), 'b']), 'r', arg),
    );
    assert.deepEqual(ids(next.comments[P]), ['a', 'b']);
  });

  // The created comment makes a list with one item and no token, which rule 1 replaces. It stays
  // visible because the page itself contains it.
  test('a new comment made before the first page arrives is replaced by that page (it holds it)', () => {
    const next = run(
      state(),
      createComment.fulfilled(make('new'), 'c', { newReply: { content: 'x' }, roomId: ROOM, postId: P }),
      fetchCommentsPaginated.fulfilled(page(['new', 'a', 'b'], 't'), 'r', { postId: P, numrecs: 3 }),
    );
    assert.deepEqual(ids(next.comments[P]), ['new', 'a', 'b']);
  });

  // Keeping `t1` matters: without it the list would no longer expect more, and the next page would
  // replace `a` instead of joining it.
  test('a failed page lowers only its flag: the list and token stay for the next try', () => {
    const held = page(['a'], 't1');
    const next = run(
      state({ comments: { [P]: held } }),
      fetchCommentsPaginated.pending('r', { postId: P, xMsContinuation: 't1' }),
      fetchCommentsPaginated.rejected(null, 'r', { postId: P, xMsContinuation: 't1' }, failure),
    );
    assert.deepEqual(next.comments[P], held);
    assert.equal(next.loadingComments[P], false);
  });
});

describe('rule 2: reply pages are always appended', () => {
  const arg = { postId: P, commentId: 'c' };
  // Under rule 1 the token-less list holding `mine` would be replaced; here it is kept. The first
  // page adds `r1` and `r2` and skips the repeated `mine`, then the second adds `r3` and, bringing
  // no token, ends the paging.
  test('behind a reply the member sent before the page came, without repeating it', () => {
    const next = run(
      state(),
      createReplyToComment.fulfilled(make('mine', { replyId: 'c' }), 'n', {
        newReply: { content: 'x' },
        roomId: ROOM,
        postId: P,
        commentId: 'c',
      }),
      fetchRepliesToCommentPaginated.fulfilled(page(['mine', 'r1', 'r2'], 't'), 'r', arg),
      fetchRepliesToCommentPaginated.fulfilled(page(['r3']), 'r2', { ...arg, xMsContinuation: 't' }),
    );
    assert.deepEqual(ids(next.repliesToComment.c), ['mine', 'r1', 'r2', 'r3']);
    assert.equal(next.repliesToComment.c!.xMsContinuationToken, undefined);
  });
});

describe('reply counts', () => {
  // The same comment stands in the post's list and on the comment screen, so one step must move
  // both counts.
  const withComment = (count: number) =>
    state({
      comments: { [P]: page([make('c', { replyCount: count })]) },
      selectedComment: make('c', { replyCount: count }),
    });
  const counts = (s: PostCommentsState) => [s.comments[P]!.data[0]!.replyCount, s.selectedComment!.replyCount];
  const replyArg = { newReply: { content: 'x' }, roomId: ROOM, postId: P, commentId: 'c' };

  // The screen raises the count before sending, so it goes from 2 to 3, and the rejection brings
  // it back to 2 whatever the status was.
  test('a raised count goes back on a lost connection, not only on offensive text', () => {
    const next = run(
      withComment(2),
      incrementCommentsCount({ parentId: P, targetId: 'c' }),
      createReplyToComment.rejected(null, 'n', replyArg, failure),
    );
    assert.deepEqual(counts(next), [2, 2]);
  });

  // Both steps subtract from 0: first the direct decrement, then the rollback of the failed reply.
  // Each must stop at 0.
  test('no count goes below 0: a decrement, a rollback', () => {
    const next = run(
      withComment(0),
      decrementCommentsCount({ parentId: P, targetId: 'c' }),
      createReplyToComment.rejected(null, 'n', replyArg, { status: 406, data: {} }),
    );
    assert.deepEqual(counts(next), [0, 0]);
  });

  // With no list held for the post, the step must skip it rather than create one, as a list made
  // here would look like a loaded page.
  test('a comment screen opened directly: only the selected comment counts, no list appears', () => {
    const next = run(
      state({ selectedComment: make('c', { replyCount: 1 }) }),
      incrementCommentsCount({ parentId: P, targetId: 'c' }),
    );
    assert.equal(next.selectedComment!.replyCount, 2);
    assert.equal(next.comments[P], undefined);
  });
});

describe('copies change with their item, and only with it', () => {
  const likeArg = (replyId: string, sentiment: LikeType, commentId: string | null = null) => ({
    like: { sentiment },
    roomId: ROOM,
    postId: P,
    replyId,
    commentId,
  });
  // `a` is held twice, in the list and as the selected comment, with the member's own like among
  // its 4. `b` is held in the list and as the focused comment.
  const held = () =>
    state({
      comments: {
        [P]: page([make('a', { likeCount: 4, member: { memberLike: true, memberLikeValue: LikeType.like } }), 'b']),
      },
      focusedComment: make('b'),
      selectedComment: make('a', { likeCount: 4, member: { memberLike: true, memberLikeValue: LikeType.like } }),
    });

  // Changing a like to care takes one from the likes, 4 to 3, and adds one to care, 0 to 1, before
  // any answer. The reference check shows that the focused `b` was not rewritten, so its readers
  // need not update.
  test('a reaction moves the list copy and the selected copy; the focused copy of another item stays', () => {
    const before = held();
    const next = run(before, updateLikeComment.pending('r', likeArg('a', LikeType.care)));
    for (const copy of [next.comments[P]!.data[0]!, next.selectedComment!]) {
      assert.deepEqual(
        [copy.likeCount, copy.careCount, copy.member],
        [3, 1, { memberLike: true, memberLikeValue: '2' }],
      );
    }
    assert.equal(next.focusedComment, before.focusedComment, 'untouched, same reference');
  });

  // The pending step records what to put back. After the refusal the copies equal the old ones,
  // the member's like included, and no record is left behind.
  test('a refused reaction restores the counts and reaction on every copy', () => {
    const before = held();
    const next = run(
      before,
      updateLikeComment.pending('r', likeArg('a', LikeType.care)),
      updateLikeComment.rejected(null, 'r', likeArg('a', LikeType.care), { status: 500, data: {} }),
    );
    assert.deepEqual(next.comments[P]!.data[0], before.comments[P]!.data[0]);
    assert.deepEqual(next.selectedComment, before.selectedComment);
    assert.deepEqual(next.pendingReactions, []);
  });

  // The argument's `commentId` leads the pending step to list `c`, while the answer's own
  // `replyId` leads the replacement there. The server's count of 9 wins over the count raised
  // locally.
  test('the answer replaces the item in the reply list its replyId names, and the focused reply', () => {
    const answer = make('r1', { replyId: 'c', likeCount: 9 });
    const next = run(
      state({
        repliesToComment: { c: page([make('r1', { replyId: 'c' }), make('r2', { replyId: 'c' })]) },
        focusedReplyToComment: make('r1', { replyId: 'c' }),
      }),
      updateLikeComment.pending('r', likeArg('r1', LikeType.like, 'c')),
      updateLikeComment.fulfilled(answer, 'r', likeArg('r1', LikeType.like, 'c')),
    );
    assert.deepEqual(next.repliesToComment.c!.data[0], answer);
    assert.deepEqual(next.focusedReplyToComment, answer);
    assert.equal(next.repliesToComment.c!.data[1]!.likeCount, 0);
  });

  // `b` changes in the list and in the focused slot, while `a` stays as it was. The flag checked
  // at the end belongs to the post, not to the edited item.
  test('an owner’s edit lands on the copies of the edited item only', () => {
    const edited = make('b', { content: 'edited' });
    const next = run(
      held(),
      updateComment.fulfilled(edited, 'u', { postId: P, replyId: 'b', updateReply: { content: 'edited' } }),
    );
    assert.deepEqual(
      [next.comments[P]!.data.map((i) => i.content), next.focusedComment!.content, next.selectedComment!.content],
      [['a', 'edited'], 'edited', 'a'],
    );
    assert.equal(next.loadingUpdateComment[P], false);
  });

  // A null `commentId` means the item is a comment, so it leaves the post's list. The removal
  // shows at the pending step, before the server answers.
  test('a deletion clears the focused comment holding it, never the selected comment', () => {
    const next = run(
      state({ comments: { [P]: page(['a', 'b']) }, focusedComment: make('a'), selectedComment: make('a') }),
      deleteComment.pending('d', { postId: P, replyId: 'a', commentId: null }),
    );
    assert.deepEqual(ids(next.comments[P]), ['b']);
    assert.equal(next.focusedComment, undefined);
    assert.equal(next.selectedComment?.id, 'a');
  });

  // `r2` is taken from index 1 and returns there, between its siblings. Both actions carry request
  // id `d`, by which the rejection finds the stored removal and the focused reply cleared with it.
  test('a refused deletion puts the item back at its place, and the focused reply with it', () => {
    const start = state({
      repliesToComment: { c: page(['r1', 'r2', 'r3']) },
      focusedReplyToComment: make('r2', { replyId: 'c' }),
    });
    const arg = { postId: P, replyId: 'r2', commentId: 'c' };
    const gone = run(start, deleteComment.pending('d', arg));
    assert.deepEqual(ids(gone.repliesToComment.c), ['r1', 'r3']);
    const back = run(gone, deleteComment.rejected(null, 'd', arg, { status: 403, data: {} }));
    assert.deepEqual(ids(back.repliesToComment.c), ['r1', 'r2', 'r3']);
    assert.equal(back.focusedReplyToComment?.id, 'r2');
    assert.deepEqual(back.pendingRemovals, []);
  });

  // The count goes from 2 to 1 by the screen's own decrement, and the rejection raises it to 2
  // again. The pending step leaves the count alone, so the screen's decrement has to come first.
  test('a refused deletion of a reply gives its comment the count the screen took', () => {
    const start = state({
      comments: { [P]: page([make('c', { replyCount: 2 })]) },
      selectedComment: make('c', { replyCount: 2 }),
      repliesToComment: { c: page(['r1', 'r2']) },
    });
    const arg = { postId: P, replyId: 'r2', commentId: 'c' };
    const lowered = run(start, decrementCommentsCount({ parentId: P, targetId: 'c' }));
    const gone = run(lowered, deleteComment.pending('d', arg));
    const back = run(gone, deleteComment.rejected(null, 'd', arg, { status: 700, data: {} }));
    assert.deepEqual([back.comments[P]!.data[0]!.replyCount, back.selectedComment!.replyCount], [2, 2]);
  });

  // Unlike the owner's deletion, this keeps `a` in the list with the answer's text. Its reply list
  // is emptied but stays in place with `tok`, and `b` is untouched.
  test('a moderator removal of a comment: the removal text on its copies, its replies gone, their token kept', () => {
    const answer = make('a', { content: 'this comment has been deleted by a moderator.', lastAction: 'removed' });
    const next = run(
      state({
        comments: { [P]: page(['a', 'b']) },
        selectedComment: make('a'),
        repliesToComment: { a: page(['r1'], 'tok') },
      }),
      moderatorDeleteComment.fulfilled(answer, 'm', { postId: P, commentId: 'a' }),
    );
    for (const copy of [next.comments[P]!.data[0]!, next.selectedComment!]) {
      assert.deepEqual([copy.content, copy.lastAction], [answer.content, 'removed']);
    }
    assert.deepEqual(next.repliesToComment.a, { data: [], xMsContinuationToken: 'tok' });
    assert.equal(next.comments[P]!.data[1]!.content, 'b');
  });

  // The answer's `replyId` marks the item as a reply and names the list to change, so no reply
  // list is emptied.
  test('a moderator removal of a reply changes it in its comment’s list and keeps its siblings', () => {
    const answer = make('r1', { replyId: 'a', content: 'removed', lastAction: 'x' });
    const next = run(
      state({ repliesToComment: { a: page(['r1', 'r2']) } }),
      moderatorDeleteComment.fulfilled(answer, 'm', { postId: P, commentId: 'r1', parentCommentId: 'a' }),
    );
    assert.deepEqual(
      next.repliesToComment.a!.data.map((i) => i.content),
      ['removed', 'r2'],
    );
  });
});

describe('the selected comment', () => {
  // Ids are compared when the load starts: `a` stays on screen with its loading flag up, while
  // asking for `b` removes `a` so that it is not shown in place of `b`.
  test('reloading the same comment keeps it shown; asking for another clears it at once', () => {
    const start = state({ selectedComment: make('a') });
    const same = run(start, fetchSelectedComment.pending('s', { postId: P, commentId: 'a' }));
    assert.equal(same.selectedComment?.id, 'a');
    assert.equal(same.selectedCommentLoading, true);
    const other = run(start, fetchSelectedComment.pending('s', { postId: P, commentId: 'b' }));
    assert.equal(other.selectedComment, undefined);
  });

  // Each row names the list that should receive the fetched values. Both lists hold an `a`, so the
  // reply row also needs the answer's `replyId` to reach list `c`. No reaction is on its way here;
  // one on the same item would hold the spreading back.
  test("a loaded comment or reply gives its values to its list's copy, the others untouched", () => {
    const cases: [string, UnknownAction, 'comments' | 'repliesToComment', string][] = [
      [
        'the comment screen',
        fetchSelectedComment.fulfilled(make('a', { replyCount: 3, likeCount: 2 }), 's', { postId: P, commentId: 'a' }),
        'comments',
        P,
      ],
      [
        'a linked comment',
        fetchComment.fulfilled(make('a', { replyCount: 3, likeCount: 2 }), 'f', { postId: P, commentId: 'a' }),
        'comments',
        P,
      ],
      [
        'a linked reply',
        fetchReply.fulfilled(make('a', { replyId: 'c', replyCount: 3, likeCount: 2 }), 'f', {
          postId: P,
          replyId: 'a',
        }),
        'repliesToComment',
        'c',
      ],
    ];
    for (const [name, action, lists, key] of cases) {
      const next = run(
        state({ comments: { [P]: page(['a', 'b']) }, repliesToComment: { c: page(['a', 'b']) } }),
        action,
      );
      const [a, b] = next[lists][key]!.data;
      assert.deepEqual([a?.replyCount, a?.likeCount, b?.likeCount], [3, 2, 0], name);
    }
  });

  // The rejected payload is stored as the error, and the comment shown before is dropped along
  // with the loading flag.
  test('a failed load keeps its error for the screen', () => {
    const next = run(
      state({ selectedComment: make('a') }),
      fetchSelectedComment.rejected(null, 's', { postId: P, commentId: 'a' }, { status: 404, data: {} }),
    );
    assert.deepEqual(
      [next.selectedComment, next.selectedCommentError?.status, next.selectedCommentLoading],
      [undefined, 404, false],
    );
  });
});

describe('display order', () => {
  const withSlice = (postComments: PostCommentsState) => makeTestStore({ postComments }).getState();

  // Pages `a b c` reverse to `c b a`, then the focused `b` moves to the end, giving `c a b`. When
  // the page lacks `b`, `a c` reverses to `c a` and `b` is added, with the same result.
  test('reversed, with the focused comment last exactly once, also when no page holds it', () => {
    const held = withSlice(state({ comments: { [P]: page(['a', 'b', 'c']) }, focusedComment: make('b') }));
    assert.deepEqual(
      selectComments(P)(held)?.map((i) => i.id),
      ['c', 'a', 'b'],
    );
    const absent = withSlice(state({ comments: { [P]: page(['a', 'c']) }, focusedComment: make('b') }));
    assert.deepEqual(
      selectComments(P)(absent)?.map((i) => i.id),
      ['c', 'a', 'b'],
    );
  });

  // Undefined rather than a list with just `b`, so a screen can tell a list that is not loaded
  // from a loaded one.
  test('nothing while the list is not loaded, even with a focused comment of the post', () => {
    assert.equal(selectComments(P)(withSlice(state({ focusedComment: make('b') }))), undefined);
  });

  // `z` names another post and `r9` another comment, so both lists are simply reversed with
  // nothing added.
  test('a focused comment or reply of another post or comment is ignored', () => {
    const s = withSlice(
      state({
        comments: { [P]: page(['a', 'b']) },
        focusedComment: make('z', { postId: 'other' }),
        repliesToComment: { c: page(['r1', 'r2']) },
        focusedReplyToComment: make('r9', { replyId: 'other' }),
      }),
    );
    assert.deepEqual(
      selectComments(P)(s)?.map((i) => i.id),
      ['b', 'a'],
    );
    assert.deepEqual(
      selectRepliesToComment('c')(s)?.map((i) => i.id),
      ['r2', 'r1'],
    );
  });

  test('the same array while its list is unchanged, also when another list changes', () => {
    const store = makeTestStore({ postComments: state({ comments: { [P]: page(['a']), other: page(['x']) } }) });
    // Made once and reused, because each call of the factory returns a selector with its own
    // cache; a second one would build its own array.
    const select = selectComments(P);
    const first = select(store.getState());
    // This changes the item in the list of `other`, and with it the slice and its `comments`
    // object, but the list of `P` keeps its reference, so the selector returns its cached array.
    store.dispatch(
      updateLikeComment.pending('r', {
        like: { sentiment: LikeType.like },
        roomId: ROOM,
        postId: 'other',
        replyId: 'x',
      }),
    );
    assert.equal(select(store.getState()), first);
  });
});
