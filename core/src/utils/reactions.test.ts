import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { LikeType } from '../features/stories/types';
import { reactionAfter, type Reactable } from './reactions';

const item = (likeCount: number, careCount: number, helpfulCount: number, member?: Reactable['member']) => ({
  likeCount,
  careCount,
  helpfulCount,
  member,
});

describe('the reaction rule', () => {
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
