import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { LikeType } from '../features/stories/types';
import {
  applyReaction,
  reactionAnswered,
  reactionRefused,
  reactOptimistically,
  type PendingReaction,
  type Reactable,
} from './reactions';

const { like, care, helpful } = LikeType;

describe('applyReaction', () => {
  const cases: [string, Reactable, LikeType, Reactable][] = [
    [
      'another reaction moves one count (the example)',
      { likeCount: 4, careCount: 0, member: { memberLike: true, memberLikeValue: like } },
      care,
      { likeCount: 3, careCount: 1, member: { memberLike: true, memberLikeValue: care } },
    ],
    [
      'the held reaction again takes it back',
      { likeCount: 3, careCount: 1, member: { memberLike: true, memberLikeValue: care } },
      care,
      { likeCount: 3, careCount: 0, member: { memberLike: false } },
    ],
    [
      'after a take-back the same choice adds one again, never lowers it twice',
      { careCount: 0, member: { memberLike: false, memberLikeValue: care } },
      care,
      { careCount: 1, member: { memberLike: true, memberLikeValue: care } },
    ],
    [
      'no reaction held: one up',
      { helpfulCount: 2, member: { memberLike: false } },
      helpful,
      { helpfulCount: 3, member: { memberLike: true, memberLikeValue: helpful } },
    ],
    [
      'counts never go below 0 (a count the server had at 0)',
      { likeCount: 0, careCount: 0, member: { memberLike: true, memberLikeValue: like } },
      care,
      { likeCount: 0, careCount: 1, member: { memberLike: true, memberLikeValue: care } },
    ],
    [
      'a take-back at 0 stays 0',
      { likeCount: 0, member: { memberLike: true, memberLikeValue: like } },
      like,
      { likeCount: 0, member: { memberLike: false } },
    ],
    [
      'an item without a member relation gets one',
      { likeCount: 1 },
      like,
      { likeCount: 2, member: { memberLike: true, memberLikeValue: like } },
    ],
  ];
  for (const [name, item, chosen, expected] of cases) {
    test(name, () => {
      const copy = structuredClone(item);
      applyReaction(copy, chosen);
      assert.deepEqual(copy, expected);
    });
  }
});

describe('refused and answered reactions', () => {
  const item = (): Reactable => ({ likeCount: 2, careCount: 1, member: { memberLike: true, memberLikeValue: care } });

  test('a refusal restores each copy from its own counts', () => {
    const pending: PendingReaction[] = [];
    const list = item();
    const focused: Reactable = { likeCount: 5, member: { memberLike: false } };
    reactOptimistically(pending, 'r1', 'x', { list, focused }, like);
    assert.deepEqual([list.likeCount, focused.likeCount], [3, 6]);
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
    assert.deepEqual(list, item());
  });

  test('after an answer, a later refusal goes back to the answered counts', () => {
    const pending: PendingReaction[] = [];
    const list = item();
    reactOptimistically(pending, 'r1', 'x', { list }, like);
    reactOptimistically(pending, 'r2', 'x', { list }, helpful);
    const answer: Reactable = { likeCount: 3, careCount: 0, member: { memberLike: true, memberLikeValue: like } };
    reactionAnswered(pending, 'r1', answer);
    Object.assign(list, structuredClone(answer));
    reactionRefused(pending, 'r2', { list });
    assert.deepEqual(list, answer);
  });
});
