import type { InternalAxiosRequestConfig } from 'axios';
import { getApiInstance, makeStore, setConfig } from '@brellwyn/core';

export interface FakeAnswer {
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
}

/**
 * Answers every request of the API client from `answer` (an empty list by default) and keeps what was
 * asked; a status of 400 or more is a refusal.
 */
export function fakeApi(answer: (config: InternalAxiosRequestConfig) => FakeAnswer | Promise<FakeAnswer> = () => ({})) {
  const requests: InternalAxiosRequestConfig[] = [];
  setConfig({ NX_API_URL: 'https://api.test' });
  getApiInstance()!.defaults.adapter = async (config) => {
    requests.push(config);
    const { status = 200, data = [], headers = {} } = await answer(config);
    const response = { data, status, statusText: String(status), headers, config };
    if (status >= 400) throw Object.assign(new Error(`status ${status}`), { response, isAxiosError: true, config });
    return response;
  };
  return requests;
}

export type RecordedAction = { type: string; meta?: { arg?: unknown; condition?: boolean } };

/** A store whose dispatches are kept, thunks' inner actions included. */
export function recordingStore(preloaded?: Parameters<typeof makeStore>[0]) {
  const store = makeStore(preloaded);
  const actions: RecordedAction[] = [];
  const dispatch = store.dispatch;
  const recording = ((action: unknown): unknown => {
    if (typeof action === 'function')
      return (action as (...args: unknown[]) => unknown)(recording, store.getState, undefined);
    actions.push(action as RecordedAction);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(recording);
  return { store, actions };
}
