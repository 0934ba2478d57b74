/*
 * Checks which telemetry ids are written at a first and a second launch, with an in-memory object
 * in place of device storage.
 */
import { setReadStorageMethod, setWriteStorageMethod } from '@brellwyn/core';
import { writeTelemetryIds } from './telemetryIds';

function memoryStorage(initial: Record<string, string> = {}) {
  const data = { ...initial };
  setReadStorageMethod(async (key) => data[key]);
  setWriteStorageMethod((key, value) => {
    data[key] = value;
  });
  return data;
}

/**
 * A zero timeout runs after the pending promise callbacks, so the user id write is done.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('telemetry ids', () => {
  test('first launch writes both ids; a second launch replaces only the session id', async () => {
    const data = memoryStorage();
    let n = 0;
    const generate = () => `uuid-${++n}`;
    writeTelemetryIds(generate);
    await flush();
    expect(data).toEqual({ sessionId: 'uuid-1', userId: 'uuid-2' });
    writeTelemetryIds(generate);
    await flush();
    // The second launch draws uuid-3 and uuid-4; uuid-4 is discarded because a user id is already
    // stored.
    expect(data).toEqual({ sessionId: 'uuid-3', userId: 'uuid-2' });
  });

  test('an empty generated value is never stored', async () => {
    const data = memoryStorage();
    writeTelemetryIds(() => '');
    await flush();
    expect(data).toEqual({});
  });
});
