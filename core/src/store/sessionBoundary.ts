import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { forgetSharedReads } from '../rest/requests';
import { ActionType } from './actionType';

interface OperationMeta {
  requestId?: unknown;
  requestStatus?: unknown;
}

const metaOf = (action: unknown): OperationMeta | undefined => {
  const meta = (action as { meta?: unknown } | null)?.meta;
  return typeof meta === 'object' && meta !== null ? (meta as OperationMeta) : undefined;
};

/**
 * Drops the outcome of every operation that was started before the last "logout". Sign-out does
 * not wait for the requests under way: without this, an answer for the member who left (their
 * member record, chats, a failure snackbar) would land in the reset store and show to the next
 * member who signs in. The answers the REST client keeps for later readers are dropped too.
 */
export function createSessionBoundary(): Middleware {
  let session = 0;
  const startedIn = new Map<string, number>();
  return () => (next) => (action) => {
    if ((action as UnknownAction | null)?.type === ActionType.logout) {
      session += 1;
      // The member's answers kept for later readers go with them.
      forgetSharedReads();
      return next(action);
    }
    const meta = metaOf(action);
    if (typeof meta?.requestId !== 'string') return next(action);
    if (meta.requestStatus === 'pending') {
      startedIn.set(meta.requestId, session);
      return next(action);
    }
    if (meta.requestStatus !== 'fulfilled' && meta.requestStatus !== 'rejected') return next(action);
    const started = startedIn.get(meta.requestId);
    startedIn.delete(meta.requestId);
    if (started !== undefined && started !== session) return action;
    return next(action);
  };
}
