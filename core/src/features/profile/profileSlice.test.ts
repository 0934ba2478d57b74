/*
 * Checks what the profile reducer leaves in the store after given sequences of request actions.
 * The pending, fulfilled and rejected action creators of the thunks are called directly with
 * made-up request ids, so no thunk body runs and the test decides the order in which answers
 * arrive. Results are read back through selectors or straight from the profile state. Much of the
 * weight lies on failures, answers without content and answers that arrive late, since those
 * decide whether data already held is kept, replaced or dropped.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { makeTestStore } from '../../../test/makeTestStore';
import { ERROR_CODE_KEY } from '../../rest/types';
import { rootReducer } from '../../store/rootReducer';
import { logout } from '../app/logout';
import { showSnackbar, setIsAuthenticated, setOpenUnverifiedMemberDialog } from '../app/appSlice';
import { SnackbarType } from '../app/appTypes';
import { updateAddCompanionMemberInfo, updateMemberInfo } from './profileSlice';
import {
  selectIsUpdatingMyPreferences,
  selectMember,
  selectMemberError,
  selectMyPreferredTopics,
} from './profileSelectors';
import {
  fetchMember,
  fetchMyPreferences,
  fetchMyPreferredTopics,
  followAuthor,
  getAuthorInfo,
  getMemberInfo,
  unfollowAuthor,
  updateMyPreferences,
  updateMyPreferredTopics,
  verifyEmail,
} from './profileThunks';
import type { AuthorInfo, Member } from './types';

/**
 * Stands in as the rejected payload. The fourth argument of a rejected action creator becomes
 * action.payload, which is what the reducer stores as the error; the null first argument is the
 * thrown error and is not read for it.
 */
const serverError = { status: 500, statusText: 'Internal Server Error', data: {} };
const topics = [{ value: 'Sleep' }, { value: 'Migraine' }];
const member: Member = { id: 'M1', memberDisplayName: 'sunflower' };

describe('the signed-in member', () => {
  test('a failed fetch drops the member and keeps the error until the next fetch starts', () => {
    const store = makeTestStore();
    store.dispatch(fetchMember.fulfilled(member, 'r1'));
    // The second request was never announced with a pending action, which is fine here: the member
    // cases look at no request id, so a rejection alone is enough to drop the record.
    store.dispatch(fetchMember.rejected(null, 'r2', undefined, serverError));
    assert.equal(selectMember(store.getState()), undefined);
    assert.deepEqual(selectMemberError(store.getState()), serverError);
    // Starting a new fetch removes the error at once, before any answer, so an old failure is not
    // shown beside a running load.
    store.dispatch(fetchMember.pending('r3'));
    assert.equal(selectMemberError(store.getState()), undefined);
    assert.equal(store.getState().profile.memberLoading, true);
  });
});

describe('preferred topics', () => {
  // Gives each test its own store that already holds two topics. No pending action is needed
  // first, because the topics cases do not compare request ids, unlike those of the notification
  // preferences.
  const withTopics = () => {
    const store = makeTestStore();
    store.dispatch(fetchMyPreferredTopics.fulfilled({ type: 'topics', values: topics }, 'r1'));
    return store;
  };

  test('a failed fetch keeps the topics held, so a later save cannot erase them', () => {
    const store = withTopics();
    store.dispatch(fetchMyPreferredTopics.rejected(null, 'r2', undefined, serverError));
    assert.deepEqual(selectMyPreferredTopics(store.getState()), topics);
    assert.deepEqual(store.getState().profile.myPreferredTopicsError, serverError);
    assert.equal(store.getState().profile.loadingPreferences, false);
  });

  test('a failed update keeps the topics held', () => {
    const store = withTopics();
    // The request asks for an empty list, so a reducer that stored the requested values early, at
    // pending or on failure, would lose the two topics and fail the check below.
    const arg = { type: 'topics', values: [] };
    store.dispatch(updateMyPreferredTopics.pending('r2', arg));
    store.dispatch(updateMyPreferredTopics.rejected(null, 'r2', arg, serverError));
    assert.deepEqual(selectMyPreferredTopics(store.getState()), topics);
    assert.equal(store.getState().profile.loadingUpdatePreferences, false);
  });

  test('an answer without values leaves the topics as they were; no value on a first fetch', () => {
    const store = withTopics();
    // The cast lets a malformed answer past the type check. Without a values array there is
    // nothing to store, so the two topics remain.
    store.dispatch(fetchMyPreferredTopics.fulfilled({ type: 'topics' } as never, 'r2'));
    assert.deepEqual(selectMyPreferredTopics(store.getState()), topics);
    // A second store without topics shows the other half: an answer without content leaves the
    // field undefined, which stays distinct from a member who has chosen no topics.
    const fresh = makeTestStore();
    fresh.dispatch(fetchMyPreferredTopics.fulfilled('' as never, 'r1'));
    assert.equal(selectMyPreferredTopics(fresh.getState()), undefined);
  });

  test('an update stores the values of the answer’s "topics" entry', () => {
    const store = withTopics();
    // The "topics" entry is deliberately second, so the test fails if the reducer takes the first
    // entry instead of searching by type.
    const answer = [
      { type: 'Comms_ReplyOnMyPost', values: [{ value: 'true' }, { value: 'true' }] },
      { type: 'topics', values: [{ value: 'Long COVID' }] },
    ];
    store.dispatch(updateMyPreferredTopics.fulfilled(answer, 'r2', { type: 'topics', values: [] }));
    assert.deepEqual(selectMyPreferredTopics(store.getState()), [{ value: 'Long COVID' }]);
  });
});

