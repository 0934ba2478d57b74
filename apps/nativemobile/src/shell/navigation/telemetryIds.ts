import { randomUUID } from 'expo-crypto';
import { AppInsightsTypes, getStorageItem, setStorageItem } from '@brellwyn/core';

const isId = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** A new session id every launch; a user id once per install. Nothing waits for the writes. */
export function writeTelemetryIds(generate: () => string = randomUUID): void {
  const sessionId = generate();
  const candidateUserId = generate();
  const storedUserId = getStorageItem(AppInsightsTypes.USER_ID);
  if (isId(sessionId)) setStorageItem(AppInsightsTypes.SESSION_ID, sessionId);
  void storedUserId.then(
    (stored) => {
      if (!stored && isId(candidateUserId)) setStorageItem(AppInsightsTypes.USER_ID, candidateUserId);
    },
    () => undefined,
  );
}
