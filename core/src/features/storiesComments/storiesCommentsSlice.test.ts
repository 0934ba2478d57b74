/*
 * Runs hand-made thunk lifecycle actions through the story comments reducer and compares the
 * states that result, without sending requests. Small builders make the comments, pages and start
 * states, and actions are applied in order, so a rejected action sees what its pending one
 * changed. For a deletion the two must carry the same request id, because the reducer finds the
 * held item by it. The display rules are checked through a store and the selectors instead.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { UnknownAction } from '@reduxjs/toolkit';
import { makeTestStore } from '../../../test/makeTestStore';
import { LikeType } from '../stories/types';
import { selectCommentsForStory, selectRepliesToCommentOnStory } from './storiesCommentsSelectors';
import {
  decrementStoryCommentRepliesCount,
  initialStoriesCommentsState,
  storiesCommentsReducer,
  type StoriesCommentsState,
} from './storiesCommentsSlice';
import {
  deleteCommentOnStory,
  fetchCommentsForStory,
  fetchSelectedStoryComment,
  insertCommentOnStory,
  insertReplyToCommentOnStory,
  likeStoryComment,
  moderatorDeleteCommentOnStory,
  updateCommentOnStory,
} from './storiesCommentsThunks';
import type { CommentOnStory } from './types';

const S = 'story-1';
/**
 * The content equals the id, so an assertion can tell an untouched copy from a changed one.
 * Overrides are spread last and win over the zero counts.
 */
const make = (id: string, fields: Partial<CommentOnStory> = {}): CommentOnStory => ({
  id,
  storyId: S,
  content: id,
  commentCount: 0,
  likeCount: 0,
  careCount: 0,
  helpfulCount: 0,
  member: { memberLike: false },
  ...fields,
});
/**
 * The token key is left out rather than set to undefined, because strict deep equality tells the
 * two apart.
 */
const page = (ids: (string | CommentOnStory)[], token?: string) => ({
  data: ids.map((id) => (typeof id === 'string' ? make(id) : id)),
  ...(token ? { xMsContinuationToken: token } : {}),
});
/**
 * Both parts are cloned, so a state shares no nested object with the exported initial state or
 * with the fixture passed in.
 */
const state = (fields: Partial<StoriesCommentsState> = {}): StoriesCommentsState => ({
  ...structuredClone(initialStoriesCommentsState),
  ...structuredClone(fields),
});
const run = (start: StoriesCommentsState, ...actions: UnknownAction[]) => actions.reduce(storiesCommentsReducer, start);
/**
 * Gives undefined for a list that was never created, which keeps it distinct from an empty one.
 */
const ids = (list: { data: CommentOnStory[] } | undefined) => list?.data.map((item) => item.id);