describe('notification preferences', () => {
  test('the whole answer decides every switch; a failed fetch keeps the settings', () => {
    const store = makeTestStore();
    // The pending action is required: it puts the request id in the waiting list, and a fulfilled
    // preferences action whose id is not in that list is ignored.
    store.dispatch(fetchMyPreferences.pending('r1'));
    store.dispatch(
      fetchMyPreferences.fulfilled(
        [{ type: 'Comms_ReplyOnMyPost', values: [{ value: 'true' }, { value: 'true' }] }],
        'r1',
      ),
    );
    const arg = { memberPreferences: [] };
    store.dispatch(updateMyPreferences.pending('r2', arg));
    store.dispatch(
      updateMyPreferences.fulfilled(
        [{ type: 'Comms_SomeoneStartsAConversation', values: [{ value: 'true' }, { value: 'false' }] }],
        'r2',
        arg,
      ),
    );
    const settings = store.getState().profile.myPreferences;
    // The update's answer no longer mentions Comms_ReplyOnMyPost, so its two switches go from true
    // to false. Settings are rebuilt from the latest answer and not merged with the earlier ones.
    assert.deepEqual(settings[0].notifications[0].values, [{ value: 'false' }, { value: 'false' }]);
    assert.deepEqual(settings[5].notifications[0].values, [{ value: 'true' }, { value: 'false' }]);
    store.dispatch(fetchMyPreferences.pending('r3'));
    store.dispatch(fetchMyPreferences.rejected(null, 'r3', undefined, serverError));
    // Strict equality on the array compares references: the failed fetch must leave the very same
    // object in place, not an equal copy.
    assert.equal(store.getState().profile.myPreferences, settings);
    assert.deepEqual(store.getState().profile.myPreferencesError, serverError);
  });

  // Only the first value varies between answers, so it tells which answer was applied last; the
  // second is the same throughout.
  const answer = (push: string) => [{ type: 'Comms_ReplyOnMyPost', values: [{ value: push }, { value: 'true' }] }];
  // The optional chaining matters while myPreferences is still the empty initial list: the helper
  // then gives undefined and the assertion fails plainly instead of throwing.
  const pushOfFirst = (store: ReturnType<typeof makeTestStore>) =>
    store.getState().profile.myPreferences[0]?.notifications[0]?.values[0]?.value;
  const arg = { memberPreferences: [] };

  test('an answer that arrives after the answer to a later request is not applied over it', () => {
    const store = makeTestStore();
    store.dispatch(fetchMyPreferences.pending('fetch'));
    store.dispatch(updateMyPreferences.pending('first', arg));
    store.dispatch(updateMyPreferences.pending('second', arg));
    // The waiting list is fetch, first, second. Answering the last one removes all three ids, so
    // the two answers that follow find no entry and change nothing.
    store.dispatch(updateMyPreferences.fulfilled(answer('false'), 'second', arg));
    store.dispatch(updateMyPreferences.fulfilled(answer('true'), 'first', arg));
    store.dispatch(fetchMyPreferences.fulfilled(answer('true'), 'fetch'));
    assert.equal(pushOfFirst(store), 'false');
    // An empty list shows that overtaken requests were cleared together with the newest one and do
    // not pile up.
    assert.equal(store.getState().profile.myPreferencesRequests.length, 0);
  });

  test('answers in order are all applied, and a refused later update lets the earlier answer through', () => {
    const store = makeTestStore();
    store.dispatch(updateMyPreferences.pending('first', arg));
    store.dispatch(updateMyPreferences.pending('second', arg));
    // A refusal removes just its own id. The first request stays in the list, so its answer still
    // counts as the newest and is applied.
    store.dispatch(updateMyPreferences.rejected(null, 'second', arg, serverError));
    store.dispatch(updateMyPreferences.fulfilled(answer('true'), 'first', arg));
    assert.equal(pushOfFirst(store), 'true');
    store.dispatch(updateMyPreferences.pending('third', arg));
    store.dispatch(updateMyPreferences.fulfilled(answer('false'), 'third', arg));
    assert.equal(pushOfFirst(store), 'false');
  });

  test('the updating flag holds while any update runs and clears on either outcome', () => {
    const store = makeTestStore();
    const running = () => selectIsUpdatingMyPreferences(store.getState());
    assert.equal(running(), false);
    store.dispatch(updateMyPreferences.pending('a', arg));
    store.dispatch(updateMyPreferences.pending('b', arg));
    // Two updates were counted; this failure brings the count from 2 to 1, so the flag must still
    // hold. A plain boolean would already have been cleared here.
    store.dispatch(updateMyPreferences.rejected(null, 'a', arg, serverError));
    assert.equal(running(), true);
    store.dispatch(updateMyPreferences.fulfilled(answer('true'), 'b', arg));
    assert.equal(running(), false);
    // A fetch joins the same waiting list as the updates but does not raise their count, so the
    // updating flag stays down.
    store.dispatch(fetchMyPreferences.pending('c'));
    assert.equal(running(), false);
  });
});

