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