describe('the story comments slice, where it differs from the post threads', () => {
  test('a page without a token asked replaces the list; with one it is appended without repeats', () => {
    const held = state({ comments: { [S]: page(['mine', 'a'], 't1') } });
    const first = run(held, fetchCommentsForStory.fulfilled(page(['x']), 'r', { storyId: S }));
    assert.deepEqual(ids(first.comments[S]), ['x']);
    // Held mine, a plus the page a, mine, b gives mine, a, b: repeated items keep their held place
    // and only b is added.
    const next = run(
      held,
      fetchCommentsForStory.fulfilled(page(['a', 'mine', 'b']), 'r', { storyId: S, xMsContinuationToken: 't1' }),
    );
    assert.deepEqual(ids(next.comments[S]), ['mine', 'a', 'b']);
    // This answer brought no token, so the old t1 must go; left in place, it would suggest that a
    // further page remains.
    assert.equal(next.comments[S]!.xMsContinuationToken, undefined);
  });

  test('one insert flag for every story', () => {
    const arg = (storyId: string) => ({ storyId, data: { content: 'x' } });
    const busy = run(state(), insertCommentOnStory.pending('a', arg('one')));
    assert.equal(busy.loadingInsertComment, true);
    // No list is held for this story, so the insert also has to create one with the new comment in
    // it.
    const done = run(busy, insertCommentOnStory.fulfilled(make('n', { storyId: 'one' }), 'a', arg('one')));
    assert.equal(done.loadingInsertComment, false);
    assert.deepEqual(ids(done.comments.one), ['n']);
  });

  test('an edit takes the text that was sent, on every copy; the answer is not read', () => {
    const arg = { storyId: S, commentId: 'a', replyDto: { content: 'sent' } };
    // The payload is undefined, so the new text can only come from replyDto in the action's
    // argument. Comment a is held in three places, and all three must change while b stays.
    const next = run(
      state({ comments: { [S]: page(['a', 'b']) }, focusedComment: make('a'), selectedComment: make('a') }),
      updateCommentOnStory.fulfilled(undefined, 'u', arg),
    );
    assert.deepEqual(
      [next.comments[S]!.data.map((i) => i.content), next.focusedComment!.content, next.selectedComment!.content],
      [['sent', 'b'], 'sent', 'sent'],
    );
  });

  test('a new reply raises its comment’s count in the story’s list, not on the selected comment', () => {
    // Both copies start at 1, so the results 2 and 1 show which one was stepped.
    const next = run(
      state({
        comments: { [S]: page([make('c', { commentCount: 1 })]) },
        selectedComment: make('c', { commentCount: 1 }),
      }),
      insertReplyToCommentOnStory.fulfilled(make('r', { commentId: 'c' }), 'n', {
        storyId: S,
        commentId: 'c',
        data: { content: 'x' },
      }),
    );
    assert.equal(next.comments[S]!.data[0]!.commentCount, 2);
    assert.equal(next.selectedComment!.commentCount, 1);
    assert.deepEqual(ids(next.repliesToComments.c), ['r']);
  });

  test('a saved reply with the story’s list not loaded creates only the reply list', () => {
    // The count step gets no list for the story here and must leave it absent: an entry made at
    // this point would look like a loaded list.
    const next = run(
      state(),
      insertReplyToCommentOnStory.fulfilled(make('r', { commentId: 'c' }), 'n', {
        storyId: S,
        commentId: 'c',
        data: { content: 'x' },
      }),
    );
    assert.deepEqual([ids(next.repliesToComments.c), next.comments[S]], [['r'], undefined]);
  });

  test('a moderator removal finds the comment in the list of the story the answer names', () => {
    // The request names story-1 while the answer names another story, and both lists hold a
    // comment a. Only the copy under the answer's story may take the new text.
    const answer = { id: 'a', storyId: 'named', content: 'this comment has been deleted by a moderator.' };
    const next = run(
      state({
        comments: { named: page([make('a', { storyId: 'named' })]), [S]: page(['a']) },
        selectedComment: make('a', { storyId: 'named' }),
        repliesToComments: { a: page(['r1'], 'tok') },
      }),
      moderatorDeleteCommentOnStory.fulfilled(answer as CommentOnStory, 'm', { storyId: S, commentId: 'a' }),
    );
    assert.equal(next.comments.named!.data[0]!.content, answer.content);
    assert.equal(next.comments[S]!.data[0]!.content, 'a');
    assert.equal(next.selectedComment!.content, answer.content);
    // The removed comment's replies are emptied, but the list entry and its token stay.
    assert.deepEqual(next.repliesToComments.a, { data: [], xMsContinuationToken: 'tok' });
  });

  test('deleting the focused comment removes only its list entry; a refusal puts it back at its place', () => {
    const arg = { storyId: S, commentId: 'b' };
    // The pending action takes b out at once and keeps it with its place under request id d. The
    // focused copy stays, so an open comment does not vanish before the server answers.
    const gone = run(
      state({ comments: { [S]: page(['a', 'b', 'c']) }, focusedComment: make('b') }),
      deleteCommentOnStory.pending('d', arg),
    );
    assert.deepEqual([ids(gone.comments[S]), gone.focusedComment?.id], [['a', 'c'], 'b']);
    // The same request id d leads back to the held removal, and b returns between a and c rather
    // than at an end.
    const back = run(gone, deleteCommentOnStory.rejected(null, 'd', arg, { status: 500, data: {} }));
    assert.deepEqual(ids(back.comments[S]), ['a', 'b', 'c']);
  });

  test('the reply count never goes below 0', () => {
    // Both copies start at the default count of 0, so an unguarded step would give -1.
    const next = run(
      state({ comments: { [S]: page([make('c')]) }, selectedComment: make('c') }),
      decrementStoryCommentRepliesCount({ parentId: S, targetId: 'c' }),
    );
    assert.deepEqual([next.comments[S]!.data[0]!.commentCount, next.selectedComment!.commentCount], [0, 0]);
  });

  test('a reaction on a reply moves its reply-list copy and the focused reply; a refusal restores both', () => {
    // A function rather than a constant, so the start state and the expected state are built
    // separately and one can't affect the other.
    const held = () =>
      state({
        repliesToComments: {
          c: page([
            make('r', { commentId: 'c', likeCount: 2, member: { memberLike: true, memberLikeValue: LikeType.like } }),
          ]),
        },
        focusedReplyToStoryComment: make('r', {
          commentId: 'c',
          likeCount: 2,
          member: { memberLike: true, memberLikeValue: LikeType.like },
        }),
      });
    // The sentiment equals the reaction already held, so this takes the like back: 2 becomes 1 and
    // memberLike turns false. The parentCommentId sends the change to the reply list and the
    // focused reply; without it the reducer would look among the story's comments.
    const arg = { storyId: S, commentId: 'r', parentCommentId: 'c', likeDto: { sentiment: LikeType.like } };
    const taken = run(held(), likeStoryComment.pending('l', arg));
    for (const copy of [taken.repliesToComments.c!.data[0]!, taken.focusedReplyToStoryComment!]) {
      assert.deepEqual([copy.likeCount, copy.member?.memberLike], [1, false]);
    }
    const refused = run(taken, likeStoryComment.rejected(null, 'l', arg, { status: 500, data: {} }));
    assert.deepEqual(refused.repliesToComments, held().repliesToComments);
    assert.deepEqual(refused.focusedReplyToStoryComment, held().focusedReplyToStoryComment);
  });

  test('the selected comment is cleared at every reload (the comment page rebuilds)', () => {
    // The held comment is the very one being asked for, and it is still dropped as soon as the
    // fetch starts.
    const next = run(
      state({ selectedComment: make('a') }),
      fetchSelectedStoryComment.pending('s', { storyId: S, commentId: 'a' }),
    );
    assert.equal(next.selectedComment, undefined);
  });

  test('display: the focused reply belongs to a list when its commentId matches; nothing before a list', () => {
    const s = makeTestStore({
      storiesComments: state({
        comments: { [S]: page(['a', 'b']) },
        focusedComment: make('a'),
        repliesToComments: { c: page([make('r1', { commentId: 'c' })]) },
        focusedReplyToStoryComment: make('r9', { commentId: 'c' }),
      }),
    }).getState();
    // The focused a is also in the list; it moves to the end instead of showing twice.
    assert.deepEqual(
      selectCommentsForStory(S)(s)?.map((i) => i.id),
      ['b', 'a'],
    );
    // The focused r9 is not in the loaded page, yet it is added last because its commentId is c.
    assert.deepEqual(
      selectRepliesToCommentOnStory('c')(s)?.map((i) => i.id),
      ['r1', 'r9'],
    );
    // A story without a loaded list gives undefined, not an empty array, even while another
    // story's comment is focused.
    assert.equal(selectCommentsForStory('other')(s), undefined);
  });
});

