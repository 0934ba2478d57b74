import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { stopNotificationsHub } from '../features/notifications/notificationsHub';
import { ActionType } from './actionType';

/**
 * Every sign-out path ends in "logout": the hub connection, which holds the member's token and
 * receives their events, ends there too, before the next member can sign in.
 */
export function createHubBoundary(stop: () => Promise<void> = stopNotificationsHub): Middleware {
  return () => (next) => (action) => {
    if ((action as UnknownAction | null)?.type === ActionType.logout) void stop();
    return next(action);
  };
}
