import type { LikeType } from '../features/stories/types';

// The reaction rule of posts and comments, applied at once to what the member sees: the held
// reaction again takes it back, another one moves one count down and the chosen one up, and no
// count goes below 0. The flag and the value change together.

export interface ReactionCounts {
  likeCount?: number;
  careCount?: number;
  helpfulCount?: number;
}

export interface MemberReaction {
  memberLike?: boolean;
  memberLikeValue?: LikeType;
}

export interface Reactable extends ReactionCounts {
  member?: MemberReaction;
}

type CountField = keyof ReactionCounts;

const COUNT_OF: Record<LikeType, CountField> = { '1': 'likeCount', '2': 'careCount', '3': 'helpfulCount' };

const step = (value: number | undefined, by: 1 | -1): number => {
  const current = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Math.max(0, current + by);
};

/**
 * The counts and member relation after choosing `chosen`: only the fields that change. Held means
 * `memberLike` true; a held reaction without a value counts as the chosen one (its count goes down).
 */
export function reactionAfter(item: Reactable, chosen: LikeType): Reactable {
  const held = item.member?.memberLike === true;
  const value = item.member?.memberLikeValue;
  const takesBack = held && (value === undefined || value === null || value === chosen);
  const changes: Reactable = {};
  const chosenField = COUNT_OF[chosen];
  if (takesBack) {
    changes[chosenField] = step(item[chosenField], -1);
  } else {
    if (held && value && COUNT_OF[value]) changes[COUNT_OF[value]] = step(item[COUNT_OF[value]], -1);
    changes[chosenField] = step(item[chosenField], 1);
  }
  if (item.member) {
    changes.member = takesBack
      ? { ...item.member, memberLike: false, memberLikeValue: undefined }
      : { ...item.member, memberLike: true, memberLikeValue: chosen };
  }
  return changes;
}

/** The counts and relation of an item, kept so a refused reaction can put them back. */
export function reactionSnapshot(item: Reactable): Reactable {
  return {
    likeCount: item.likeCount,
    careCount: item.careCount,
    helpfulCount: item.helpfulCount,
    member: item.member ? { ...item.member } : undefined,
  };
}
