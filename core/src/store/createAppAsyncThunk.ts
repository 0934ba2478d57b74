import { createAsyncThunk, type GetThunkAPI } from '@reduxjs/toolkit';
import type { RootState } from './rootReducer';
import type { AppDispatch } from './store';

/** Payload of every rejected operation: what the failed request carried. */
export interface ErrorPayload {
  data?: any;
  status?: number;
  statusText?: string;
}

export interface AppThunkConfig {
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: ErrorPayload | undefined;
}

export type AppThunkApi = GetThunkAPI<AppThunkConfig>;

export interface AppThunkOptions<ThunkArg> {
  /** False skips the operation: nothing is sent and no outcome is dispatched. */
  condition?: (arg: ThunkArg, state: RootState) => boolean;
}

/** Keeps only the three fields the app reads, so no response internals land in the store. */
export function toErrorPayload(failure: unknown): ErrorPayload | undefined {
  if (failure === null || failure === undefined) return undefined;
  if (typeof failure !== 'object') return undefined;
  const source = failure as Record<string, unknown>;
  const payload: ErrorPayload = {};
  if ('data' in source) payload.data = source.data;
  if (typeof source.status === 'number') payload.status = source.status;
  if (typeof source.statusText === 'string') payload.statusText = source.statusText;
  return payload;
}

/**
 * The one factory of asynchronous operations. Work that throws or rejects ends the operation
 * rejected with an `ErrorPayload`; dispatching never throws into the caller.
 */
export function createAppAsyncThunk<Returned, ThunkArg = void>(
  type: string,
  work: (arg: ThunkArg, api: AppThunkApi) => Promise<Returned> | Returned,
  options?: AppThunkOptions<ThunkArg>,
) {
  return createAsyncThunk<Returned, ThunkArg, AppThunkConfig>(
    type,
    async (arg, api) => {
      try {
        return await work(arg, api);
      } catch (failure) {
        return api.rejectWithValue(toErrorPayload(failure));
      }
    },
    options?.condition ? { condition: (arg, { getState }) => options.condition!(arg, getState()) } : undefined,
  );
}
