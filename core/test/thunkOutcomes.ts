import type { UnknownAction } from '@reduxjs/toolkit';
import type { makeTestStore } from './makeTestStore';

// Drives an operation's outcomes by hand, so reducer tests decide the order answers arrive in.
type Thunk = { pending: any; fulfilled: any; rejected: any };
let seq = 0;

export function startOperation(store: ReturnType<typeof makeTestStore>, thunk: Thunk, arg?: unknown) {
  const requestId = `op${++seq}`;
  store.dispatch(thunk.pending(requestId, arg) as UnknownAction);
  return {
    fulfil: (payload: unknown) => store.dispatch(thunk.fulfilled(payload, requestId, arg) as UnknownAction),
    reject: () => store.dispatch(thunk.rejected(null, requestId, arg, { status: 500 }) as UnknownAction),
  };
}