describe('the author card and its follower count', () => {
  const card = (followedByCount: AuthorInfo['followedByCount'], isFollowedByYou = false): AuthorInfo => ({
    memberId: 'A1',
    followedByCount,
    isFollowedByYou,
  });
  // Each row holds the test name, the card before, the operation, the expected count and the
  // expected followed mark. The text counts check that arithmetic is done on numbers: "7" plus one
  // must be 8, not "71".
  const rows: [string, AuthorInfo | undefined, 'follow' | 'unfollow', unknown, unknown][] = [
    ['follow adds one', card(3), 'follow', 4, true],
    ['follow on a count that came as text gives a number', card('7'), 'follow', 8, true],
    ['follow on a card without a count', card(undefined), 'follow', 1, true],
    ['unfollow takes one off', card(3, true), 'unfollow', 2, false],
    ['unfollow on 0 stays 0', card(0, true), 'unfollow', 0, false],
    ['unfollow on a text count', card('2', true), 'unfollow', 1, false],
  ];
  for (const [name, before, action, count, followed] of rows) {
    test(name, () => {
      const store = makeTestStore();
      store.dispatch(getAuthorInfo.fulfilled(before!, 'r1', { memberId: 'A1' }));
      const op = action === 'follow' ? followAuthor : unfollowAuthor;
      store.dispatch(op.pending('r2', { memberId: 'A1' }));
      store.dispatch(op.fulfilled(undefined, 'r2', { memberId: 'A1' }));
      const { authorInfo, loadingFollowUnfollow } = store.getState().profile;
      // One strict comparison covers count, followed mark and loading flag, so a count left as
      // text would fail as well.
      assert.deepEqual(
        [authorInfo?.followedByCount, authorInfo?.isFollowedByYou, loadingFollowUnfollow],
        [count, followed, false],
      );
    });
  }

  test('a follow while no card is held changes only the loading flag', () => {
    // The snapshot is taken before the pending action, so the flag has to go up and come down
    // again for the states to match, and no partial card may be created.
    const store = makeTestStore();
    const before = store.getState().profile;
    store.dispatch(followAuthor.pending('r1', { memberId: 'A1' }));
    store.dispatch(followAuthor.fulfilled(undefined, 'r1', { memberId: 'A1' }));
    assert.deepEqual(store.getState().profile, before);
  });

  test('a new fetch keeps the previous card until its answer; a failed one drops it', () => {
    const store = makeTestStore();
    store.dispatch(getAuthorInfo.fulfilled(card(1), 'r1', { memberId: 'A1' }));
    // The request is for another author, yet the card of A1 stays until the outcome is known; just
    // the loading flag changes.
    store.dispatch(getAuthorInfo.pending('r2', { memberId: 'A2' }));
    assert.equal(store.getState().profile.authorInfo?.memberId, 'A1');
    store.dispatch(getAuthorInfo.rejected(null, 'r2', { memberId: 'A2' }, serverError));
    assert.equal(store.getState().profile.authorInfo, undefined);
    assert.equal(store.getState().profile.loadingAuthorInfo, false);
  });
});

