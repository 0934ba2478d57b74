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
  member?: MemberReaction | null;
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

/** Applies the rule to `item` in place (a draft in a reducer): the comment slices change one item in place. */
export function applyReaction(item: Reactable, chosen: LikeType): void {
  if (!COUNT_OF[chosen]) return;
  Object.assign(item, reactionAfter(item, chosen));
}

/** Puts a snapshot back onto the item, in place. */
export function restoreReaction(item: Reactable, snapshot: Reactable): void {
  for (const field of ['likeCount', 'careCount', 'helpfulCount'] as const) {
    if (snapshot[field] === undefined) delete item[field];
    else item[field] = snapshot[field];
  }
  if (snapshot.member === undefined) delete item.member;
  else item.member = snapshot.member ? { ...snapshot.member } : snapshot.member;
}

/** A reaction sent and not yet answered: the item's copies as they were before it, by where they are held. */
export interface PendingReaction {
  requestId: string;
  itemId: string;
  before: Record<string, Reactable>;
}

/** Where an item's copies are held, by a name that stays the same between pending and the answer. */
export type HeldCopies = Record<string, Reactable | undefined>;

/** Pending: remembers the copies, then applies the rule to each of them from its own counts. */
export function reactOptimistically(
  pending: PendingReaction[],
  requestId: string,
  itemId: string,
  copies: HeldCopies,
  chosen: LikeType,
): void {
  const before: Record<string, Reactable> = {};
  for (const [where, copy] of Object.entries(copies)) {
    if (!copy) continue;
    before[where] = reactionSnapshot(copy);
    applyReaction(copy, chosen);
  }
  pending.push({ requestId, itemId, before });
}

/**
 * Refused: the copies go back to how they were. When a later reaction on the same item is still on
 * its way, its own starting point already holds this refused change, so that one inherits this
 * starting point instead and the copies wait for its answer.
 */
export function reactionRefused(pending: PendingReaction[], requestId: string, copies: HeldCopies): void {
  const at = pending.findIndex((entry) => entry.requestId === requestId);
  if (at < 0) return;
  const [refused] = pending.splice(at, 1);
  const later = pending.slice(at).find((entry) => entry.itemId === refused!.itemId);
  if (later) {
    later.before = { ...later.before, ...refused!.before };
    return;
  }
  for (const [where, snapshot] of Object.entries(refused!.before)) {
    const copy = copies[where];
    if (copy) restoreReaction(copy, snapshot);
  }
}

/** Answered: the server's item is the new starting point of any reaction still on its way. */
export function reactionAnswered(pending: PendingReaction[], requestId: string, answer: Reactable | undefined): void {
  const at = pending.findIndex((entry) => entry.requestId === requestId);
  if (at < 0) return;
  const [answered] = pending.splice(at, 1);
  if (!answer) return;
  for (const entry of pending) {
    if (entry.itemId !== answered!.itemId) continue;
    for (const where of Object.keys(entry.before)) entry.before[where] = reactionSnapshot(answer);
  }
}
