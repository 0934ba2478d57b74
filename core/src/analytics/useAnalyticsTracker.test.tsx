/*
 * Checks what a track call hands to the analytics sink and when the hook makes a new track
 * function. A fake sink and an in-memory storage reader go into the module-level slots before each
 * test, and the tracker looks both up at call time, so a test can swap either one midway. The
 * first group calls makeTrackFunction directly with a member. The second renders the hook under a
 * Redux store and follows the function it returns across renders.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { act } from 'react';
import { Provider } from 'react-redux';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createRoot } from 'test-renderer';
import type { Member } from '../features/profile/types';
import { setReadStorageMethod } from '../rest/slots';
import { createFakeAnalyticsSink, setAnalyticsSink } from './analyticsSink';
import { makeTrackFunction, useAnalyticsTracker, type TrackFunction } from './useAnalyticsTracker';

// React reads this global to decide whether act() is supported; without it, the act() calls below
// log warnings about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const MEMBER: Member = { id: 'M-1', memberDisplayName: 'sunflower' };
let sink: ReturnType<typeof createFakeAnalyticsSink>;
let reads: string[];

// The slots outlive a test, so both are filled afresh here; a test that installs a failing sink or
// reader needs no clean-up of its own.
beforeEach(() => {
  sink = createFakeAnalyticsSink();
  setAnalyticsSink(sink);
  reads = [];
  const stored: Record<string, string> = { sessionId: 'S-1', userId: 'U-1' };
  // Logs each key before answering, so a test can check which keys were read and in which order.
  setReadStorageMethod(async (key) => {
    reads.push(key);
    return stored[key];
  });
});

describe('event enrichment', () => {
  test("the member, then the two ids, then the caller's own properties, in that order", async () => {
    await makeTrackFunction(MEMBER)('COM_POST_OPEN', { Post_Id: 'P1', Room_Id: 'R1' });
    assert.deepEqual(sink.events, [
      {
        name: 'COM_POST_OPEN',
        properties: {
          Member_DisplayName: 'sunflower',
          Member_Id: 'M-1',
          sessionId: 'S-1',
          userId: 'U-1',
          Post_Id: 'P1',
          Room_Id: 'R1',
        },
      },
    ]);
    // deepEqual ignores the order of object keys, so the order is compared separately, as an
    // array.
    assert.deepEqual(Object.keys(sink.events[0].properties), [
      'Member_DisplayName',
      'Member_Id',
      'sessionId',
      'userId',
      'Post_Id',
      'Room_Id',
    ]);
    assert.deepEqual(reads, ['sessionId', 'userId']);
  });

  // Each row holds the test name, the bound member, the caller's properties and the expected
  // event. The caller's properties are spread last, so they win key by key: { Member_Id: 'M-3' }
  // changes the id and leaves 'sunflower' in place.
  const overrides: [string, Member | undefined, Record<string, string> | undefined, Record<string, unknown>][] = [
    [
      'before the member has loaded (or signed out): no name or id fields at all, the two ids all the same',
      undefined,
      undefined,
      { sessionId: 'S-1', userId: 'U-1' },
    ],
    [
      "an event about another member carries that member's name and id",
      MEMBER,
      { Member_DisplayName: 'oak', Member_Id: 'M-2' },
      { Member_DisplayName: 'oak', Member_Id: 'M-2', sessionId: 'S-1', userId: 'U-1' },
    ],
    [
      'a caller\'s "Member_Id" alone replaces only the id',
      MEMBER,
      { Member_Id: 'M-3' },
      { Member_DisplayName: 'sunflower', Member_Id: 'M-3', sessionId: 'S-1', userId: 'U-1' },
    ],
    [
      "a caller's telemetry id replaces the stored one",
      MEMBER,
      { userId: 'U-override' },
      { Member_DisplayName: 'sunflower', Member_Id: 'M-1', sessionId: 'S-1', userId: 'U-override' },
    ],
  ];
  for (const [name, member, properties, expected] of overrides) {
    test(name, async () => {
      await makeTrackFunction(member)('MD_OPEN', properties);
      assert.deepEqual(sink.events[0].properties, expected);
    });
  }

  test('ids never written are left out, never sent as a text', async () => {
    // Takes the place of the reader from beforeEach. Null becomes undefined in the tracker, and
    // its filter then drops the key altogether, which is why the keys are checked and not just the
    // values.
    setReadStorageMethod(async () => null);
    await makeTrackFunction(MEMBER)('LP_MENU_TOP_HOME');
    assert.deepEqual(Object.keys(sink.events[0].properties), ['Member_DisplayName', 'Member_Id']);
  });

  // The awaits are the check: a rejection from either call would fail the test.
  test('a failing sink or key-value read never rejects the track call', async () => {
    setAnalyticsSink({
      trackEvent: () => Promise.reject(new Error('offline')),
    });
    await makeTrackFunction(MEMBER)('HP_TAB');
    // From here the storage read rejects first, so this call ends before it reaches the sink.
    setReadStorageMethod(() => Promise.reject(new Error('storage gone')));
    await makeTrackFunction(MEMBER)('HP_TAB');
  });
});

describe('useAnalyticsTracker', () => {
  const profile = createSlice({
    name: 'profile',
    initialState: {} as { member?: Member },
    reducers: { setMember: (state, action: PayloadAction<Member>) => ({ ...state, member: action.payload }) },
  });
  const makeStore = () => configureStore({ reducer: { profile: profile.reducer } });

  test('hands out the same function while the member stays, a new one bound to a new member', async () => {
    const store = makeStore();
    const seen: TrackFunction[] = [];
    function Probe() {
      // One entry per render, so the length of `seen` also counts the renders.
      seen.push(useAnalyticsTracker());
      return null;
    }
    const root = createRoot();
    const render = (tick: number) =>
      root.render(
        <Provider store={store}>
          <Probe key="probe" data-tick={tick} />
        </Provider>,
      );
    await act(async () => render(1));
    await act(async () => render(2));
    // Proves that the second render really ran; otherwise the identity check below would have
    // nothing to compare.
    assert.equal(seen.length, 2);
    assert.equal(seen[0], seen[1], 'a re-render with the same member keeps the function');

    await act(async () => {
      store.dispatch(profile.actions.setMember(MEMBER));
    });
    // The last entry is taken, not a fixed index, so the test does not depend on how many renders
    // the dispatch causes.
    const bound = seen[seen.length - 1];
    assert.notEqual(bound, seen[0]);
    await bound('NM_STEP', { Step: '2' });
    assert.equal(sink.events[0].properties.Member_Id, 'M-1');
    assert.equal(sink.events[0].properties.Member_DisplayName, 'sunflower');
    await act(async () => root.unmount());
  });
});
