import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { LikeType } from '../features/stories/types';
import type { createAppAsyncThunk, ErrorPayload } from '../store/createAppAsyncThunk';
import {
  reactionAnswered,
  reactionRefused,
  reactOptimistically,
  type HeldCopies,
  type PendingReaction,
  type Reactable,
} from './reactions';
import { answeredItem, argOf, type ThreadItem } from './threads';

// Cases the two comment slices (posts and stories) add alike. The callbacks get the draft as the
// slice's own state: what they change lands in the next state.

type Thunk<R, A> = ReturnType<typeof createAppAsyncThunk<R, A>>;

export interface OnTheWayOutcomes<S, R, A> {
  pending?: (state: S, arg: A) => void;
  fulfilled?: (state: S, arg: A, payload: R) => void;
  rejected?: (state: S, arg: A, payload: ErrorPayload | undefined) => void;
}

/**
 * An operation that shows a flag while it is on its way: `flag` raises it when sent and lowers it on
 * either outcome, before what else that outcome does.
 */
export function whileOnTheWay<S, R, A>(
  builder: ActionReducerMapBuilder<S>,
  thunk: Thunk<R, A>,
  flag: (state: S, arg: A, up: boolean) => void,
  outcomes: OnTheWayOutcomes<S, R, A> = {},
): void {
  builder
    .addCase(thunk.pending, (draft, { meta }) => {
      const state = draft as S;
      flag(state, argOf(meta), true);
      outcomes.pending?.(state, argOf(meta));
    })
    .addCase(thunk.fulfilled, (draft, { meta, payload }) => {
      const state = draft as S;
      flag(state, argOf(meta), false);
      outcomes.fulfilled?.(state, argOf(meta), payload);
    })
    .addCase(thunk.rejected, (draft, { meta, payload }) => {
      const state = draft as S;
      flag(state, argOf(meta), false);
      outcomes.rejected?.(state, argOf(meta), payload);
    });
}

/**
 * An operation that loads one item to stand alone: its answer stands there, anything else or a failure
 * empties it. `spread` gives the answer to the item's other copies.
 */
export function holdsAnswer<S extends object, K extends keyof S, R, A>(
  builder: ActionReducerMapBuilder<S>,
  thunk: Thunk<R, A>,
  slot: K,
  spread?: (state: S, item: NonNullable<S[K]>, arg: A) => void,
): void {
  builder
    .addCase(thunk.fulfilled, (draft, { meta, payload }) => {
      const state = draft as S;
      const item = answeredItem(payload);
      if (item) {
        state[slot] = item as S[K];
        spread?.(state, item as unknown as NonNullable<S[K]>, argOf(meta) as A);
      } else delete state[slot];
    })
    .addCase(thunk.rejected, (draft) => {
      delete (draft as S)[slot];
    });
}

export interface ReactionPlaces<S, T, A> {
  itemId: (arg: A) => string;
  sentiment: (arg: A) => LikeType;
  /** Every held copy of the item, by a name that stays the same between pending and the answer. */
  copies: (state: S, arg: A) => HeldCopies;
  /** The server's item takes the place of every copy of it. */
  replace: (state: S, arg: A, item: T) => void;
}

/**
 * A reaction: applied at once to every held copy, the server's item taking their place when it
 * answers, the copies put back when it refuses.
 */
export function reactionCases<
  S extends { pendingReactions: PendingReaction[] },
  T extends ThreadItem & Reactable,
  R,
  A,
>(builder: ActionReducerMapBuilder<S>, thunk: Thunk<R, A>, places: ReactionPlaces<S, T, A>): void {
  builder
    .addCase(thunk.pending, (draft, { meta }) => {
      const state = draft as S;
      const arg = argOf(meta);
      reactOptimistically(
        state.pendingReactions,
        meta.requestId,
        places.itemId(arg),
        places.copies(state, arg),
        places.sentiment(arg),
      );
    })
    .addCase(thunk.fulfilled, (draft, { meta, payload }) => {
      const state = draft as S;
      const item = answeredItem<T>(payload);
      reactionAnswered(state.pendingReactions, meta.requestId, item);
      if (item) places.replace(state, argOf(meta), item);
    })
    .addCase(thunk.rejected, (draft, { meta }) => {
      const state = draft as S;
      reactionRefused(state.pendingReactions, meta.requestId, places.copies(state, argOf(meta)));
    });
}
