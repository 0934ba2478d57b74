/*
 * Tests the delayed sign-in check with fake timers, a real store and a mocked client. The hook
 * reports a lost session to the client and leaves the store alone, so both sides are asserted.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StoreProvider, makeStore, setIsAuthenticated } from '@brellwyn/core';
import { useSessionRecheck } from './useSessionRecheck';

const mockClient = { isSignedIn: jest.fn(), sessionLost: jest.fn() };
jest.mock('./b2cInstance', () => ({
  // The mock factory runs while the imports load, before mockClient is assigned; the getter puts
  // off reading it until the hook uses the client.
  get b2cClient() {
    return mockClient;
  },
}));

async function setup() {
  const store = makeStore();
  // Needed for the lost cases: the hook reports nothing when the store is not authenticated.
  store.dispatch(setIsAuthenticated(true));
  const wrapper = ({ children }: { children: ReactNode }) => <StoreProvider store={store}>{children}</StoreProvider>;
  return { store, ...(await renderHook(() => useSessionRecheck(), { wrapper })) };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockClient.isSignedIn.mockReset();
  mockClient.sessionLost.mockReset();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['the account is gone', false, () => mockClient.isSignedIn.mockResolvedValue(false)],
  ['the check fails', false, () => mockClient.isSignedIn.mockRejectedValue(new Error('locked'))],
  ['the account is still there', true, () => mockClient.isSignedIn.mockResolvedValue(true)],
])('400 ms after a navigation, when %s, the session goes on: %s', async (_name, stillSignedIn, arrange) => {
  arrange();
  const { store, result } = await setup();
  await act(async () => result.current());
  await act(async () => {
    // Stops 1 ms short of the 400 ms delay, so the next single millisecond proves the exact
    // boundary.
    jest.advanceTimersByTime(399);
  });
  expect(mockClient.isSignedIn).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  // An ended session goes through the client's session end, which the app's one ordered sign-out follows.
  expect(mockClient.sessionLost).toHaveBeenCalledTimes(stillSignedIn ? 0 : 1);
  // True even for a lost session, because the sign-out that follows the report is not mounted in
  // this test.
  expect(store.getState().app.isLoggedIn).toBe(true);
});

test('a burst of navigations runs one check each; none is cancelled', async () => {
  mockClient.isSignedIn.mockResolvedValue(true);
  const { result } = await setup();
  await act(async () => {
    result.current();
    result.current();
    result.current();
    jest.advanceTimersByTime(400);
  });
  expect(mockClient.isSignedIn).toHaveBeenCalledTimes(3);
});
