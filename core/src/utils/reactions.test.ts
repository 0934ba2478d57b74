/*
 * Pins down how one member's reaction moves the like, care and helpful counts: first as a computed
 * change, then applied in place, then undone when a request is refused. The first two groups are
 * tables of starting state, choice and outcome. The last group follows requests by id through a
 * `pending` array that each test creates and hands to every call, so a refusal can arrive while a
 * later reaction is still on its way.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { LikeType } from '../features/stories/types';
import {
  applyReaction,
  reactionAfter,
  reactionAnswered,
  reactionRefused,
  reactOptimistically,
  type PendingReaction,
  type Reactable,
} from './reactions';

const item = (likeCount: number, careCount: number, helpfulCount: number, member?: Reactable['member']) => ({
  likeCount,
  careCount,
  helpfulCount,
  member,
});

describe('the reaction rule', () => {
  // The last element is only the changed part. The comparison is strict, so a count that stays
  // must be absent and a cleared value must be present as undefined. With 2 likes, 5 helpful and a
  // held like, choosing helpful gives 1 and 6 and no `careCount`.
  const cases: [string, Reactable, LikeType, Reactable][] = [
    [
      'none held: the chosen count up, flag and value set',
      item(1, 0, 0, { memberLike: false }),
      LikeType.care,
      { careCount: 1, member: { memberLike: true, memberLikeValue: LikeType.care } },
    ],
    [
      'the held one again: taken back, flag and value cleared',
      item(3, 0, 0, { memberLike: true, memberLikeValue: LikeType.like }),
      LikeType.like,
      { likeCount: 2, member: { memberLike: false, memberLikeValue: undefined } },
    ],
    [
      'the held one again at 0 stays 0',
      item(0, 0, 0, { memberLike: true, memberLikeValue: LikeType.like }),
      LikeType.like,
      { likeCount: 0, member: { memberLike: false, memberLikeValue: undefined } },
    ],
    [
      'another one: the held count down, the chosen up',
      item(2, 0, 5, { memberLike: true, memberLikeValue: LikeType.like }),
      LikeType.helpful,
      { likeCount: 1, helpfulCount: 6, member: { memberLike: true, memberLikeValue: LikeType.helpful } },
    ],
    [
      'the flag without a value: the chosen count goes down',
      item(0, 4, 0, { memberLike: true }),
      LikeType.care,
      { careCount: 3, member: { memberLike: false, memberLikeValue: undefined } },
    ],
    ['no member relation: counts only', item(0, 0, 0), LikeType.like, { likeCount: 1 }],
    ['missing counts count as 0', {}, LikeType.helpful, { helpfulCount: 1 }],
  ];
  for (const [name, before, chosen, after] of cases) {
    test(name, () => assert.deepEqual(reactionAfter(before, chosen), after));
  }
});

describe('applyReaction, in place', () => {
  const { like, care } = LikeType;
  // Here the last element is the whole object after the change. In the second case a value is left
  // over although the flag is false, and the flag decides: care goes from 0 to 1.
  const cases: [string, Reactable, LikeType, Reactable][] = [
    [
      'another reaction moves one count (the example)',
      { likeCount: 4, careCount: 0, member: { memberLike: true, memberLikeValue: like } },
      care,
      { likeCount: 3, careCount: 1, member: { memberLike: true, memberLikeValue: care } },
    ],
    [
      'after a take-back the same choice adds one again, never lowers it twice',
      { careCount: 0, member: { memberLike: false, memberLikeValue: care } },
      care,
      { careCount: 1, member: { memberLike: true, memberLikeValue: care } },
    ],
    [
      'an unknown sentiment changes nothing',
      { likeCount: 1, member: { memberLike: false } },
      '9' as LikeType,
      { likeCount: 1, member: { memberLike: false } },
    ],
  ];
  for (const [name, start, chosen, expected] of cases) {
    test(name, () => {
      // The reaction is written into the object passed in, so the table's own entry is kept out of
      // it.
      const copy = structuredClone(start);
      applyReaction(copy, chosen);
      assert.deepEqual(copy, expected);
    });
  }
});

describe('refused and answered reactions', () => {
  const { like, care, helpful } = LikeType;
  // Built anew on each call, so a list changed in place can be compared with an untouched starting
  // state.
  const item = (): Reactable => ({ likeCount: 2, careCount: 1, member: { memberLike: true, memberLikeValue: care } });

  test('a refusal restores each copy from its own counts', () => {
    const pending: PendingReaction[] = [];
    const list = item();
    const focused: Reactable = { likeCount: 5, member: { memberLike: false } };
    reactOptimistically(pending, 'r1', 'x', { list, focused }, like);
    assert.deepEqual([list.likeCount, focused.likeCount], [3, 6]);
    // One refusal has to undo two different starting points: `list` goes from 3 likes back to 2
    // with care held, `focused` from 6 back to 5 with nothing held.
    reactionRefused(pending, 'r1', { list, focused });
    assert.deepEqual(list, item());
    assert.deepEqual(focused, { likeCount: 5, member: { memberLike: false } });
    assert.deepEqual(pending, []);
  });

  test('an earlier refusal waits for the later reaction; if that is refused too, the first counts return', () => {
    const pending: PendingReaction[] = [];
    const list = item();
    reactOptimistically(pending, 'r1', 'x', { list }, like);
    reactOptimistically(pending, 'r2', 'x', { list }, helpful);
    reactionRefused(pending, 'r1', { list });
    assert.equal(list.member?.memberLikeValue, helpful, 'the later change stays while it is on its way');
    reactionRefused(pending, 'r2', { list });
    // The list returns to its state before r1, not to the one between the two reactions; strict
    // equality also needs `helpfulCount`, which the start lacks, to be gone.
    assert.deepEqual(list, item());
  });

  test('after an answer, a later refusal goes back to the answered counts', () => {
    const pending: PendingReaction[] = [];
    const list = item();
    reactOptimistically(pending, 'r1', 'x', { list }, like);
    reactOptimistically(pending, 'r2', 'x', { list }, helpful);
    const answer: Reactable = { likeCount: 3, careCount: 0, member: { memberLike: true, memberLikeValue: like } };
    reactionAnswered(pending, 'r1', answer);
    // `reactionAnswered` is not given the list, so the test writes the answer into it. The clone
    // keeps the list's `member` apart from the one compared at the end. Refusing r2 must then land
    // on 3 likes with like held, not on the 2 likes and held care from before r1.
    Object.assign(list, structuredClone(answer));
    reactionRefused(pending, 'r2', { list });
    assert.deepEqual(list, answer);
  });
});