describe('the member card', () => {
  test('companion changes apply only to the card of that member', () => {
    const store = makeTestStore();
    // With no pending action before it there is no newest request id recorded, and in that case
    // the reducer accepts the answer.
    store.dispatch(getMemberInfo.fulfilled({ memberId: 'M2', isCompanion: false }, 'r1', { memberId: 'M2' }));
    // The held card belongs to M2, so a change meant for M3 must leave it untouched.
    store.dispatch(updateAddCompanionMemberInfo('M3'));
    assert.equal(store.getState().profile.memberInfo?.isCompanion, false);
    store.dispatch(updateAddCompanionMemberInfo('M2'));
    assert.equal(store.getState().profile.memberInfo?.isCompanion, true);
    store.dispatch(updateMemberInfo('M2'));
    assert.equal(store.getState().profile.memberInfo?.isCompanion, false);
  });

  test('an earlier card arriving after a later one is not shown', () => {
    const store = makeTestStore();
    store.dispatch(getMemberInfo.pending('r1', { memberId: 'M2' }));
    // The second request replaces r1 as the newest one, so from here on only the answer to r2 may
    // be stored.
    store.dispatch(getMemberInfo.pending('r2', { memberId: 'M3' }));
    store.dispatch(getMemberInfo.fulfilled({ memberId: 'M3' }, 'r2', { memberId: 'M3' }));
    store.dispatch(getMemberInfo.fulfilled({ memberId: 'M2' }, 'r1', { memberId: 'M2' }));
    assert.equal(store.getState().profile.memberInfo?.memberId, 'M3');
  });
});

describe('e-mail verification outcome', () => {
  // Each row holds the test name, the rejected payload and the code expected in the state. The
  // last two have text as their data, in which no code can be looked up.
  const rows: [string, unknown, string | undefined][] = [
    [
      'the server’s code is kept',
      { status: 400, data: { [ERROR_CODE_KEY]: 'VERIFICATION_TOKEN_EXPIRED' } },
      'VERIFICATION_TOKEN_EXPIRED',
    ],
    ['a body without a code keeps none', { status: 400, data: 'Bad Request' }, undefined],
    ['no answer keeps none', { status: 700, data: 'Network Error' }, undefined],
  ];
  for (const [name, payload, code] of rows) {
    test(name, () => {
      const store = makeTestStore();
      store.dispatch(verifyEmail.rejected(null, 'r1', {}, payload as never));
      // The outcome must be false, not undefined, since undefined is the state before any
      // verification was tried.
      assert.deepEqual(
        [store.getState().profile.isEmailVerificationSuccessful, store.getState().profile.emailVerficationError],
        [false, code],
      );
    });
  }
});

describe('logout', () => {
  test('returns every slice, the app and the profile included, to its initial state', () => {
    const store = makeTestStore();
    const initial = store.getState();
    store.dispatch(setIsAuthenticated(true));
    store.dispatch(setOpenUnverifiedMemberDialog(true));
    store.dispatch(showSnackbar(SnackbarType.success, 'Saved'));
    // A plain action written by its type, without request metadata; it fills the country list,
    // which lies outside the profile slice, so that the reset is checked there too.
    store.dispatch({ type: 'profile/getCountries/fulfilled', payload: [{ code: 'DE', name: 'Germany' }] });
    store.dispatch(fetchMember.fulfilled(member, 'r1'));
    store.dispatch(fetchMyPreferredTopics.fulfilled({ type: 'topics', values: topics }, 'r2'));
    store.dispatch(getAuthorInfo.fulfilled({ memberId: 'A1' }, 'r3', { memberId: 'A1' }));
    // Makes sure the actions above really changed something; otherwise the comparison after logout
    // would pass without proving anything.
    assert.notDeepEqual(store.getState(), initial);
    store.dispatch(logout());
    assert.deepEqual(store.getState(), initial);
    // Reducing an undefined state gives each slice its own default, so this also rules out that
    // the store merely returned to a starting state special to the test.
    assert.deepEqual(store.getState(), rootReducer(undefined, { type: '@@init' }));
    // Fields without an initial value must be gone as keys, not just set to undefined.
    // memberLoading, for example, became false when the member was fetched.
    assert.equal('isLoggedIn' in store.getState().app, false);
    assert.equal('memberLoading' in store.getState().profile, false);
  });
});