describe('a loaded story comment', () => {
  test("gives its values to the story list's copy; while its reaction is on the way, only the screen's copy changes", () => {
    const arg = { storyId: S, commentId: 'a' };
    const loaded = fetchSelectedStoryComment.fulfilled(make('a', { commentCount: 2, likeCount: 1 }), 's', arg);
    // The fetched counts 2 and 1 land on the list's a as well, while b keeps its zeros.
    const next = run(state({ comments: { [S]: page(['a', 'b']) } }), loaded);
    assert.deepEqual(
      next.comments[S]!.data.map((item) => [item.commentCount, item.likeCount]),
      [
        [2, 1],
        [0, 0],
      ],
    );
    // The order matters: the reaction is already pending when the fetched comment arrives. The
    // selected comment still takes the answer, but the list copy keeps its commentCount of 0
    // instead of the fetched 2, so the answer can't overwrite counts the reaction has just
    // changed.
    const reacting = run(
      state({ comments: { [S]: page(['a']) } }),
      likeStoryComment.pending('l', { ...arg, likeDto: { sentiment: LikeType.like } } as never),
      loaded,
    );
    assert.equal(reacting.selectedComment?.likeCount, 1);
    assert.equal(reacting.comments[S]!.data[0]!.commentCount, 0);
  });
});
