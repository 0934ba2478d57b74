import { isAnyOf, type ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { ErrorPayload } from '../store/createAppAsyncThunk';

/**
 * Where a screen's load stands: not asked yet, under way, answered (an empty answer included) or
 * failed. Only `succeeded` may be drawn as "nothing there"; `failed` is told as a failure.
 */
export type LoadStatus = 'idle' | 'loading' | 'succeeded' | 'failed';

/** The parts of an operation's outcome that say how it ended. */
export interface LoadOutcome {
  payload?: unknown;
  meta?: { requestStatus?: string; aborted?: boolean; condition?: boolean };
}

/**
 * Which outcomes count as a failed load: every rejection, whatever it carries (a refusal, a failing
 * server, no answer, an answer of the wrong shape, a throw without a payload), except one that was
 * called off (aborted, or skipped by its condition): that one says nothing about the data.
 */
export function isFailedLoad(outcome: LoadOutcome | null | undefined): boolean {
  const meta = outcome?.meta;
  return meta?.requestStatus === 'rejected' && !meta.aborted && !meta.condition;
}

/** True for an outcome that brought an answer, an empty one included. */
export function isSucceededLoad(outcome: LoadOutcome | null | undefined): boolean {
  return outcome?.meta?.requestStatus === 'fulfilled';
}

/**
 * The error a failed load leaves for its screen: the payload, or an empty record when the rejection
 * carried none, so that a failure is never mistaken for "no error".
 */
export function loadFailure(outcome: LoadOutcome): ErrorPayload {
  const payload = outcome.payload;
  return payload !== null && typeof payload === 'object' ? (payload as ErrorPayload) : {};
}

/** The status an outcome leaves; one called off leaves the status as it was. */
export function loadStatusAfter(outcome: LoadOutcome, before: LoadStatus): LoadStatus {
  switch (outcome.meta?.requestStatus) {
    case 'pending':
      return 'loading';
    case 'fulfilled':
      return 'succeeded';
    case 'rejected':
      return isFailedLoad(outcome) ? 'failed' : before;
    default:
      return before;
  }
}

/** A slice's record of its loads, by name: how each stands and the failure it left. */
export interface LoadRecords<K extends string> {
  loads: Record<K, LoadStatus>;
  loadErrors: Partial<Record<K, ErrorPayload>>;
}

/** The records of loads not asked for yet. */
export function idleLoads<K extends string>(keys: readonly K[]): LoadRecords<K> {
  return { loads: Object.fromEntries(keys.map((key) => [key, 'idle'])) as Record<K, LoadStatus>, loadErrors: {} };
}

/** Notes an outcome of the load `key`: the status it leaves, and its failure for as long as it stands failed. */
export function noteLoad<K extends string>(records: LoadRecords<K>, key: K, outcome: LoadOutcome): void {
  // A slice state made without its records (a store preloaded with part of a slice) starts them here.
  records.loads ??= {} as Record<K, LoadStatus>;
  records.loadErrors ??= {};
  const status = loadStatusAfter(outcome, records.loads[key] ?? 'idle');
  records.loads[key] = status;
  if (isFailedLoad(outcome)) records.loadErrors[key] = loadFailure(outcome);
  else if (status !== 'failed') delete records.loadErrors[key];
}

type OutcomeMatcher = { match: (action: unknown) => action is { type: string } };
type AnyThunk = { pending: OutcomeMatcher; fulfilled: OutcomeMatcher; rejected: OutcomeMatcher };
type ThunkAction = {
  type: string;
  payload?: unknown;
  meta: { arg: unknown; requestStatus: string; requestId: string };
};

/**
 * Notes each outcome of `thunk` as the load `key` of the slice (after the slice's own cases). `key`
 * may depend on the operation's argument (a first page, not the next); undefined notes nothing.
 */
export function addLoadStatus<S extends LoadRecords<K>, K extends string>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AnyThunk,
  key: K | ((action: ThunkAction, state: S) => K | undefined),
): void {
  builder.addMatcher(isAnyOf(thunk.pending, thunk.fulfilled, thunk.rejected), (state, action) => {
    const load = typeof key === 'function' ? key(action as unknown as ThunkAction, state as S) : key;
    if (load !== undefined) noteLoad(state as LoadRecords<K>, load, action as LoadOutcome);
  });
}

/** How the load `key` of a slice stands; one never asked for (or a slice without records) is idle. */
export function statusOf<K extends string>(records: Partial<LoadRecords<K>> | undefined, key: K): LoadStatus {
  return records?.loads?.[key] ?? 'idle';
}
