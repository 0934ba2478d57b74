/*
 * Exercises the signed-in hooks against a real store, with member records delivered by dispatching
 * fetchMember's own actions instead of making requests. The first part counts how often
 * useSignedInStartUp runs its batch as the signed-in flag and the member change. The second part
 * drives useMemberRecordRules with fake timers and reads the onboarding navigation and the
 * analytics user id it leads to.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import {
  StoreProvider,
  fetchMember,
  makeStore,
  setIsAuthenticated,
  createFakeAnalyticsSink,
  setAnalyticsSink,
} from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { useMemberRecordRules, useSignedInStartUp } from './useSignedInStartUp';

// An empty client takes the place of the real module, whose code therefore does not run when the
// hooks are imported.
jest.mock('../auth/b2cInstance', () => ({ b2cClient: {} }));

/**
 * The cast lets a record of two fields pass for a whole member.
 */
const member = (id: string) => fetchMember.fulfilled({ id, memberDisplayName: 'X' } as never, 'r', undefined);
// The profile slice drops its member when a reload fails.
const memberLost = () => fetchMember.rejected(new Error('gone'), 'r2', undefined, { status: 500 });

/**
 * Passing undefined leaves the flag as the fresh store has it, which is a different case from an
 * explicit false. The flag is set before the hook mounts, so the count covers the first run too.
 */
async function setup(authenticated: boolean | undefined) {
  const store = makeStore();
  if (authenticated !== undefined) store.dispatch(setIsAuthenticated(authenticated));
  const runBatch = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <StoreProvider store={store}>{children}</StoreProvider>;
  await renderHook(() => useSignedInStartUp(runBatch), { wrapper });
  return { store, runBatch };
}

test.each([
  ['signed in without a member record: the batch runs', true, 1],
  ['not signed in: nothing', false, 0],
  ['the flag unset: nothing', undefined, 0],
])('%s', async (_name, authenticated, runs) => {
  const { runBatch } = await setup(authenticated);
  expect(runBatch).toHaveBeenCalledTimes(runs);
});

// Going from no member to a member leaves the count at 1, and going back to none raises it to 2.
// What starts the batch is being signed in without a member, not just any change of the record.
test('the member arriving runs nothing more; losing it while signed in runs the whole batch again', async () => {
  const { store, runBatch } = await setup(true);
  await act(async () => {
    store.dispatch(member('M1'));
  });
  expect(runBatch).toHaveBeenCalledTimes(1);
  await act(async () => {
    store.dispatch(memberLost());
  });
  expect(store.getState().profile.member).toBeUndefined();
  expect(runBatch).toHaveBeenCalledTimes(2);
});

describe('member-record rules', () => {
  let sink: ReturnType<typeof createFakeAnalyticsSink>;
  beforeEach(() => {
    // The fake clock must be in place before a record arrives, or the delays would be real timers
    // that advanceTimersByTime cannot move.
    jest.useFakeTimers();
    sink = createFakeAnalyticsSink();
    setAnalyticsSink(sink);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Mounts the rules with no member in the store. Each call of arrive delivers a complete new
  // record for M1: fields left out are missing from it, not kept from the record before.
  async function rules() {
    const store = makeStore();
    const navigation = { navigate: jest.fn() };
    const wrapper = ({ children }: { children: ReactNode }) => <StoreProvider store={store}>{children}</StoreProvider>;
    const hook = await renderHook(() => useMemberRecordRules(navigation), { wrapper });
    const arrive = (fields: Record<string, unknown>) =>
      act(async () => {
        store.dispatch(fetchMember.fulfilled({ id: 'M1', ...fields } as never, `r${Math.random()}`, undefined));
      });
    return { store, navigation, arrive, hook };
  }

  // Both delays count from the arrival of the record: 199 ms gives nothing, 1 more reaches 200 and
  // opens about-you, and 800 more reaches 1000, when the user id is sent.
  test('a member without a name gets about-you 200 ms later, and the analytics user id a second later', async () => {
    const { navigation, arrive } = await rules();
    await arrive({ memberDisplayName: '' });
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigation.navigate).toHaveBeenCalledWith(AppRoute.ABOUT_YOU_MODAL);
    expect(sink.userIds).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    expect(sink.userIds).toEqual(['M1']);
  });

  // No clock is moved here, so a step without delayMs has to open as soon as its record arrives.
  // The store holds no topics, which is why accepting the privacy statement leads to the topics
  // dialog and not to the welcome carousel.
  test('the saved record of one step opens the next at once', async () => {
    const { navigation, arrive } = await rules();
    await arrive({ memberDisplayName: 'Cleo', hasAcceptedPrivacyStatement: false });
    expect(navigation.navigate).toHaveBeenLastCalledWith(AppRoute.PRIVACY_CONSENT_MODAL);
    await arrive({ memberDisplayName: 'Cleo', hasAcceptedPrivacyStatement: true });
    expect(navigation.navigate).toHaveBeenLastCalledWith(AppRoute.TOPICS_MODAL, { isOnboarding: true });
  });

  // The changed kudopoints make each record a new one while the step stays the same, so what is
  // compared must be the step and not the record.
  test('records that lead to the step already shown open no second copy of its dialog', async () => {
    const { navigation, arrive } = await rules();
    const ready = { memberDisplayName: 'Cleo', hasAcceptedPrivacyStatement: false };
    await arrive(ready);
    await arrive({ ...ready, kudopoints: 5 });
    await arrive({ ...ready, kudopoints: 6 });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The next step still opens, and the first again once the member went back to it.
    await arrive({ ...ready, hasAcceptedPrivacyStatement: true });
    await arrive(ready);
    expect(navigation.navigate.mock.calls).toEqual([
      [AppRoute.PRIVACY_CONSENT_MODAL],
      [AppRoute.TOPICS_MODAL, { isOnboarding: true }],
      [AppRoute.PRIVACY_CONSENT_MODAL],
    ]);
  });

  // The records arrive at 0, 100 and 300 ms, and the clock ends at 500. The second must not cancel
  // the pending dialog for good, and the third comes after it has opened and must not open it
  // again.
  test('a record arriving while about-you waits its 200 ms still opens it, once', async () => {
    const { navigation, arrive } = await rules();
    await arrive({ memberDisplayName: '' });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await arrive({ memberDisplayName: '', kudopoints: 1 });
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await arrive({ memberDisplayName: '', kudopoints: 2 });
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(navigation.navigate.mock.calls).toEqual([[AppRoute.ABOUT_YOU_MODAL]]);
  });

  // Unmounting comes before either delay has passed, and 2000 ms is well beyond both the 200 of
  // the dialog and the 1000 of the user id. A timer left running would show up in one of the two
  // checks.
  test('nothing is left to fire for the member once the tabs are gone', async () => {
    const { navigation, arrive, hook } = await rules();
    await arrive({ memberDisplayName: '' });
    await act(async () => {
      await hook.unmount();
    });
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(sink.userIds).toEqual([]);
  });
});
